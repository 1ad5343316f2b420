import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { joinPath, pathParts, type AppDirectory, type AppFiles, type DirEntry, type DisplayUrl } from './AppFiles';

/**
 * The phone's app-private folders: the cache directory and the app's data directory (never
 * the public Documents folder). Each app directory is a folder of its own inside them, so the
 * WebView's caches and the update package, which also live there, are never counted or cleared.
 */
const PLACES: Record<AppDirectory, { directory: Directory; folder: string }> = {
  temp: { directory: Directory.Cache, folder: 'app_tmp' },
  documents: { directory: Directory.Data, folder: 'app_documents' },
};

function where(dir: AppDirectory, path: string): { directory: Directory; path: string } {
  const place = PLACES[dir];
  return { directory: place.directory, path: joinPath(place.folder, ...pathParts(path)) };
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('file read failed'));
    reader.readAsDataURL(data);
  });
}

function fromBase64(text: string): Blob {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

export class CapacitorAppFiles implements AppFiles {
  async root(dir: AppDirectory): Promise<string | null> {
    try {
      return (await Filesystem.getUri(where(dir, ''))).uri;
    } catch {
      return null;
    }
  }

  async list(dir: AppDirectory, path: string): Promise<DirEntry[]> {
    const at = where(dir, path);
    try {
      const { files } = await Filesystem.readdir(at);
      return files.map((f) => ({ name: f.name, kind: f.type }));
    } catch (error) {
      // The folder of an app directory appears with its first file.
      if (path === '' && !(await Filesystem.stat(at).then(() => true, () => false))) return [];
      throw error;
    }
  }

  async size(dir: AppDirectory, path: string): Promise<number> {
    return (await Filesystem.stat(where(dir, path))).size;
  }

  async read(dir: AppDirectory, path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile(where(dir, path));
    return typeof data === 'string' ? fromBase64(data) : data;
  }

  async write(dir: AppDirectory, path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ ...where(dir, path), data: await toBase64(data), recursive: true });
  }

  async rename(dir: AppDirectory, from: string, to: string): Promise<void> {
    const source = where(dir, from);
    const target = where(dir, to);
    // Not every platform's move replaces an existing file.
    await Filesystem.deleteFile(target).catch(() => undefined);
    await Filesystem.rename({ from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory });
  }

  async remove(dir: AppDirectory, path: string): Promise<void> {
    await Filesystem.deleteFile(where(dir, path));
  }

  async displayUrl(dir: AppDirectory, path: string): Promise<DisplayUrl> {
    // The WebView serves the file itself; nothing is read into memory.
    const { uri } = await Filesystem.stat(where(dir, path));
    return { src: Capacitor.convertFileSrc(uri), release: () => undefined };
  }
}
