import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAppFiles } from '../../../platform/device/files/MemoryAppFiles';
import { setAppFilesForTests } from '../../../platform/device/files/currentAppFiles';
import { setImageLoaderForTests } from '../../../platform/device/imagecache/currentImageLoader';
import { ImageCache } from '../../../platform/device/imagecache/ImageCache';
import { directImageLoader } from '../../../platform/device/imagecache/ImageLoader';
import { INDEX_FILE } from '../../../platform/device/imagecache/ImageIndex';
import { CacheUtil } from './CacheUtil';

const bytes = (n: number) => new Blob([new Uint8Array(n)]);

describe('CacheUtil.getSizeStr', () => {
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1535, '1KB'],
    [1536, '2KB'],
    [2 ** 20 - 1, '1024KB'],
    [2 ** 20, '1MB'],
    [1.5 * 2 ** 30, '2GB'],
    [3 * 2 ** 40, '3TB'],
    [2 ** 50, '1024TB'],
  ])('%d → %s', (n, text) => expect(CacheUtil.getSizeStr(n)).toBe(text));
});

describe('CacheUtil total and clear', () => {
  let files: MemoryAppFiles;
  beforeEach(() => {
    files = new MemoryAppFiles();
    setAppFilesForTests(files);
    setImageLoaderForTests(directImageLoader);
  });

  it('counts every file under both directories, links as nothing', async () => {
    expect(await CacheUtil.total()).toBe(0);
    await files.write('temp', 'file/a.png', bytes(100));
    await files.write('temp', 'file/deep/b.png', bytes(20));
    await files.write('documents', 'c.txt', bytes(3));
    await files.link('temp', 'file/link');
    await files.mkdir('documents', 'empty');
    expect(await CacheUtil.total()).toBe(123);
  });

  it('clears files and links but keeps every folder', async () => {
    await files.write('temp', 'file/a.png', bytes(100));
    await files.write('temp', 'file/b.png', bytes(50));
    await files.link('temp', 'file/link');
    await files.write('documents', 'x/y/z.txt', bytes(1));
    await CacheUtil.clear();
    expect(files.paths('temp')).toEqual(['file/']);
    expect(files.paths('documents')).toEqual(['x/', 'x/y/']);
    expect(await CacheUtil.total()).toBe(0);
  });

  it('skips a directory the platform does not give', async () => {
    files = new MemoryAppFiles(['temp']);
    setAppFilesForTests(files);
    await files.write('temp', 'a', bytes(7));
    expect(await CacheUtil.total()).toBe(7);
    await CacheUtil.clear();
    expect(await CacheUtil.total()).toBe(0);
  });

  it('hands a failing read to the caller', async () => {
    await files.write('temp', 'a', bytes(1));
    files.size = async () => {
      throw new Error('EIO');
    };
    await expect(CacheUtil.total()).rejects.toThrow('EIO');
  });

  it('empties the network picture cache with its files', async () => {
    const fetched: string[] = [];
    const cache = new ImageCache({
      files,
      fetch: async (url) => {
        fetched.push(url);
        return bytes(500);
      },
    });
    setImageLoaderForTests(cache);
    await cache.load('http://erp/notice/1.png');
    await cache.flush();
    expect(await CacheUtil.total()).toBe(500 + (await files.size('temp', INDEX_FILE)));
    await CacheUtil.clear();
    expect(await CacheUtil.total()).toBe(0);
    expect(await cache.addresses()).toEqual([]);
    await cache.load('http://erp/notice/1.png');
    expect(fetched).toHaveLength(2);
  });
});
