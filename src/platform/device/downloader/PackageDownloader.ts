import { Capacitor } from '@capacitor/core';

export type DownloadStatus = 'running' | 'complete' | 'failed' | 'canceled';

/** One report of a download task: its id, its status and its progress in percent (-1 unknown). */
export interface DownloadReport {
  id: string;
  status: DownloadStatus;
  progress: number;
  /** With "complete": the length the server announced, when it announced one. */
  announcedBytes?: number | null;
}

/** What is needed to tell a whole package from a cut-off or wrong download. */
export interface FileSample {
  size: number;
  /** The first bytes of the file (fewer when the file is shorter). */
  head: Uint8Array;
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
  /** The names of the files in the update folder (none when it does not exist). */
  list(): Promise<string[]>;
  /** The file's length and first bytes; null when there is no such file. */
  sample(fileName: string): Promise<FileSample | null>;
  /** A small text file of the update folder; null when there is none. */
  readText(fileName: string): Promise<string | null>;
  writeText(fileName: string, text: string): Promise<void>;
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

/**
 * Readies the native side where there is one (Android) and answers it; elsewhere there is
 * nothing to load or wait for, and the answer is null.
 */
export async function initializePackageDownloader(): Promise<PackageDownloader | null> {
  if (downloader === null && Capacitor.getPlatform() !== 'android') return null;
  const ready = await packageDownloader();
  await ready.initialize();
  return ready;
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
