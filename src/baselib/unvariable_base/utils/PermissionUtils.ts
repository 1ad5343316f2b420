import { platform } from '../../../platform/Platform';
import { permissionService, type AppPermission } from '../../../platform/device/permissions/PermissionService';
import { ToastUtils } from './ToastUtils';

export type { AppPermission };

export const PERMISSION_REFUSED_TEXT = '请到应用里面打开申请权限';

/** Runtime permissions, asked for on Android only (iOS asks inside each plugin call). */
export class PermissionUtils {
  /** Granted at once or after asking once; a refusal is toasted and answers false. */
  static async checkCommPermission(permission: AppPermission): Promise<boolean> {
    if (platform().os !== 'android') return true;
    const service = await permissionService();
    if (await service.isGranted(permission)) return true;
    if (await service.request(permission)) return true;
    ToastUtils.toast(PERMISSION_REFUSED_TEXT);
    return false;
  }
}
