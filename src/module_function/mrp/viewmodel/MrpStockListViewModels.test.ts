import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { MrpMoveStitchListViewModel, MrpMoveTransferListViewModel, MrpProcessPickingTransferListViewModel } from './MrpStockListViewModels';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/HomePage', '/ListPage', '/MrpMoveStitchDetailPage', '/MrpMoveTransferDetailPage', '/MrpProcessPickingTransferDetailPage']);
});

describe('stock document lists', () => {
  it.each([
    [MrpMoveStitchListViewModel, 'app/mrp_move_stitch_list/get', '/MrpMoveStitchDetailPage', 'MrpMoveEntity', 'MrpMoveStitchListViewModel'],
    [MrpMoveTransferListViewModel, 'app/mrp_move_transfer_list/get', '/MrpMoveTransferDetailPage', 'MrpMoveEntity', 'MrpMoveTransferListViewModel'],
    [
      MrpProcessPickingTransferListViewModel,
      'app/mrp_process_picking_transfer_list/get',
      '/MrpProcessPickingTransferDetailPage',
      'MrpProcessPickingEntity',
      'MrpProcessPickingTransferListViewModel',
    ],
  ] as const)('%o: its endpoint, paging, and a tap opens the detail with the row itself', async (Model, path, route, key, tag) => {
    const vm = openPage<InstanceType<typeof Model>>('/ListPage', Model);
    await vm.onRefresh(0);
    await vm.onRefresh(1);
    expect(erp.requests.map((r) => [r.normalizedPath, r.query.offset?.[0]])).toEqual([[path, '0'], [path, '1']]);
    expect([vm.dataLists.length > 10, Model.TAG]).toEqual([true, tag]);
    const row = vm.dataLists[3]!;
    vm.onItemTap(3);
    expect(stackNames().at(-1)).toBe(route);
    expect(appNavigator.top?.arguments).toEqual({ [key]: row, listTag: tag });
    expect((appNavigator.top?.arguments as Record<string, unknown>)[key]).toBe(row);
  });
});
