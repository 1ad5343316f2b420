import { ReportPort, type DownloadListener, type PackageDownloader } from './PackageDownloader';

/** iOS and the browser: the app never downloads its own package there. */
export class UnavailableDownloader implements PackageDownloader {
  private readonly port = new ReportPort();

  async initialize(): Promise<void> {}

  listen(listener: DownloadListener): () => void {
    return this.port.listen(listener);
  }

  async enqueue(): Promise<string | null> {
    return null;
  }

  async exists(): Promise<boolean> {
    return false;
  }

  async rename(from: string): Promise<void> {
    throw new Error(`no such file: ${from}`);
  }

  async remove(): Promise<void> {}

  async list(): Promise<string[]> {
    return [];
  }

  async sample(): Promise<null> {
    return null;
  }

  async readText(): Promise<null> {
    return null;
  }

  async writeText(fileName: string): Promise<void> {
    throw new Error(`no update folder for ${fileName}`);
  }

  async pathOf(fileName: string): Promise<string> {
    return fileName;
  }
}
