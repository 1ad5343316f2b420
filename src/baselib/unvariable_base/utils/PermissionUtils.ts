import { platform } from '../../../platform/Platform';
import { permissionService, type AppPermission } from '../../../platform/device/permissions/PermissionService';
import { ToastUtils } from './ToastUtils';

export type { AppPermission };

export const PERMISSION_REFUSED_TEXT = '请到应用里面打开申请权限';
export const LOCATION_SERVICES_OFF_TEXT = '请打开手机的定位服务';

/** How often the location services switch is looked at while it is off. */
export const LOCATION_SERVICES_POLL_MS = 2000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runtime permissions, asked for on Android only (iOS asks inside each plugin call). */
export class PermissionUtils {
  /**
   * Granted at once or after asking once; a refusal is toasted and answers false. With the
   * phone's location services off no permission can be asked: the user is told to switch
   * them on, and the permission is asked once they are.
   */
  static async checkCommPermission(permission: AppPermission): Promise<boolean> {
    if (platform().os !== 'android') return true;
    const service = await permissionService();
    if (permission === 'location' && !(await service.locationServicesOn())) {
      ToastUtils.toast(LOCATION_SERVICES_OFF_TEXT);
      while (!(await service.locationServicesOn())) await delay(LOCATION_SERVICES_POLL_MS);
    }
    if (await service.isGranted(permission)) return true;
    if (await service.request(permission)) return true;
    ToastUtils.toast(PERMISSION_REFUSED_TEXT);
    return false;
  }
}
