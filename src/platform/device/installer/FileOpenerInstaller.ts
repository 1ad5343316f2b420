import { FileOpener } from '@capacitor-community/file-opener';
import type { PackageInstaller } from './PackageInstaller';

const APK_TYPE = 'application/vnd.android.package-archive';

/** Android: the package installer opens the file through the opener's FileProvider. */
export class FileOpenerInstaller implements PackageInstaller {
  // The provider is registered under the app's own id, so the id is not passed on.
  async install(path: string, _appId: string): Promise<string> {
    await FileOpener.open({ filePath: path, contentType: APK_TYPE, openWithDefault: true });
    return 'done';
  }
}
