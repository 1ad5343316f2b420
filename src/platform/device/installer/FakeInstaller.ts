import type { PackageInstaller } from './PackageInstaller';

/** Tests: the packages handed to the installer. */
export class FakeInstaller implements PackageInstaller {
  readonly installed: Array<{ path: string; appId: string }> = [];
  failure: Error | null = null;

  async install(path: string, appId: string): Promise<string> {
    if (this.failure) throw this.failure;
    this.installed.push({ path, appId });
    return 'done';
  }
}
