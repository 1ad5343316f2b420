import type { AppDirectory } from '../../../platform/device/files/AppFiles';
import { joinPath } from '../../../platform/device/files/AppFiles';
import { appFiles } from '../../../platform/device/files/currentAppFiles';
import { imageLoader } from '../../../platform/device/imagecache/currentImageLoader';
import { KWLogUtils } from './KWLogUtils';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** Bytes under an entry, one file operation at a time; links count 0. */
async function reduce(dir: AppDirectory, path: string): Promise<number> {
  let total = 0;
  for (const entry of await appFiles().list(dir, path)) {
    const child = joinPath(path, entry.name);
    if (entry.kind === 'file') total += await appFiles().size(dir, child);
    else if (entry.kind === 'directory') total += await reduce(dir, child);
  }
  return total;
}

/** Deletes every file and link under a folder; the folders themselves stay. */
async function clearFolder(dir: AppDirectory, path: string): Promise<void> {
  for (const entry of await appFiles().list(dir, path)) {
    const child = joinPath(path, entry.name);
    if (entry.kind === 'directory') await clearFolder(dir, child);
    else await appFiles().remove(dir, child);
  }
}

/** What the app keeps on the device (its temporary and documents directories) and its clearing. */
export class CacheUtil {
  static async total(): Promise<number> {
    const docDirectory = await appFiles().root('documents');
    const tempDir = await appFiles().root('temp');
    KWLogUtils.e(`getCacheSize-->tempDir=${tempDir},docDirectory=${docDirectory}`);
    if (tempDir == null && docDirectory == null) return 0;
    if (tempDir == null || docDirectory == null) return reduce(tempDir != null ? 'temp' : 'documents', '');
    const tempTotal = await reduce('temp', '');
    const docTotal = await reduce('documents', '');
    KWLogUtils.e(`getCacheSize-->tempTotal=${tempTotal},docDiTotal=${docTotal}`);
    return tempTotal + docTotal;
  }

  /** Empties both directories; the index of cached network images goes with their files. */
  static async clear(): Promise<void> {
    // A stale index heals itself (a missing file is fetched again): the files matter more.
    await imageLoader()
      .clearIndex()
      .catch((error: unknown) => KWLogUtils.e(`clearIndex-->${String(error)}`));
    if ((await appFiles().root('temp')) != null) await clearFolder('temp', '');
    if ((await appFiles().root('documents')) != null) await clearFolder('documents', '');
  }

  /** The size as a whole number of its unit, halves rounded away from zero: "0B", "1KB", "2GB". */
  static getSizeStr(bytes: number): string {
    let i = 0;
    while (i < UNITS.length - 1 && bytes >= 1024 ** (i + 1)) i++;
    const q = bytes / 1024 ** i;
    return `${Math.sign(q) * Math.round(Math.abs(q))}${UNITS[i]}`;
  }
}
