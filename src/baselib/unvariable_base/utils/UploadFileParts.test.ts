import { describe, expect, it } from 'vitest';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { ADD_TILE } from '../widgets/image/SelectImgModel';
import { photosToFileParts } from './UploadFileParts';

function photo(path: string, readable = true): LocalFile {
  return {
    path,
    blob: () => (readable ? Promise.resolve(new Blob([path])) : Promise.reject(new Error('gone'))),
    open: () => Promise.reject(new Error('not shown here')),
  };
}

describe('photosToFileParts', () => {
  it('makes one part per photo in list order, named by the file, without the add tile', async () => {
    const parts = await photosToFileParts([photo('/tmp/c/b.jpg'), photo('a.jpg'), ADD_TILE]);
    expect(parts?.map((p) => p.filename)).toEqual(['b.jpg', 'a.jpg']);
    expect(await parts?.[0].data.text()).toBe('/tmp/c/b.jpg');
  });

  it.each([
    ['nothing picked', []],
    ['no list', null],
    ['every photo deleted again', [ADD_TILE]],
    ['no photo readable', [photo('x.jpg', false), ADD_TILE]],
  ])('gives null when no photo is left: %s', async (_, files) => {
    expect(await photosToFileParts(files)).toBeNull();
  });

  it('leaves out a photo that can no longer be read and keeps the others', async () => {
    const parts = await photosToFileParts([photo('x.jpg', false), photo('y.jpg')]);
    expect(parts?.map((p) => p.filename)).toEqual(['y.jpg']);
  });
});
