import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { SCAN_RUNCARD } from '../../../../fake-erp/seedMrp';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { settleServer } from '../../../test/settle';
import MrpMoveStitchDetailPage from './MrpMoveStitchDetailPage';
import { useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'admin', signIn: true });
beforeEach(async () => {
  erp.clearRequests();
});

// The hint's three spaces exactly.
const hint = () => screen.getByPlaceholderText('请扫描二维码:入库单号   流程卡', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }) as HTMLInputElement;
const detailAsks = () => erp.requests.filter((r) => r.normalizedPath === 'app/mrp_move_stitch_detail/get');

it('from the tile: empty, typed text is not looked up, a scan shows the document with its buttons and line icons', async () => {
  renderApp([['/MrpMoveStitchDetailPage', MrpMoveStitchDetailPage], ['/ScanPage', () => null]], '/MrpMoveStitchDetailPage');
  await screen.findByText('入库明细');
  await userEvent.type(hint(), 'BMRK');
  await settleServer(erp);
  expect([detailAsks(), screen.queryByRole('button', { name: '提交' }), screen.queryAllByTestId('stock-line')]).toEqual([[], null, []]);

  await userEvent.click(screen.getByRole('button', { name: '扫一扫' }));
  act(() => appNavigator.pop({ message: SCAN_RUNCARD }));
  const lines = await screen.findAllByTestId('stock-line');
  expect(detailAsks().map((r) => r.query.name)).toEqual([[SCAN_RUNCARD]]);
  expect(within(screen.getByTestId('stock-header')).getByText('新建')).toBeTruthy();
  expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  expect(lines.map((l) => within(l).getAllByRole('button').map((b) => b.getAttribute('aria-label')))).toEqual([['修改', '删除'], ['修改', '删除']]);
  expect(within(lines[0]).getByText(`1、${SCAN_RUNCARD}`)).toBeTruthy();
  // The typed text went with the empty page.
  await waitFor(() => expect(hint().value).toBe(''));
});
