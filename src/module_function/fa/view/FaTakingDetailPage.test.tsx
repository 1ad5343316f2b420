import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startFakeErp, type FakeErp } from '../../../../fake-erp/server';
import { openSession } from '../../../../fake-erp/db';
import { renderApp } from '../../../test/renderApp';
import { useStoredServer } from '../../../test/netSetup';
import { FaTakingEntity } from '../model/FaTakingEntity';
import FaTakingDetailPage from './FaTakingDetailPage';

let erp: FakeErp;
let token: string;

beforeAll(async () => {
  erp = await startFakeErp();
  token = openSession(erp.db, erp.db.users.find((u) => u.login === 'demo')!);
});
afterAll(() => erp.close());

beforeEach(async () => {
  await useStoredServer({ port: erp.port, token });
  erp.clearRequests();
});

const ROUTES: Array<[string, typeof FaTakingDetailPage]> = [['/FaTakingDetailPage', FaTakingDetailPage]];

it('without an order only the title bar shows and nothing is sent', async () => {
  renderApp(ROUTES, '/FaTakingDetailPage');
  await screen.findByText('固定资产盘点单');
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByText('盘点明细')).toBeNull();
  expect(erp.requests).toHaveLength(0);
});

it('shows the header, the counted lines with their icons by state, and a found asset with 添加', async () => {
  renderApp(ROUTES, '/FaTakingDetailPage', { faTakingEntity: new FaTakingEntity({ id: 3 }), listTag: 'FaTakingListViewModel' });
  await screen.findByText('单据状态：');
  await screen.findByText('已确认');
  const line = await screen.findByRole('group', { name: '1、A005' });
  // A confirmed line: only the look icon.
  expect(within(line).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['查看图片']);
  expect(within(line).getByText('设备状态：维修中')).toBeTruthy();

  await userEvent.type(screen.getAllByPlaceholderText('请输入内容')[0]!, 'A0');
  await screen.findByText('编码：A001');
  expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
  await waitFor(() => expect(erp.requests.filter((r) => r.normalizedPath === 'app/fixed_assets/get').at(-1)?.query.name).toEqual(['A0']));
});
