import { ReportPort, type DownloadListener, type DownloadStatus, type FileSample, type PackageDownloader } from './PackageDownloader';

/** The start of every Android package (a ZIP archive). */
export const PACKAGE_CONTENT = 'PK\u0003\u0004 package';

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

  /**
   * A report of the background download; a complete one writes the task's file first (by
   * default a whole package, with its length announced).
   */
  report(id: string, status: DownloadStatus, progress: number, body = PACKAGE_CONTENT, announcedBytes: number | null = body.length): void {
    const task = this.tasks.find((t) => t.id === id);
    if (task && status === 'complete') this.files.set(task.fileName, body);
    this.port.send(status === 'complete' ? { id, status, progress, announcedBytes } : { id, status, progress });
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

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async sample(fileName: string): Promise<FileSample | null> {
    const content = this.files.get(fileName);
    if (content === undefined) return null;
    const bytes = Uint8Array.from(content, (c) => c.charCodeAt(0) & 0xff);
    return { size: bytes.length, head: bytes.slice(0, 8) };
  }

  async readText(fileName: string): Promise<string | null> {
    return this.files.get(fileName) ?? null;
  }

  async writeText(fileName: string, text: string): Promise<void> {
    this.files.set(fileName, text);
  }

  async pathOf(fileName: string): Promise<string> {
    return `file:///data/files/appUpdateDemo/${fileName}`;
  }
}
