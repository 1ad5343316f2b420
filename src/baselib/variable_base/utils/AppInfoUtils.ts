import { platform } from '../../../platform/Platform';
import type { PackageInfo } from '../../../platform/device/appinfo/AppInfoSource';

export class AppInfoUtils {
  static packageInfo: PackageInfo | null = null;

  static async init(): Promise<void> {
    AppInfoUtils.packageInfo = await platform().appInfo.load();
  }

  static getVersionString(): string {
    return AppInfoUtils.packageInfo?.version ?? '';
  }

  static getBuildNumberString(): string {
    return AppInfoUtils.packageInfo?.buildNumber ?? '';
  }
}
