import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { FilePart } from '../net/RequestEncoding';
import { ADD_IMG_PATH } from '../widgets/image/imageGrid';
import { KWLogUtils } from './KWLogUtils';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/**
 * The attachment dialog's result as the multipart file parts the upload endpoints take
 * under "files", in list order, without the add tile. Null when no photo is left: the
 * caller then shows nothing and sends no request.
 */
export async function photosToFileParts(files: readonly LocalFile[] | null | undefined): Promise<FilePart[] | null> {
  const photos = (files ?? []).filter((f) => f.path !== ADD_IMG_PATH);
  const parts: FilePart[] = [];
  for (const photo of photos) {
    try {
      parts.push(new FilePart(await photo.blob(), fileName(photo.path)));
    } catch (error) {
      // A photo that can no longer be read is left out; the others still go.
      KWLogUtils.always(`photosToFileParts--> ${photo.path} unreadable: ${String(error)}`);
    }
  }
  return parts.length > 0 ? parts : null;
}
