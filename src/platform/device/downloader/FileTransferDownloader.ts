import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ReportPort, type DownloadListener, type PackageDownloader } from './PackageDownloader';

// App-private files directory: covered by the file opener's provider, needs no permission.
const DIRECTORY = Directory.Data;
const FOLDER = 'appUpdateDemo';

interface Task {
  id: string;
  percent: number;
}

function inFolder(fileName: string): string {
  return `${FOLDER}/${fileName}`;
}

/** Downloads with the file-transfer plugin; its progress events name the URL, mapped here to task ids. */
export class FileTransferDownloader implements PackageDownloader {
  private readonly port = new ReportPort();
  private readonly running = new Map<string, Task>();
  private progressListener: Promise<PluginListenerHandle> | null = null;
  private counter = 0;

  async initialize(): Promise<void> {
    this.progressListener ??= FileTransfer.addListener('progress', (p) => this.onProgress(p));
    await this.progressListener;
  }

  listen(listener: DownloadListener): () => void {
    return this.port.listen(listener);
  }

  async enqueue(url: string, fileName: string): Promise<string | null> {
    if (!/^https?:\/\//i.test(url)) return null;
    let path: string;
    try {
      await this.initialize();
      await Filesystem.mkdir({ path: FOLDER, directory: DIRECTORY, recursive: true }).catch(() => undefined);
      path = (await Filesystem.getUri({ path: inFolder(fileName), directory: DIRECTORY })).uri;
    } catch {
      return null;
    }
    this.counter += 1;
    const task: Task = { id: `${Date.now()}-${this.counter}`, percent: -1 };
    this.running.set(url, task);
    const settle = () => {
      if (this.running.get(url) === task) this.running.delete(url);
    };
    FileTransfer.downloadFile({ url, path, progress: true }).then(
      () => {
        settle();
        this.port.send({ id: task.id, status: 'complete', progress: 100 });
      },
      () => {
        settle();
        this.port.send({ id: task.id, status: 'failed', progress: -1 });
      },
    );
    return task.id;
  }

  private onProgress(p: ProgressStatus): void {
    const task = p.type === 'download' ? this.running.get(p.url) : undefined;
    if (!task) return;
    const percent = p.lengthComputable && p.contentLength > 0 ? Math.min(100, Math.floor((p.bytes * 100) / p.contentLength)) : 0;
    // The plugin reports every chunk; the dialog only needs each new percent.
    if (percent === task.percent) return;
    task.percent = percent;
    this.port.send({ id: task.id, status: 'running', progress: percent });
  }

  async exists(fileName: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path: inFolder(fileName), directory: DIRECTORY });
      return stat.type === 'file' && stat.size > 0;
    } catch {
      return false;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await this.remove(to);
    await Filesystem.rename({ from: inFolder(from), to: inFolder(to), directory: DIRECTORY, toDirectory: DIRECTORY });
  }

  async remove(fileName: string): Promise<void> {
    await Filesystem.deleteFile({ path: inFolder(fileName), directory: DIRECTORY }).catch(() => undefined);
  }

  async pathOf(fileName: string): Promise<string> {
    return (await Filesystem.getUri({ path: inFolder(fileName), directory: DIRECTORY })).uri;
  }
}
