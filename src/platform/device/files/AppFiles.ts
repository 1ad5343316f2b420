/** The app's own two directories: nothing outside them is counted, cleared or written. */
export type AppDirectory = 'temp' | 'documents';

export type EntryKind = 'file' | 'directory' | 'other';

export interface DirEntry {
  name: string;
  kind: EntryKind;
}

/** A source an <img> can show; release it when the image goes away. */
export interface DisplayUrl {
  readonly src: string;
  release(): void;
}

/** Paths are relative to the directory, parts joined with "/"; "" is the directory itself. */
export interface AppFiles {
  /** Where the directory lives (for the log), or null when the platform gives none. */
  root(dir: AppDirectory): Promise<string | null>;
  /** One level of a folder; a directory root not yet created lists as empty. */
  list(dir: AppDirectory, path: string): Promise<DirEntry[]>;
  /** Length of a file in bytes. */
  size(dir: AppDirectory, path: string): Promise<number>;
  read(dir: AppDirectory, path: string): Promise<Blob>;
  /** Writes the whole file, creating missing folders; an existing file is replaced. */
  write(dir: AppDirectory, path: string, data: Blob): Promise<void>;
  /** Moves a file within the directory, replacing a file of the target name. */
  rename(dir: AppDirectory, from: string, to: string): Promise<void>;
  /** Deletes a file or link; folders stay. */
  remove(dir: AppDirectory, path: string): Promise<void>;
  /** The file for an <img>; fails when it does not exist. */
  displayUrl(dir: AppDirectory, path: string): Promise<DisplayUrl>;
}

/** A file the app can show and upload: a picked photo, a compressed copy, or the add tile. */
export interface LocalFile {
  /** Its path or file name; the name and suffix tests read it. */
  readonly path: string;
  blob(): Promise<Blob>;
  open(): Promise<DisplayUrl>;
}

export function joinPath(...parts: string[]): string {
  return parts.filter((p) => p !== '').join('/');
}

/** Splits a relative path, refusing parts that would leave the directory. */
export function pathParts(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.includes('..')) throw new Error(`path leaves its directory: ${path}`);
  return parts;
}

/** A file in one of the app's directories. */
export class AppFile implements LocalFile {
  constructor(
    private readonly files: AppFiles,
    readonly dir: AppDirectory,
    /** Relative to the directory. */
    readonly path: string,
  ) {}

  blob(): Promise<Blob> {
    return this.files.read(this.dir, this.path);
  }

  open(): Promise<DisplayUrl> {
    return this.files.displayUrl(this.dir, this.path);
  }
}
