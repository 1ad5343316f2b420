export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfoSource {
  load(): Promise<PackageInfo>;
}

/** Web build and tests: the values baked in at build time. */
export class BuildAppInfoSource implements AppInfoSource {
  constructor(private readonly info: PackageInfo) {}
  async load(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
