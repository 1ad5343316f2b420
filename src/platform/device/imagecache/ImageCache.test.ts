import { describe, expect, it } from 'vitest';
import { MemoryAppFiles } from '../files/MemoryAppFiles';
import { ImageCache, type ImageCacheLimits } from './ImageCache';
import { SqlJsDatabase } from './SqlJsDatabase';

const DAY = 24 * 60 * 60 * 1000;

/** A cache over sql.js in memory and a memory file tree, with a scripted server and clock. */
function setup(limits: Partial<ImageCacheLimits> = {}) {
  const files = new MemoryAppFiles();
  const server = new Map<string, string>();
  const fetched: string[] = [];
  const clock = { now: 1_000_000 };
  const cache = new ImageCache({
    openDb: () => SqlJsDatabase.open(),
    files,
    fetch: async (url) => {
      fetched.push(url);
      const body = server.get(url);
      if (body === undefined) throw new Error('unreachable');
      return new Blob([body]);
    },
    now: () => clock.now++,
    limits,
  });
  return { files, server, fetched, clock, cache };
}

/** Loads the picture, then reads the cache's one picture file. */
async function text(cache: ImageCache, files: MemoryAppFiles, url: string): Promise<string> {
  await cache.load(url);
  const [file] = files.paths('temp').filter((p) => p.startsWith('image_cache/') && !p.endsWith('/'));
  return file ? (await files.read('temp', file)).text() : '';
}

describe('ImageCache', () => {
  it('downloads once, then shows the picture from its file', async () => {
    const { cache, server, fetched, files } = setup();
    server.set('http://erp/a.png', 'A');
    await cache.load('http://erp/a.png');
    server.delete('http://erp/a.png'); // the server is gone
    const again = await cache.load('http://erp/a.png');
    expect(again.src).toBeTruthy();
    expect(fetched).toEqual(['http://erp/a.png']);
    expect(await text(cache, files, 'http://erp/a.png')).toBe('A');
  });

  it('fails a picture it neither has nor can fetch, and keeps nothing for it', async () => {
    const { cache, files } = setup();
    await expect(cache.load('http://erp/missing.png')).rejects.toThrow('unreachable');
    expect(await cache.addresses()).toEqual([]);
    expect(files.paths('temp')).toEqual([]);
  });

  it('asks the server again after 30 days, and shows the old copy while it cannot be reached', async () => {
    const { cache, server, fetched, clock, files } = setup();
    server.set('http://erp/a.png', 'old');
    await cache.load('http://erp/a.png');
    clock.now += 30 * DAY;
    server.delete('http://erp/a.png');
    await expect(cache.load('http://erp/a.png')).resolves.toBeTruthy();
    server.set('http://erp/a.png', 'new');
    expect(await text(cache, files, 'http://erp/a.png')).toBe('new');
    expect(fetched).toEqual(['http://erp/a.png', 'http://erp/a.png', 'http://erp/a.png']);
    // the new copy replaced the old file rather than adding one
    expect(files.paths('temp').filter((p) => !p.endsWith('/'))).toHaveLength(1);
  });

  it('drops the least recently shown pictures beyond the file and byte limits', async () => {
    const { cache, server, files } = setup({ maxFiles: 3, maxBytes: 10 });
    for (const name of ['a', 'b', 'c']) server.set(`http://erp/${name}`, '12');
    for (const name of ['a', 'b', 'c']) await cache.load(`http://erp/${name}`);
    await cache.load('http://erp/a'); // a is shown again: b is now the oldest
    server.set('http://erp/d', '12');
    await cache.load('http://erp/d');
    expect(await cache.addresses()).toEqual(['http://erp/c', 'http://erp/a', 'http://erp/d']);
    server.set('http://erp/big', '123456789');
    await cache.load('http://erp/big'); // 9 bytes: only it fits under 10
    expect(await cache.addresses()).toEqual(['http://erp/big']);
    expect(files.paths('temp').filter((p) => !p.endsWith('/'))).toHaveLength(1);
  });

  it('shares one download between pictures of the same address', async () => {
    const { cache, server, fetched } = setup();
    server.set('http://erp/a', 'A');
    await Promise.all([cache.load('http://erp/a'), cache.load('http://erp/a')]);
    expect(fetched).toHaveLength(1);
  });

  it('fetches again when its file is gone, and forgets everything on clearIndex', async () => {
    const { cache, server, fetched, files } = setup();
    server.set('http://erp/a', 'A');
    server.set('http://erp/b', 'B');
    await cache.load('http://erp/a');
    await cache.load('http://erp/b');
    const [fileA] = files.paths('temp').filter((p) => !p.endsWith('/'));
    await files.remove('temp', fileA);
    await cache.load('http://erp/a');
    expect(fetched).toEqual(['http://erp/a', 'http://erp/b', 'http://erp/a']);
    await cache.clearIndex();
    expect(await cache.addresses()).toEqual([]);
  });
});

describe('SqlJsDatabase', () => {
  it('stores the whole database after changes and opens it again from those bytes', async () => {
    const stored: Uint8Array[] = [];
    const db = await SqlJsDatabase.open({ persist: async (bytes) => void stored.push(bytes), persistDelayMs: 10_000 });
    await db.run('CREATE TABLE t (v TEXT)');
    await db.run('INSERT INTO t VALUES (?)', ["it's"]);
    expect(stored).toHaveLength(0); // still within the quiet time
    await db.flush();
    expect(stored).toHaveLength(1);
    const reopened = await SqlJsDatabase.open({ bytes: stored[0] });
    expect(await reopened.all('SELECT v FROM t')).toEqual([{ v: "it's" }]);
    const broken = await SqlJsDatabase.open({ bytes: new Uint8Array([1, 2, 3]) });
    expect(await broken.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });
});
