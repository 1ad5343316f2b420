import type { FileSample, PackageDownloader } from '../platform/device/downloader/PackageDownloader';

// Every Android package is a ZIP archive, which starts with a local file header.
const ZIP_HEADER = [0x50, 0x4b, 0x03, 0x04];

/**
 * Whether a downloaded file is a whole Android package: the length the server announced (when
 * it announced one) and an archive's first bytes. A cut-off download or an error page saved
 * as the package fails, so it is never handed to the installer, which would fail unseen.
 */
export function isCompletePackage(file: FileSample | null, announcedBytes: number | null | undefined): boolean {
  if (!file || file.size < ZIP_HEADER.length) return false;
  if (announcedBytes != null && announcedBytes > 0 && file.size !== announcedBytes) return false;
  return ZIP_HEADER.every((byte, i) => file.head[i] === byte);
}

/** The side file that records which build a downloaded package holds. */
export function buildFileOf(packageName: string): string {
  return `${packageName}.build`;
}

/**
 * Start-up clean-up of the update folder: a package whose build is at or below the installed
 * one has been installed (or is older), and one of unknown build cannot be judged; both go,
 * with their records. Downloads left unfinished by the last run go too: no task outlives it.
 */
export async function removeOutdatedPackages(downloader: PackageDownloader, installedBuild: number): Promise<string[]> {
  const names = await downloader.list();
  const removed: string[] = [];
  for (const name of names) {
    let outdated = name.endsWith('.part');
    if (name.endsWith('.apk')) {
      const build = Number((await downloader.readText(buildFileOf(name)))?.trim() || NaN);
      outdated = !Number.isFinite(build) || build <= installedBuild;
    } else if (name.endsWith('.build')) {
      outdated = !names.includes(name.slice(0, -'.build'.length));
    }
    if (!outdated) continue;
    await downloader.remove(name);
    removed.push(name);
    if (name.endsWith('.apk') && names.includes(buildFileOf(name))) await downloader.remove(buildFileOf(name));
  }
  return removed;
}
