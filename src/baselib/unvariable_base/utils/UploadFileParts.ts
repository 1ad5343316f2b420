import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { FilePart } from '../net/RequestEncoding';
import { ADD_IMG_PATH } from '../widgets/image/imageGrid';
import { KWLogUtils } from './KWLogUtils';
import { ToastUtils } from './ToastUtils';

const UPLOADED = '上传成功';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/** The photos of an upload, and what its success tells the user. */
export interface PhotoParts {
  /** One part per readable photo, in list order, sent under "files". */
  readonly parts: FilePart[];
  /** "上传成功", naming the photos that could not be read and so were not sent. */
  readonly doneText: string;
}

const unreadText = (names: readonly string[]) => `以下图片无法读取，未上传：${names.join('、')}`;

/**
 * The attachment dialog's result as the multipart file parts the upload endpoints take, without
 * the add tile. A photo that can no longer be read is left out, and the user is told which one.
 * Null when no photo is left: nothing is to be sent (a toast names the unreadable photos, if any).
 */
export async function photosToFileParts(files: readonly LocalFile[] | null | undefined): Promise<PhotoParts | null> {
  const photos = (files ?? []).filter((f) => f.path !== ADD_IMG_PATH);
  const parts: FilePart[] = [];
  const unread: string[] = [];
  for (const photo of photos) {
    try {
      parts.push(new FilePart(await photo.blob(), fileName(photo.path)));
    } catch (error) {
      KWLogUtils.always(`photosToFileParts--> ${photo.path} unreadable: ${String(error)}`);
      unread.push(fileName(photo.path));
    }
  }
  if (parts.length === 0) {
    if (unread.length > 0) ToastUtils.toast(unreadText(unread));
    return null;
  }
  return { parts, doneText: unread.length === 0 ? UPLOADED : `${UPLOADED}，${unreadText(unread)}` };
}
