import type { FakeErp } from '../../../../fake-erp/server';
import { UserParamsModel } from '../../../baselib/variable_base/user/UserParamsModel';
import { LocationPluginUtils } from '../../../baselib/unvariable_base/utils/LocationPluginUtils';
import { closeModal } from '../../../baselib/unvariable_base/utils/ModalUtils';
import { FakeLocationClient } from '../../../platform/device/location/FakeLocationClient';
import { setLocationClientForTests } from '../../../platform/device/location/LocationClient';
import { FakePermissionService } from '../../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../../platform/device/permissions/PermissionService';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { signInTo } from '../../../test/fakeErpSession';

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
  await signInTo(erp, login);
  useBlankRoutes(TMS_ROUTES);
  new UserParamsModel().setLocatonHours(hours ?? erp.db.users.find((u) => u.login === login)!.locaton_hours);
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
