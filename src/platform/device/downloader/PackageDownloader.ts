import { Capacitor } from '@capacitor/core';

export type DownloadStatus = 'running' | 'complete' | 'failed' | 'canceled';

/** One report of a download task: its id, its status and its progress in percent (-1 unknown). */
export interface DownloadReport {
  id: string;
  status: DownloadStatus;
  progress: number;
}

export type DownloadListener = (report: DownloadReport) => void;

/**
 * Downloads update packages into the app's private update folder (no storage permission,
 * no other app can plant or read the file). File names are names inside that folder.
 */
export interface PackageDownloader {
  /** Readies the native side; called once at start-up. */
  initialize(): Promise<void>;
  /**
   * Makes `listener` the one receiver of reports (a shown update dialog holds it); the
   * returned function removes it again if it is still the receiver. Reports without a
   * receiver are dropped.
   */
  listen(listener: DownloadListener): () => void;
  /** Starts downloading `url` into `fileName`; answers the task id, or null when refused. */
  enqueue(url: string, fileName: string): Promise<string | null>;
  /** Whether a non-empty file of that name is there. */
  exists(fileName: string): Promise<boolean>;
  /** Renames a file, replacing one of the target name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is no error. */
  remove(fileName: string): Promise<void>;
  /** The file's address for the package installer. */
  pathOf(fileName: string): Promise<string>;
}

let downloader: Promise<PackageDownloader> | null = null;

/** Android downloads through the file-transfer plugin; iOS and the browser never update themselves. */
export function packageDownloader(): Promise<PackageDownloader> {
  downloader ??=
    Capacitor.getPlatform() === 'android'
      ? import('./FileTransferDownloader').then((m) => new m.FileTransferDownloader())
      : import('./UnavailableDownloader').then((m) => new m.UnavailableDownloader());
  return downloader;
}

/** Readies the native side where there is one (Android); elsewhere there is nothing to load or wait for. */
export async function initializePackageDownloader(): Promise<void> {
  if (downloader === null && Capacitor.getPlatform() !== 'android') return;
  await (await packageDownloader()).initialize();
}

export function setPackageDownloaderForTests(fake: PackageDownloader | null): void {
  downloader = fake ? Promise.resolve(fake) : null;
}

/** Shared by the implementations: one receiver at a time. */
export class ReportPort {
  private listener: DownloadListener | null = null;

  listen(listener: DownloadListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  send(report: DownloadReport): void {
    this.listener?.(report);
  }
}
