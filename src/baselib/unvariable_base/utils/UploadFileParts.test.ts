import { beforeEach, describe, expect, it } from 'vitest';
import { recordToasts } from '../../../test/toasts';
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
  let toasts: string[];
  beforeEach(() => {
    toasts = recordToasts();
  });

  it('makes one part per photo in list order, named by the file, without the add tile', async () => {
    const photos = await photosToFileParts([photo('/tmp/c/b.jpg'), photo('a.jpg'), ADD_TILE]);
    expect([photos?.parts.map((p) => p.filename), photos?.doneText]).toEqual([['b.jpg', 'a.jpg'], '上传成功']);
    expect(await photos?.parts[0].data.text()).toBe('/tmp/c/b.jpg');
  });

  it.each([
    ['nothing picked', []],
    ['no list', null],
    ['every photo deleted again', [ADD_TILE]],
  ])('gives null and says nothing when no photo is left: %s', async (_, files) => {
    expect([await photosToFileParts(files), toasts]).toEqual([null, []]);
  });

  it('no photo readable: null, and the user is told which photos were not sent', async () => {
    expect(await photosToFileParts([photo('/tmp/x.jpg', false), ADD_TILE, photo('z.jpg', false)])).toBeNull();
    expect(toasts).toEqual(['以下图片无法读取，未上传：x.jpg、z.jpg']);
  });

  it('leaves out a photo that can no longer be read and names it in the success text', async () => {
    const photos = await photosToFileParts([photo('/tmp/x.jpg', false), photo('y.jpg')]);
    expect([photos?.parts.map((p) => p.filename), photos?.doneText, toasts]).toEqual([['y.jpg'], '上传成功，以下图片无法读取，未上传：x.jpg', []]);
  });
});
