import { ReportPort, type DownloadListener, type DownloadStatus, type PackageDownloader } from './PackageDownloader';

/** Tests: files in memory, tasks that report what the test says. */
export class FakeDownloader implements PackageDownloader {
  /** File name to content. */
  readonly files = new Map<string, string>();
  readonly tasks: Array<{ id: string; url: string; fileName: string }> = [];
  initialized = false;
  /** Makes enqueue answer no task id. */
  refuse = false;
  private readonly port = new ReportPort();

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  listen(listener: DownloadListener): () => void {
    return this.port.listen(listener);
  }

  async enqueue(url: string, fileName: string): Promise<string | null> {
    if (this.refuse) return null;
    const id = `task-${this.tasks.length + 1}`;
    this.tasks.push({ id, url, fileName });
    return id;
  }

  /** A report of the background download; a complete one writes the task's file first. */
  report(id: string, status: DownloadStatus, progress: number): void {
    const task = this.tasks.find((t) => t.id === id);
    if (task && status === 'complete') this.files.set(task.fileName, `package from ${task.url}`);
    this.port.send({ id, status, progress });
  }

  async exists(fileName: string): Promise<boolean> {
    return (this.files.get(fileName) ?? '') !== '';
  }

  async rename(from: string, to: string): Promise<void> {
    const content = this.files.get(from);
    if (content === undefined) throw new Error(`no such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, content);
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }

  async pathOf(fileName: string): Promise<string> {
    return `file:///data/files/appUpdateDemo/${fileName}`;
  }
}
