import { pathParts, type AppDirectory, type AppFiles, type DirEntry, type DisplayUrl } from './AppFiles';

// The DOM library of this TypeScript setup leaves out the async iteration of folders.
type IterableFolder = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

const FOLDERS: Record<AppDirectory, string> = { temp: 'tmp', documents: 'documents' };

/** Whether this browser has an origin-private file system that can write files. */
export function hasOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    // eslint-disable-next-line compat/compat -- the test itself: without it the app files go elsewhere
    'createWritable' in FileSystemFileHandle.prototype
  );
}

/**
 * The browser's store: the origin-private file system, which no page of another site and no
 * user folder can reach. Each app directory is one folder at its top.
 */
export class OpfsAppFiles implements AppFiles {
  private top: Promise<FileSystemDirectoryHandle> | null = null;
  // Folder handles are kept: each lookup is a round trip to the browser's storage process, and
  // the cache clearing keeps folders. A folder removed behind our back is looked up again.
  private readonly folders = new Map<string, Promise<FileSystemDirectoryHandle>>();

  private folder(dir: AppDirectory, parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const key = [FOLDERS[dir], ...parts].join('/');
    let handle = this.folders.get(key);
    if (!handle) {
      handle =
        parts.length === 0
          ? this.topFolder(dir)
          : this.folder(dir, parts.slice(0, -1), create).then((parent) => parent.getDirectoryHandle(parts[parts.length - 1], { create }));
      handle.catch(() => this.folders.delete(key));
      this.folders.set(key, handle);
    }
    return handle;
  }

  private async topFolder(dir: AppDirectory): Promise<FileSystemDirectoryHandle> {
    this.top ??= navigator.storage.getDirectory();
    return (await this.top).getDirectoryHandle(FOLDERS[dir], { create: true });
  }

  /** Runs an operation, once more with fresh folder handles when a kept one has gone. */
  private async fresh<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError') || this.folders.size === 0) throw error;
      this.folders.clear();
      return operation();
    }
  }

  private async fileHandle(dir: AppDirectory, path: string, create = false): Promise<FileSystemFileHandle> {
    const parts = pathParts(path);
    const name = parts.pop();
    if (!name) throw new DOMException(`not a file: ${path}`, 'TypeMismatchError');
    return (await this.folder(dir, parts, create)).getFileHandle(name, { create });
  }

  private file(dir: AppDirectory, path: string): Promise<File> {
    return this.fresh(async () => (await this.fileHandle(dir, path)).getFile());
  }

  async root(dir: AppDirectory): Promise<string | null> {
    return `opfs:/${FOLDERS[dir]}`;
  }

  list(dir: AppDirectory, path: string): Promise<DirEntry[]> {
    return this.fresh(async () => {
      const folder = (await this.folder(dir, pathParts(path), false)) as IterableFolder;
      const entries: DirEntry[] = [];
      for await (const [name, handle] of folder.entries()) entries.push({ name, kind: handle.kind });
      return entries;
    });
  }

  async size(dir: AppDirectory, path: string): Promise<number> {
    return (await this.file(dir, path)).size;
  }

  read(dir: AppDirectory, path: string): Promise<Blob> {
    return this.file(dir, path);
  }

  async write(dir: AppDirectory, path: string, data: Blob): Promise<void> {
    // The writable stream fills a side file and swaps it in on close: readers never see half a file.
    const stream = await this.fresh(async () => (await this.fileHandle(dir, path, true)).createWritable());
    try {
      await stream.write(data);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async rename(dir: AppDirectory, from: string, to: string): Promise<void> {
    // The private file system's writes already swap whole files in; a copy keeps that.
    await this.write(dir, to, await this.read(dir, from));
    await this.remove(dir, from);
  }

  async remove(dir: AppDirectory, path: string): Promise<void> {
    const parts = pathParts(path);
    const name = parts.pop();
    if (!name) throw new DOMException(`not a file: ${path}`, 'TypeMismatchError');
    await this.fresh(async () => {
      const folder = await this.folder(dir, parts, false);
      await folder.getFileHandle(name); // a folder of that name stays
      await folder.removeEntry(name);
    });
  }

  async displayUrl(dir: AppDirectory, path: string): Promise<DisplayUrl> {
    const file = await this.file(dir, path);
    // Stored files carry no media type; pictures that are not sniffed (SVG) need it.
    const typed = file.type === '' && path.toLowerCase().endsWith('.svg') ? new Blob([file], { type: 'image/svg+xml' }) : file;
    const src = URL.createObjectURL(typed);
    return { src, release: () => URL.revokeObjectURL(src) };
  }
}
