import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';

// Stand-in until the device-services work lands.
export class CommUpdateUtils {
  static async initializeDownloader(): Promise<void> {}

  static popUpdateDialog(version: string, note: string, appName: string, url: string, packageName: string): void {
    KWLogUtils.e(`popUpdateDialog-->${version},${note},${appName},${url},${packageName}`);
  }
}
