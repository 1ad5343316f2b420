import { openSession } from '../../../../fake-erp/db';
import { startFakeErp, type FakeErp } from '../../../../fake-erp/server';
import type { BaseViewModel, ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { LocationPluginUtils } from '../../../baselib/unvariable_base/utils/LocationPluginUtils';
import { closeModal } from '../../../baselib/unvariable_base/utils/ModalUtils';
import { FakeLocationClient } from '../../../platform/device/location/FakeLocationClient';
import { setLocationClientForTests } from '../../../platform/device/location/LocationClient';
import { FakePermissionService } from '../../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../../platform/device/permissions/PermissionService';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { useStoredServer } from '../../../test/netSetup';

export const TMS_ROUTES = [
  '/HomePage',
  '/TmsTransportVoucherPage',
  '/TmsTransportVoucherDetailPage',
  '/TmsTransportBidPage',
  '/TmsTransportBidDetailPage',
  '/TmsCarManagementFeePage',
  '/ScanPage',
  '/DrivingRouteSearchPage',
  '/BaseRoutePage',
];

/** Signs `login` in against the test server: token, groups and interval as the login stores them. */
export async function signIn(erp: FakeErp, login: string, hours?: string): Promise<void> {
  const user = erp.db.users.find((u) => u.login === login)!;
  await useStoredServer({ port: erp.port, token: openSession(erp.db, user) });
  useBlankRoutes(TMS_ROUTES);
  const params = new UserParamsModel();
  params.permissions = [...user.rights];
  params.setLocatonHours(hours ?? user.locaton_hours);
}

/** Opens a page as a tile or card does and returns its view model. */
export function openPage<VM extends BaseViewModel>(route: string, vmClass: ViewModelClass<VM>, args: unknown = {}): VM {
  appNavigator.push(route, { arguments: args });
  return appRegistry.register(vmClass.TAG, appNavigator.top!, () => new vmClass());
}

/** The open modal of a kind (picker sheet, dialog), answered with `result`. */
export function answerModal(kind: string, result?: unknown): boolean {
  const entry = [...appNavigator.entries].reverse().find((e) => e.modal?.kind === kind);
  if (!entry) return false;
  closeModal(entry.key, result);
  return true;
}

export function modalKinds(): string[] {
  return appNavigator.entries.filter((e) => e.modal).map((e) => e.modal!.kind);
}

/** A fresh location wrapper over a fake service; the permission granted or not. */
export function useFakeLocation(granted: boolean): { client: FakeLocationClient; permissions: FakePermissionService } {
  const client = new FakeLocationClient();
  setLocationClientForTests(client);
  LocationPluginUtils.resetForTests();
  const permissions = new FakePermissionService(granted ? { granted: ['location'] } : {});
  setPermissionServiceForTests(permissions);
  return { client, permissions };
}

export function resetFakeLocation(): void {
  setLocationClientForTests(null);
  setPermissionServiceForTests(null);
  LocationPluginUtils.resetForTests();
}

export { startFakeErp, type FakeErp };
