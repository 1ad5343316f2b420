import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { UpdateUtils } from './UpdateUtils';

/** The base library's way into the update package. */
export class CommUpdateUtils {
  static initializeDownloader(): Promise<void> {
    return UpdateUtils.initializeDownloader();
  }

  /** Shows the forced update dialog (returns at once); the build code lets start-up delete the package once installed. */
  static popUpdateDialog(version: string, note: string, appName: string, url: string, packageName: string, buildCode: number | null = null): void {
    UpdateUtils.popDialog(version, note, appName, url, packageName, buildCode).catch((error: unknown) =>
      KWLogUtils.always(`popUpdateDialog error: ${String(error)}`),
    );
  }
}
