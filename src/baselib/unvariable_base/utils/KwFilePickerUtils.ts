import { v1 as uuidv1 } from 'uuid';
import { AppFile, type LocalFile } from '../../../platform/device/files/AppFiles';
import { appFiles } from '../../../platform/device/files/currentAppFiles';
import { imageCompressor } from '../../../platform/device/camera/photos';
import { PermissionUtils } from './PermissionUtils';
import { isImg } from './ImageKinds';
import { PxUtils } from './PxUtils';

/** JPEG quality of the photos the app uploads. */
const QUALITY = 0.8;

/** Picked photos reduced to about screen size before upload, one at a time. */
export class KwFilePickerUtils {
  /**
   * The compressed copy of a picked image in the temporary folder; the picked file itself when
   * its name is not an image name; null when the permission is refused or nothing came out.
   * A file that cannot be read fails.
   */
  static async getCompressFileByCamera(file: LocalFile): Promise<LocalFile | null> {
    if (!(await PermissionUtils.checkCommPermission('storage'))) return null;
    const path = file.path ?? '';
    if (!isImg(path)) return file;
    const bytes = await KwFilePickerUtils.testCompressFile(file, Math.trunc(PxUtils.screenWidth), Math.trunc(PxUtils.screenHeight));
    return KwFilePickerUtils.getFile(bytes);
  }

  /** JPEG bytes in the screen turned sideways: as wide as the screen is high, as high as it is wide. */
  static async testCompressFile(file: LocalFile, width: number, height: number): Promise<Blob | null> {
    const source = await file.blob();
    const bytes = await imageCompressor()(source, { minWidth: height, minHeight: width }, QUALITY);
    console.log(`处理前-->size=${source.size}`);
    console.log(`处理后-->size=${bytes ? bytes.size : null}`);
    return bytes;
  }

  /** Writes the bytes to a new file/originalImage_<time-based id>.png in the temporary folder (JPEG data). */
  static async getFile(bytes: Blob | null): Promise<LocalFile | null> {
    if (!bytes) return null;
    const path = `file/originalImage_${uuidv1()}.png`;
    await appFiles().write('temp', path, bytes);
    return new AppFile(appFiles(), 'temp', path);
  }
}
