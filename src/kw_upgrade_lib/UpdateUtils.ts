import { platform } from '../platform/Platform';
import { initializePackageDownloader, packageDownloader, type PackageDownloader } from '../platform/device/downloader/PackageDownloader';
import { packageInstaller } from '../platform/device/installer/PackageInstaller';
import { showModal } from '../baselib/unvariable_base/utils/ModalUtils';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { removeOutdatedPackages } from './packageFiles';
import type { UpdateDialogState } from './UpdateDialogState';

/** Modal kind of the forced update dialog (renderer: KWUpdteWidget). */
export const UPDATE_DIALOG = 'KWUpdteWidget';

const SCREEN_FRACTION = 0.7;

export class UpdateUtils {
  /**
   * Readies the downloader (a failure reaches the caller), then, without holding up the start,
   * deletes the packages of builds that are installed already.
   */
  static async initializeDownloader(): Promise<void> {
    const downloader = await initializePackageDownloader();
    if (downloader === null) return;
    UpdateUtils.cleanUp = UpdateUtils.removeInstalledPackages(downloader).catch((error: unknown) =>
      KWLogUtils.always(`remove old apk error: ${String(error)}`),
    );
  }

  /** The clean-up started by the last initialisation (tests wait for it). */
  static cleanUp: Promise<void> = Promise.resolve();

  private static async removeInstalledPackages(downloader: PackageDownloader): Promise<void> {
    const installed = (await platform().appInfo.load()).buildNumber.trim();
    // Without a readable installed build nothing can be judged; everything stays.
    if (!/^\d+$/.test(installed)) return;
    const removed = await removeOutdatedPackages(downloader, Number(installed));
    if (removed.length > 0) KWLogUtils.always(`removed old apk files: ${removed.join(', ')}`);
  }

  /** Shows the forced update dialog: neither the back key nor the barrier closes it. */
  static async popDialog(
    version: string,
    note: string,
    appName: string,
    url: string,
    packageName: string,
    buildCode: number | null = null,
  ): Promise<UpdateDialogState> {
    // The clean-up must not delete what this dialog is about to download or install.
    await UpdateUtils.cleanUp;
    // The dialog's code loads when a release is offered, not at start-up.
    const [downloader, installer, { UpdateDialogState }] = await Promise.all([
      packageDownloader(),
      packageInstaller(),
      import('./UpdateDialogState'),
    ]);
    const width = platform().screen.size().width * SCREEN_FRACTION;
    const state = new UpdateDialogState({ version, note, appName, url, packageName, width, buildCode }, downloader, installer);
    state.routeKey = showModal(UPDATE_DIALOG, { state }, { backDismiss: false }).routeKey;
    return state;
  }
}
