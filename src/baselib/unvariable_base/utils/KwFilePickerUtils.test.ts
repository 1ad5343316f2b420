import { beforeEach, describe, expect, it } from 'vitest';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { MemoryAppFiles } from '../../../platform/device/files/MemoryAppFiles';
import { setAppFilesForTests } from '../../../platform/device/files/currentAppFiles';
import type { CompressBox } from '../../../platform/device/camera/ImageCompressor';
import { setPhotoServicesForTests } from '../../../platform/device/camera/photos';
import { FakePermissionService } from '../../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../../platform/device/permissions/PermissionService';
import { setPlatformForTests } from '../../../platform/Platform';
import { recordToasts } from '../../../test/toasts';
import { KwFilePickerUtils } from './KwFilePickerUtils';
import { PxUtils } from './PxUtils';

const picked = (path: string, body = 'raw'): LocalFile => ({
  path,
  blob: async () => new Blob([body]),
  open: async () => ({ src: path, release: () => undefined }),
});

let files: MemoryAppFiles;
let asked: Array<{ box: CompressBox; quality: number }>;
let answer: Blob | null;

beforeEach(() => {
  files = new MemoryAppFiles();
  asked = [];
  answer = new Blob(['jpeg']);
  setAppFilesForTests(files);
  setPhotoServicesForTests({
    compressor: async (_source, box, quality) => {
      asked.push({ box, quality });
      return answer;
    },
  });
  // The splash page makes the screen adapter 1:1 on this phone.
  setPlatformForTests({ screen: { size: () => ({ width: 390.6, height: 844.2 }), logicalSize: () => ({ width: 390.6, height: 844.2 }) } });
  PxUtils.setDesignSize(390.6, 844.2, 3);
  setPermissionServiceForTests(null);
});

describe('KwFilePickerUtils.getCompressFileByCamera', () => {
  it('asks for the screen turned sideways, whole pixels, quality 80, and keeps the JPEG under temp/file', async () => {
    const file = await KwFilePickerUtils.getCompressFileByCamera(picked('/album/IMG_1.jpg'));
    expect(asked).toEqual([{ box: { minWidth: 844, minHeight: 390 }, quality: 0.8 }]);
    expect(file?.path).toMatch(/^file\/originalImage_[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/);
    expect(await (await file!.blob()).text()).toBe('jpeg');
    expect(files.paths('temp')).toEqual(['file/', file!.path]);
  });

  it('hands back a file whose name is no image name untouched', async () => {
    const original = picked('/album/IMG_2.Jpg');
    expect(await KwFilePickerUtils.getCompressFileByCamera(original)).toBe(original);
    expect(asked).toEqual([]);
  });

  it('gives nothing when the compressor gives nothing or the permission is refused', async () => {
    answer = null;
    expect(await KwFilePickerUtils.getCompressFileByCamera(picked('a.png'))).toBeNull();
    expect(files.paths('temp')).toEqual([]);
    const toasts = recordToasts();
    setPlatformForTests({ os: 'android', screen: { size: () => ({ width: 390.6, height: 844.2 }), logicalSize: () => ({ width: 390.6, height: 844.2 }) } });
    setPermissionServiceForTests(new FakePermissionService());
    answer = new Blob(['jpeg']);
    expect(await KwFilePickerUtils.getCompressFileByCamera(picked('a.png'))).toBeNull();
    expect(toasts).toEqual(['请到应用里面打开申请权限']);
    expect(asked).toHaveLength(1);
  });
});
