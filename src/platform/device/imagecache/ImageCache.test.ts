/*
 * Checks the picture cache and its index through the cache's own methods, over a file tree in
 * memory. Each test builds its own files, scripted server, fetch log and clock, loads addresses,
 * then compares what was fetched and what is still held. A cache reopened on the same files has
 * only the stored index to go by, which is how a restart is tested. Index writes run in the
 * background, so the file is sure to be up to date only after a flush.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppFiles } from '../files/MemoryAppFiles';
import { ImageCache, type ImageCacheLimits } from './ImageCache';
import { INDEX_FILE } from './ImageIndex';

const DAY = 24 * 60 * 60 * 1000;

/** A cache over a memory file tree, with a scripted server and clock; `reopen` starts a new process on the same files. */
function setup(limits: Partial<ImageCacheLimits> = {}, files = new MemoryAppFiles()) {
  const server = new Map<string, string>();
  const fetched: string[] = [];
  const clock = { now: 1_000_000 };
  const make = () =>
    new ImageCache({
      files,
      fetch: async (url) => {
        // Logged before the body is looked up, so failed requests count as well.
        fetched.push(url);
        const body = server.get(url);
        if (body === undefined) throw new Error('unreachable');
        return new Blob([body]);
      },
      // Each reading moves the clock on by 1 ms, so two uses get different times and the eviction
      // order has no ties.
      now: () => clock.now++,
      limits,
    });
  return { files, server, fetched, clock, cache: make(), reopen: make };
}

/** The picture files of the cache (not its index). */
const pictures = (files: MemoryAppFiles) =>
  files.paths('temp').filter((p) => p.startsWith('image_cache/') && !p.endsWith('/') && !p.startsWith(INDEX_FILE));

/** Loads the picture, then reads the cache's one picture file. */
async function text(cache: ImageCache, files: MemoryAppFiles, url: string): Promise<string> {
  await cache.load(url);
  const [file] = pictures(files);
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
    // The fetch comes before the file write and the index row, so its failure leaves neither a
    // picture nor an index file.
    expect(files.paths('temp')).toEqual([]);
  });

  it('asks the server again after 30 days, and shows the old copy while it cannot be reached', async () => {
    const { cache, server, fetched, clock, files } = setup();
    server.set('http://erp/a.png', 'old');
    await cache.load('http://erp/a.png');
    // The row was stored at 1,000,000 and expires 30 days after that; that reading left the clock
    // at 1,000,001, so the next lookup falls 1 ms past the expiry.
    clock.now += 30 * DAY;
    server.delete('http://erp/a.png');
    // Showing the old copy moves only the last use, not the expiry, so the next load asks the
    // server again.
    await expect(cache.load('http://erp/a.png')).resolves.toBeTruthy();
    server.set('http://erp/a.png', 'new');
    expect(await text(cache, files, 'http://erp/a.png')).toBe('new');
    expect(fetched).toEqual(['http://erp/a.png', 'http://erp/a.png', 'http://erp/a.png']);
    // the new copy replaced the old file rather than adding one
    expect(pictures(files)).toHaveLength(1);
  });

  it('drops the least recently shown pictures beyond the file and byte limits', async () => {
    const { cache, server, files } = setup({ maxFiles: 3, maxBytes: 10 });
    for (const name of ['a', 'b', 'c']) server.set(`http://erp/${name}`, '12');
    for (const name of ['a', 'b', 'c']) await cache.load(`http://erp/${name}`);
    await cache.load('http://erp/a'); // a is shown again: b is now the oldest
    server.set('http://erp/d', '12');
    // Four files of 2 bytes make 8 bytes, which fit, but 4 files are over the limit of 3, so b
    // goes and eviction stops there.
    await cache.load('http://erp/d');
    expect(await cache.addresses()).toEqual(['http://erp/c', 'http://erp/a', 'http://erp/d']);
    server.set('http://erp/big', '123456789');
    await cache.load('http://erp/big'); // 9 bytes: only it fits under 10
    // The total was 15 bytes in 4 files; dropping c, a and d takes it to 13, 11 and 9, and only
    // the last is within 10.
    expect(await cache.addresses()).toEqual(['http://erp/big']);
    expect(pictures(files)).toHaveLength(1);
  });

  it('shares one download between pictures of the same address', async () => {
    const { cache, server, fetched } = setup();
    server.set('http://erp/a', 'A');
    // Both loads find no row; the second then meets the first one's download still pending and
    // waits on it.
    await Promise.all([cache.load('http://erp/a'), cache.load('http://erp/a')]);
    expect(fetched).toHaveLength(1);
  });

  it('fetches again when its file is gone, and forgets everything on clearIndex', async () => {
    const { cache, server, fetched, files } = setup();
    server.set('http://erp/a', 'A');
    server.set('http://erp/b', 'B');
    await cache.load('http://erp/a');
    await cache.load('http://erp/b');
    const [fileA] = pictures(files);
    await files.remove('temp', fileA);
    // The row still counts as fresh, but showing its file fails, so the row is dropped and the
    // picture downloaded again under the same file name.
    await cache.load('http://erp/a');
    expect(fetched).toEqual(['http://erp/a', 'http://erp/b', 'http://erp/a']);
    await cache.clearIndex();
    expect(await cache.addresses()).toEqual([]);
  });
});

