import type { AppFiles } from '../files/AppFiles';

/** Picture files under the temporary directory, so the cache size and its clearing include them. */
export const CACHE_FOLDER = 'image_cache';
/** The index lies beside the pictures and goes with them when the cache is cleared. */
export const INDEX_FILE = `${CACHE_FOLDER}/index.json`;

/** One cached picture: its address, its file under the temporary directory and its times (ms). */
export interface IndexRow {
  url: string;
  file: string;
  size: number;
  lastUsed: number;
  expires: number;
}

const VERSION = 1;

function isRow(value: unknown): value is IndexRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.url === 'string' &&
    typeof row.file === 'string' &&
    // Eviction deletes the row's file: only files of the cache folder may be named.
    row.file.startsWith(`${CACHE_FOLDER}/`) &&
    [row.size, row.lastUsed, row.expires].every((n) => typeof n === 'number' && Number.isFinite(n))
  );
}

/**
 * The cache's index: a few hundred rows, held in memory and written whole to one JSON file.
 * A write goes to a side file that is then renamed over the index, so a crash mid-write leaves
 * the previous index, never half of one. Writes run one at a time; changes made meanwhile go
 * out with the next write.
 */
export class ImageIndex {
  /** In order of first storing (a row stored again moves to the end), as ties are broken. */
  private readonly rows = new Map<string, IndexRow>();
  private writing: Promise<void> | null = null;
  private dirty = false;

  private constructor(
    private readonly files: AppFiles,
    private readonly path: string,
  ) {}

  /**
   * Reads the index file (the side file when a crash came between the two steps of a write);
   * a missing or unreadable one starts an empty index.
   */
  static async open(files: AppFiles, path: string = INDEX_FILE): Promise<ImageIndex> {
    const index = new ImageIndex(files, path);
    const read = (name: string) =>
      files
        .read('temp', name)
        .then((blob) => blob.text())
        .catch(() => null);
    const stored = (await read(path)) ?? (await read(`${path}.tmp`));
    if (stored === null) return index;
    try {
      const parsed = JSON.parse(stored) as { version?: unknown; rows?: unknown };
      if (parsed.version === VERSION && Array.isArray(parsed.rows)) {
        for (const row of parsed.rows) if (isRow(row)) index.rows.set(row.url, { ...row });
      }
    } catch {
      // A damaged file: the pictures are fetched again and the index rebuilt.
    }
    return index;
  }

  get(url: string): IndexRow | undefined {
    return this.rows.get(url);
  }

  /** Stores a row anew, as the newest. */
  put(row: IndexRow): void {
    this.rows.delete(row.url);
    this.rows.set(row.url, { ...row });
    this.changed();
  }

  touch(url: string, now: number): void {
    const row = this.rows.get(url);
    if (!row) return;
    row.lastUsed = now;
    this.changed();
  }

  delete(url: string): void {
    if (this.rows.delete(url)) this.changed();
  }

  clear(): void {
    this.rows.clear();
    this.changed();
  }

  /** Least recently shown first; rows shown at the same time in the order they were stored. */
  byLastUse(): IndexRow[] {
    return [...this.rows.values()].sort((a, b) => a.lastUsed - b.lastUsed);
  }

  totals(): { count: number; bytes: number } {
    let bytes = 0;
    for (const row of this.rows.values()) bytes += row.size;
    return { count: this.rows.size, bytes };
  }

  /** Resolves once every change made so far is in the file. */
  async flush(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private changed(): void {
    this.dirty = true;
    this.writing ??= this.writeLoop().finally(() => {
      this.writing = null;
    });
  }

  private async writeLoop(): Promise<void> {
    while (this.dirty) {
      this.dirty = false;
      const text = JSON.stringify({ version: VERSION, rows: [...this.rows.values()] });
      const side = `${this.path}.tmp`;
      try {
        await this.files.write('temp', side, new Blob([text], { type: 'application/json' }));
        await this.files.rename('temp', side, this.path);
      } catch {
        // The folder was cleared underneath, or the disk is full: the index in memory stays
        // right, and the next change writes it again.
      }
    }
  }
}
