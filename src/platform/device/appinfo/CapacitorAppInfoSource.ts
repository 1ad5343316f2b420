import { App } from '@capacitor/app';
import type { AppInfoSource, PackageInfo } from './AppInfoSource';

export class CapacitorAppInfoSource implements AppInfoSource {
  async load(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }
}
