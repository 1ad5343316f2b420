// Stand-in until the device-services work lands: nothing is cached yet.
export class CacheUtil {
  static async total(): Promise<number> {
    return 0;
  }

  static async clear(): Promise<void> {}

  static getSizeStr(bytes: number): string {
    const units = ['B', 'KB', 'MB', 'GB', 'TB'];
    let i = 0;
    while (i < units.length - 1 && bytes >= 1024 ** (i + 1)) i++;
    const q = bytes / 1024 ** i;
    return `${Math.sign(q) * Math.round(Math.abs(q))}${units[i]}`;
  }
}
