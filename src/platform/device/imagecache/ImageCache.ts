import { v4 as uuidv4 } from 'uuid';
import type { AppFiles, DisplayUrl } from '../files/AppFiles';
import type { ImageLoader } from './ImageLoader';
import { CACHE_FOLDER, ImageIndex } from './ImageIndex';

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
  files: AppFiles;
  fetch: ImageFetcher;
  now?: () => number;
  limits?: Partial<ImageCacheLimits>;
}

interface Entry {
  file: string;
  fresh: boolean;
}

/**
 * The disk cache of network pictures: files in the temporary directory, indexed by address in
 * one JSON file beside them. A picture is used for 30 days from its download; past that it is
 * fetched again, and the old copy still shows while the server cannot be reached. Beyond 200
 * pictures or 50 MB the least recently shown go first.
 */
export class ImageCache implements ImageLoader {
  private opened: Promise<ImageIndex> | null = null;
  private readonly downloads = new Map<string, Promise<string>>();
  private readonly limits: ImageCacheLimits;
  private readonly now: () => number;

  constructor(private readonly deps: ImageCacheDeps) {
    this.limits = { ...DEFAULT_LIMITS, ...deps.limits };
    this.now = deps.now ?? Date.now;
  }

  /** Read on first use, so a start without network pictures reads nothing. */
  private index(): Promise<ImageIndex> {
    this.opened ??= ImageIndex.open(this.deps.files);
    return this.opened;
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
    const index = await this.index();
    index.clear();
    await index.flush();
  }

  /** Tests and the bench: the addresses held, least recently shown first. */
  async addresses(): Promise<string[]> {
    return (await this.index()).byLastUse().map((row) => row.url);
  }

  /** Resolves once the index file holds every change so far (tests, and before the cache is cleared). */
  async flush(): Promise<void> {
    await (await this.index()).flush();
  }

  private async lookup(url: string): Promise<Entry | null> {
    const row = (await this.index()).get(url);
    return row ? { file: row.file, fresh: row.expires > this.now() } : null;
  }

  /** The cached file, marked as just used; null when its file is gone (the cache was cleared). */
  private async show(url: string, file: string): Promise<DisplayUrl | null> {
    const index = await this.index();
    try {
      const shown = await this.deps.files.displayUrl('temp', file);
      index.touch(url, this.now());
      return shown;
    } catch {
      index.delete(url);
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
    const index = await this.index();
    // The name keeps the picture's kind: a stored file has no media type of its own, and an
    // SVG shown from a type-less file does not draw.
    const file = reuse ?? `${CACHE_FOLDER}/${uuidv4()}${extensionOf(data.type)}`;
    await this.deps.files.write('temp', file, data);
    const now = this.now();
    index.put({ url, file, size: data.size, lastUsed: now, expires: now + this.limits.lifetimeMs });
    await this.evict(index, url);
    return file;
  }

  /** Least recently shown first, until both limits hold; the picture just stored stays. */
  private async evict(index: ImageIndex, keep: string): Promise<void> {
    let { count, bytes } = index.totals();
    const { maxFiles, maxBytes } = this.limits;
    for (const row of index.byLastUse()) {
      if (count <= maxFiles && bytes <= maxBytes) break;
      if (row.url === keep) continue;
      await this.deps.files.remove('temp', row.file).catch(() => undefined);
      index.delete(row.url);
      count -= 1;
      bytes -= row.size;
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
