import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from '../../../../fake-erp/db';
import { startFakeErp, type FakeErp } from '../../../../fake-erp/server';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { useStoredServer } from '../../../test/netSetup';
import { MrpMoveStitchListViewModel, MrpMoveTransferListViewModel, MrpProcessPickingTransferListViewModel } from './MrpStockListViewModels';

let erp: FakeErp;
beforeAll(async () => {
  erp = await startFakeErp();
});
afterAll(() => erp.close());
beforeEach(async () => {
  await useStoredServer({ port: erp.port, token: openSession(erp.db, erp.db.users[0]) });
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
    appNavigator.push('/ListPage', { arguments: {} });
    const vm = appRegistry.register(Model.TAG, appNavigator.top!, () => new Model());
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
