import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { renderApp } from '../../../test/renderApp';
import { useStoredServer } from '../../../test/netSetup';
import { FaTakingInLineEntity } from '../model/FaTakingInLineEntity';
import FaTakingInLineEditPage from './FaTakingInLineEditPage';

beforeEach(async () => {
  // Nowhere to send: the page's lookups fail quietly.
  await useStoredServer({ port: 9, token: 't' });
});

const route = '/FaTakingInLineEditPage';
const openNewLine = () => renderApp([[route, FaTakingInLineEditPage]], route, { FaTakingInLineEntity: new FaTakingInLineEntity({ master_id: 1 }) });

it.each(['类别', '单位'])('the %s sheet may grow to the whole height of the screen', async (title) => {
  openNewLine();
  await userEvent.click(await screen.findByRole('button', { name: title }));
  await waitFor(() => expect(document.querySelector<HTMLElement>('.adm-popup-body')?.style.maxHeight).toBe('100vh'));
});

it('shows 临时编码 and 数量 as plain rows: their values, no hint and nothing to type', async () => {
  openNewLine();
  await screen.findByText('临时编码');
  const rowOf = (title: string) => screen.getByText(title).closest('div')!.parentElement!;
  expect(rowOf('数量').textContent).toBe('数量1');
  expect(rowOf('临时编码').querySelector('input')).toBeNull();
  expect(rowOf('数量').querySelector('input')).toBeNull();
  expect(screen.queryByPlaceholderText('请输入临时编码')).toBeNull();
  expect(screen.queryByText('请输入临时编码')).toBeNull();
  // The rows that are typed keep their inputs.
  expect(screen.getByPlaceholderText('请输入名称')).toBeTruthy();
});
