import { platform } from '../platform/Platform';
import { initializePackageDownloader, packageDownloader } from '../platform/device/downloader/PackageDownloader';
import { packageInstaller } from '../platform/device/installer/PackageInstaller';
import { showModal } from '../baselib/unvariable_base/utils/ModalUtils';
import type { UpdateDialogState } from './UpdateDialogState';

/** Modal kind of the forced update dialog (renderer: KWUpdteWidget). */
export const UPDATE_DIALOG = 'KWUpdteWidget';

const SCREEN_FRACTION = 0.7;

export class UpdateUtils {
  /** Readies the downloader; a failure reaches the caller. */
  static async initializeDownloader(): Promise<void> {
    await initializePackageDownloader();
  }

  /** Shows the forced update dialog: neither the back key nor the barrier closes it. */
  static async popDialog(version: string, note: string, appName: string, url: string, packageName: string): Promise<UpdateDialogState> {
    // The dialog's code loads when a release is offered, not at start-up.
    const [downloader, installer, { UpdateDialogState }] = await Promise.all([packageDownloader(), packageInstaller(), import('./UpdateDialogState')]);
    const width = platform().screen.size().width * SCREEN_FRACTION;
    const state = new UpdateDialogState({ version, note, appName, url, packageName, width }, downloader, installer);
    state.routeKey = showModal(UPDATE_DIALOG, { state }, { backDismiss: false }).routeKey;
    return state;
  }
}