describe('the index file', () => {
  it('outlives the process: order, ages and files come back from it', async () => {
    const first = setup({ maxFiles: 2 });
    for (const name of ['a', 'b']) first.server.set(`http://erp/${name}`, name);
    await first.cache.load('http://erp/a');
    await first.cache.load('http://erp/b');
    await first.cache.load('http://erp/a');
    await first.cache.flush();
    first.server.clear(); // the server is gone

    const second = first.reopen();
    // The rows were stored as a, b; their last uses are 1,000,003 for a and 1,000,001 for b, so
    // this order shows that the times were read back.
    expect(await second.addresses()).toEqual(['http://erp/b', 'http://erp/a']);
    await second.load('http://erp/b');
    expect(first.fetched).toEqual(['http://erp/a', 'http://erp/b']);
    // past 30 days the old copy still shows while the server cannot be reached
    first.clock.now += 31 * DAY;
    await expect(first.reopen().load('http://erp/a')).resolves.toBeTruthy();
    expect(first.fetched).toHaveLength(3);
  });

  it('is written whole: a side file renamed over it, read back when a crash came in between', async () => {
    const { cache, server, files, reopen } = setup();
    server.set('http://erp/a', 'A');
    const renames: string[] = [];
    const rename = files.rename.bind(files);
    files.rename = async (dir, from, to) => {
      renames.push(`${from} -> ${to}`);
      await rename(dir, from, to);
    };
    // One load of a new picture makes one index change, hence one rename; a second load would mark
    // its use and write the index again.
    await cache.load('http://erp/a');
    await cache.flush();
    expect(renames).toEqual([`${INDEX_FILE}.tmp -> ${INDEX_FILE}`]);
    expect(files.paths('temp')).not.toContain(`${INDEX_FILE}.tmp`);

    // Leaves only the side file in place, so opening fails to read the index and falls back to the
    // side file.
    await files.write('temp', `${INDEX_FILE}.tmp`, await files.read('temp', INDEX_FILE));
    await files.remove('temp', INDEX_FILE);
    expect(await reopen().addresses()).toEqual(['http://erp/a']);
  });

  it.each([
    ['not JSON', '{"version":1,"rows":['],
    ['another layout', '{"version":2,"rows":[]}'],
    ['rows of the wrong kinds', '{"version":1,"rows":[{"url":"http://erp/x","file":"image_cache/x","size":"1","lastUsed":0,"expires":9e15}]}'],
    ['a file outside the cache folder', '{"version":1,"rows":[{"url":"http://erp/x","file":"app_documents/photo.jpg","size":1,"lastUsed":0,"expires":9e15}]}'],
  ])('an index holding %s starts empty and fetches again', async (_what, stored) => {
    const files = new MemoryAppFiles();
    await files.write('temp', INDEX_FILE, new Blob([stored]));
    // the files the rows name are there: a row taken in would show one without a fetch
    await files.write('temp', 'image_cache/x', new Blob(['old']));
    await files.write('temp', 'app_documents/photo.jpg', new Blob(['photo']));
    const { cache, server, fetched } = setup({}, files);
    server.set('http://erp/x', 'X');
    // The rows expire at 9e15, far past the clock's 1,000,000, so expiry cannot be the cause of
    // the fetch below.
    expect(await cache.addresses()).toEqual([]);
    await cache.load('http://erp/x');
    expect(fetched).toEqual(['http://erp/x']);
  });
});
