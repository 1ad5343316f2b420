import { platform } from '../platform/Platform';
import type { DownloadReport, PackageDownloader } from '../platform/device/downloader/PackageDownloader';
import type { PackageInstaller } from '../platform/device/installer/PackageInstaller';
import { permissionService } from '../platform/device/permissions/PermissionService';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { closeModal } from '../baselib/unvariable_base/utils/ModalUtils';
import { ToastUtils } from '../baselib/unvariable_base/utils/ToastUtils';
import { buildFileOf, isCompletePackage } from './packageFiles';

export const DOWNLOAD_FAILED_TEXT = '下载失败，请重试';

/** What the dialog shows and downloads. */
export interface UpdateInfo {
  version: string;
  note: string;
  appName: string;
  url: string;
  /** The application id (names the file when the app name is empty). */
  packageName: string;
  /** Card width in CSS px; 0 or less: 0.618 of the shorter screen side. */
  width: number;
  /** The release's build code, recorded beside the package so start-up can delete it once installed. */
  buildCode?: number | null;
}

/** The package file: app name (else the application id), "_", the version reduced to [A-Za-z0-9._-], ".apk". */
export function apkFileName(appName: string, packageName: string, version: string): string {
  return `${appName || packageName}_${version.replace(/[^A-Za-z0-9._-]/g, '')}.apk`;
}

type Listener = () => void;

/**
 * The forced update dialog's state. The package is downloaded under a temporary name and
 * renamed once it is checked to be a whole package, so the file of the final name is one.
 */
export class UpdateDialogState {
  /** The download of this process that may close a dialog; reports of any other task are ignored. */
  static taskId: string | null = null;

  /** Percent of the running download; below 0 the "更新" button shows. */
  progress = -1;
  routeKey: string | null = null;
  private busy = false;
  private closed = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly stopListening: () => void;

  constructor(
    readonly info: UpdateInfo,
    private readonly downloader: PackageDownloader,
    private readonly installer: PackageInstaller,
  ) {
    this.stopListening = downloader.listen((report) => this.onReport(report));
  }

  get fileName(): string {
    return apkFileName(this.info.appName, this.info.packageName, this.info.version);
  }

  get tempName(): string {
    return `${this.fileName}.part`;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private update(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** The "更新" button. */
  async executeDownload(): Promise<void> {
    // One press at a time: a second download would write into the same file.
    if (this.busy || this.closed) return;
    this.busy = true;
    try {
      if (!(await this.checkPermission())) return;
      if (await this.downloader.exists(this.fileName)) {
        this.closeUpdateWidget();
        await this.installApk();
        return;
      }
      await this.downloader.remove(this.tempName);
      const id = await this.downloader.enqueue(this.info.url, this.tempName);
      if (id === null) {
        ToastUtils.toast(DOWNLOAD_FAILED_TEXT);
        return;
      }
      UpdateDialogState.taskId = id;
      this.progress = 0;
    } finally {
      this.busy = false;
      this.update();
    }
  }

  private async checkPermission(): Promise<boolean> {
    if (platform().os !== 'android') return true;
    return (await permissionService()).request('storage');
  }

  private onReport(report: DownloadReport): void {
    KWLogUtils.always(`_downListener-->id=${report.id},status=${report.status},progress=${report.progress}`);
    if (this.closed || report.id !== UpdateDialogState.taskId) return;
    if (report.status === 'running') {
      this.progress = report.progress;
      this.update();
    } else if (report.status === 'complete') {
      void this.complete(report.announcedBytes);
    } else {
      this.fail();
    }
  }

  private async complete(announcedBytes: number | null | undefined): Promise<void> {
    UpdateDialogState.taskId = null;
    this.progress = 100;
    this.update();
    try {
      const sample = await this.downloader.sample(this.tempName);
      if (!isCompletePackage(sample, announcedBytes)) {
        KWLogUtils.always(`downloaded apk incomplete: ${sample?.size ?? 'none'} of ${announcedBytes ?? 'unknown'} bytes`);
        this.fail();
        return;
      }
      await this.downloader.rename(this.tempName, this.fileName);
      const { buildCode } = this.info;
      if (buildCode != null) await this.downloader.writeText(buildFileOf(this.fileName), String(buildCode)).catch(() => undefined);
    } catch (error) {
      KWLogUtils.always(`rename apk error: ${String(error)}`);
      this.fail();
      return;
    }
    this.closeUpdateWidget();
    await this.installApk();
  }

  /** A failed or cancelled download: the button again, so the user can retry. */
  private fail(): void {
    UpdateDialogState.taskId = null;
    this.progress = -1;
    ToastUtils.toast(DOWNLOAD_FAILED_TEXT);
    this.update();
    void this.downloader.remove(this.tempName);
  }

  private async installApk(): Promise<void> {
    try {
      const answer = await this.installer.install(await this.downloader.pathOf(this.fileName), this.info.packageName);
      KWLogUtils.always(`install apk ${answer}`);
    } catch (error) {
      KWLogUtils.always(`install apk error: ${String(error)}`);
      // A package the installer cannot open is fetched again next time.
      await this.downloader.remove(this.fileName);
    }
  }

  private closeUpdateWidget(): void {
    this.closed = true;
    this.stopListening();
    if (this.routeKey !== null) closeModal(this.routeKey);
  }
}
