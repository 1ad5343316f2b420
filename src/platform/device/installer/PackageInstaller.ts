import { Capacitor } from '@capacitor/core';

/** Opens the system's install screen for a downloaded package. */
export interface PackageInstaller {
  /** Answers a short result text; rejects when the install screen cannot be opened. */
  install(path: string, appId: string): Promise<string>;
}

let installer: Promise<PackageInstaller> | null = null;

export function packageInstaller(): Promise<PackageInstaller> {
  installer ??=
    Capacitor.getPlatform() === 'android'
      ? import('./FileOpenerInstaller').then((m) => new m.FileOpenerInstaller())
      : Promise.resolve({
          install: () => Promise.reject(new Error('no package installer on this platform')),
        });
  return installer;
}

export function setPackageInstallerForTests(fake: PackageInstaller | null): void {
  installer = fake ? Promise.resolve(fake) : null;
}
