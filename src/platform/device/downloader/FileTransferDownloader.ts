import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { ReportPort, type DownloadListener, type FileSample, type PackageDownloader } from './PackageDownloader';

// App-private files directory: covered by the file opener's provider, needs no permission.
const DIRECTORY = Directory.Data;
const FOLDER = 'appUpdateDemo';

/** Bytes read for a file's sample: enough for an archive header. */
const SAMPLE_BYTES = 8;

interface Task {
  id: string;
  percent: number;
  /** The length the server announced, once a progress event carried it. */
  announced: number | null;
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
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
    const task: Task = { id: `${Date.now()}-${this.counter}`, percent: -1, announced: null };
    this.running.set(url, task);
    const settle = () => {
      if (this.running.get(url) === task) this.running.delete(url);
    };
    FileTransfer.downloadFile({ url, path, progress: true }).then(
      () => {
        settle();
        this.port.send({ id: task.id, status: 'complete', progress: 100, announcedBytes: task.announced });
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
    if (p.lengthComputable && p.contentLength > 0) task.announced = p.contentLength;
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

  async list(): Promise<string[]> {
    try {
      return (await Filesystem.readdir({ path: FOLDER, directory: DIRECTORY })).files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return [];
    }
  }

  async sample(fileName: string): Promise<FileSample | null> {
    const where = { path: inFolder(fileName), directory: DIRECTORY };
    let size: number;
    try {
      const stat = await Filesystem.stat(where);
      if (stat.type !== 'file') return null;
      size = stat.size;
    } catch {
      return null;
    }
    if (size === 0) return { size, head: new Uint8Array() };
    // Only the first bytes: a package is tens of megabytes.
    const { data } = await Filesystem.readFile({ ...where, offset: 0, length: Math.min(SAMPLE_BYTES, size) });
    const head = typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    return { size, head: head.slice(0, SAMPLE_BYTES) };
  }

  async readText(fileName: string): Promise<string | null> {
    try {
      const { data } = await Filesystem.readFile({ path: inFolder(fileName), directory: DIRECTORY, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch {
      return null;
    }
  }

  async writeText(fileName: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path: inFolder(fileName), directory: DIRECTORY, data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async pathOf(fileName: string): Promise<string> {
    return (await Filesystem.getUri({ path: inFolder(fileName), directory: DIRECTORY })).uri;
  }
}
