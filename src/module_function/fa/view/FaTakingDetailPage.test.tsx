import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { recordToasts } from '../../../test/toasts';
import type { FaTakingDetailViewModel } from '../viewmodel/FaTakingDetailViewModel';
import type { FaTakingLineEditViewModel } from '../viewmodel/FaTakingLineEditViewModel';
import { FaTakingEntity } from '../model/FaTakingEntity';
import FaTakingDetailPage from './FaTakingDetailPage';
import FaTakingLineEditPage from './FaTakingLineEditPage';
import { useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'demo' });

beforeEach(async () => {
  erp.clearRequests();
});

const ROUTES: Array<[string, typeof FaTakingDetailPage]> = [
  ['/FaTakingDetailPage', FaTakingDetailPage],
  ['/FaTakingLineEditPage', FaTakingLineEditPage],
];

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

describe('the line tab under a redraw of the order page', () => {
  // Order 2: a draft with one counted draft line (edited first, then deleted).
  async function openOrder2() {
    const toasts = recordToasts();
    renderApp(ROUTES, '/FaTakingDetailPage', { faTakingEntity: new FaTakingEntity({ id: 2 }), listTag: 'FaTakingListViewModel' });
    const card = await screen.findByRole('group', { name: /^1、/ });
    const detail = tryFindViewModel<FaTakingDetailViewModel>('FaTakingDetailViewModel')!;
    await waitFor(() => expect(detail.order.state).toBe('draft'));
    return { toasts, card, detail };
  }

  it("the order's reload while the line editor is open: the card shows what the editor saved", async () => {
    const { toasts, card, detail } = await openOrder2();
    await userEvent.click(within(card).getByRole('button', { name: '修改' }));
    await waitFor(() => expect(appNavigator.top?.name).toBe('/FaTakingLineEditPage'));
    // As after 添加: the order loads again under the open editor.
    await act(() => detail.getDetail());
    const editor = tryFindViewModel<FaTakingLineEditViewModel>('FaTakingLineEditViewModel')!;
    editor.line.new_asset_state = 'X';
    await act(() => editor.submit());
    expect(toasts.at(-1)).toBe('提交成功');
    act(() => appNavigator.pop());
    await waitFor(() => expect(within(screen.getByRole('group', { name: /^1、/ })).getByText(/已处置/)).toBeTruthy());
  });

  it('a lookup reply while the delete question is open: the confirmed delete removes the card', async () => {
    const { toasts, card, detail } = await openOrder2();
    await userEvent.click(within(card).getByRole('button', { name: '删除' }));
    await screen.findByText('确定要删除此明细?');
    // The lookup's start and its reply both redraw the page under the question.
    act(() => detail.inputChanged('A0'));
    await waitFor(() => expect(detail.foundAsset.code).toBe('A001'));
    await userEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    await waitFor(() => expect(screen.queryByRole('group', { name: /^1、/ })).toBeNull());
    expect(erp.db.fa.lines.some((l) => l.master_id === 2)).toBe(false);
  });
});
