import { v4 as uuidv4 } from 'uuid';
import type { AppFiles, DisplayUrl } from '../files/AppFiles';
import type { ImageLoader } from './ImageLoader';
import type { SqlDatabase } from './SqlDatabase';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ImageCacheLimits {
  /** Pictures kept at most. */
  maxFiles: number;
  /** Bytes kept at most. */
  maxBytes: number;
  /** How long a picture is used without asking the server again. */
  lifetimeMs: number;
}

/** Enough for every notice and document picture a user looks at in a month, at a phone's scale. */
export const DEFAULT_LIMITS: ImageCacheLimits = { maxFiles: 200, maxBytes: 50 * 1024 * 1024, lifetimeMs: 30 * DAY_MS };

export type ImageFetcher = (url: string) => Promise<Blob>;

export interface ImageCacheDeps {
  /** Opens the index; called on first use, so the engine loads with the first network picture. */
  openDb: () => Promise<SqlDatabase>;
  files: AppFiles;
  fetch: ImageFetcher;
  now?: () => number;
  limits?: Partial<ImageCacheLimits>;
}

/** Picture files under the temporary directory, so the cache size and its clearing include them. */
export const CACHE_FOLDER = 'image_cache';

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS image_cache (
    url TEXT PRIMARY KEY NOT NULL,
    file TEXT NOT NULL,
    size INTEGER NOT NULL,
    last_used INTEGER NOT NULL,
    expires INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used)',
];

interface Entry {
  file: string;
  fresh: boolean;
}

/**
 * The disk cache of network pictures: files in the temporary directory, indexed in SQLite by
 * address. A picture is used for 30 days from its download; past that it is fetched again, and
 * the old copy still shows while the server cannot be reached. Beyond 200 pictures or 50 MB the
 * least recently shown go first.
 */
export class ImageCache implements ImageLoader {
  private db: Promise<SqlDatabase> | null = null;
  private readonly downloads = new Map<string, Promise<string>>();
  private readonly limits: ImageCacheLimits;
  private readonly now: () => number;

  constructor(private readonly deps: ImageCacheDeps) {
    this.limits = { ...DEFAULT_LIMITS, ...deps.limits };
    this.now = deps.now ?? Date.now;
  }

  private database(): Promise<SqlDatabase> {
    this.db ??= (async () => {
      const db = await this.deps.openDb();
      for (const statement of SCHEMA) await db.run(statement);
      return db;
    })().catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  async load(url: string): Promise<DisplayUrl> {
    const entry = await this.lookup(url);
    if (entry?.fresh) {
      const shown = await this.show(url, entry.file);
      if (shown) return shown;
    }
    try {
      const file = await this.download(url, entry?.file ?? null);
      return await this.deps.files.displayUrl('temp', file);
    } catch (error) {
      const stale = entry && !entry.fresh ? await this.show(url, entry.file) : null;
      if (stale) return stale;
      throw error;
    }
  }

  async clearIndex(): Promise<void> {
    const db = await this.database();
    await db.run('DELETE FROM image_cache');
    await db.flush();
  }

  /** Tests and the bench: the addresses held, least recently shown first. */
  async addresses(): Promise<string[]> {
    const rows = await (await this.database()).all('SELECT url FROM image_cache ORDER BY last_used, rowid');
    return rows.map((r) => String(r.url));
  }

  private async lookup(url: string): Promise<Entry | null> {
    const [row] = await (await this.database()).all('SELECT file, expires FROM image_cache WHERE url = ?', [url]);
    return row ? { file: String(row.file), fresh: Number(row.expires) > this.now() } : null;
  }

  /** The cached file, marked as just used; null when its file is gone (the cache was cleared). */
  private async show(url: string, file: string): Promise<DisplayUrl | null> {
    const db = await this.database();
    try {
      const shown = await this.deps.files.displayUrl('temp', file);
      await db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [this.now(), url]);
      return shown;
    } catch {
      await db.run('DELETE FROM image_cache WHERE url = ?', [url]);
      return null;
    }
  }

  /** One download per address at a time; pictures shown twice on a page share it. */
  private download(url: string, reuse: string | null): Promise<string> {
    let pending = this.downloads.get(url);
    if (!pending) {
      pending = this.fetchAndStore(url, reuse).finally(() => this.downloads.delete(url));
      this.downloads.set(url, pending);
    }
    return pending;
  }

  private async fetchAndStore(url: string, reuse: string | null): Promise<string> {
    const data = await this.deps.fetch(url);
    const db = await this.database();
    // The name keeps the picture's kind: a stored file has no media type of its own, and an
    // SVG shown from a type-less file does not draw.
    const file = reuse ?? `${CACHE_FOLDER}/${uuidv4()}${extensionOf(data.type)}`;
    await this.deps.files.write('temp', file, data);
    const now = this.now();
    await db.run('INSERT OR REPLACE INTO image_cache (url, file, size, last_used, expires) VALUES (?, ?, ?, ?, ?)', [
      url,
      file,
      data.size,
      now,
      now + this.limits.lifetimeMs,
    ]);
    await this.evict(url);
    await db.flush();
    return file;
  }

  /** Least recently shown first, until both limits hold; the picture just stored stays. */
  private async evict(keep: string): Promise<void> {
    const db = await this.database();
    const [totals] = await db.all('SELECT COUNT(*) AS n, COALESCE(SUM(size), 0) AS bytes FROM image_cache');
    let count = Number(totals?.n ?? 0);
    let bytes = Number(totals?.bytes ?? 0);
    const { maxFiles, maxBytes } = this.limits;
    if (count <= maxFiles && bytes <= maxBytes) return;
    const rows = await db.all('SELECT url, file, size FROM image_cache WHERE url <> ? ORDER BY last_used, rowid', [keep]);
    for (const row of rows) {
      if (count <= maxFiles && bytes <= maxBytes) break;
      await this.deps.files.remove('temp', String(row.file)).catch(() => undefined);
      await db.run('DELETE FROM image_cache WHERE url = ?', [row.url]);
      count -= 1;
      bytes -= Number(row.size);
    }
  }
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/svg+xml': '.svg',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

function extensionOf(type: string): string {
  return EXTENSIONS[type.split(';')[0].trim().toLowerCase()] ?? '';
}
