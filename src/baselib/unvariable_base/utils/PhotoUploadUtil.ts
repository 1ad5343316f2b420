import type { LocalFile } from '../../../platform/device/files/AppFiles';
import type { FilePart } from '../net/RequestEncoding';
import { SelectImgDialog } from '../widgets/image/SelectImgDialog';
import { SubmitUtil, type SubmitReply } from './SubmitUtil';
import { photosToFileParts } from './UploadFileParts';

/** Where picked photos go and what follows their upload. */
export interface PhotoUploadSteps<R extends SubmitReply> {
  /** Posts the photos' parts (the upload endpoints take them under "files"). */
  readonly post: (files: FilePart[]) => Promise<R>;
  /** Runs after a 200 reply, once the success toast has shown. */
  readonly onSuccess?: (reply: R) => unknown;
  /** The owner's action the upload counts as, where it must not wait for the page's save. */
  readonly action?: string;
}

/** Photo uploads of every page: the attachment dialog, then the picked photos posted under the loading box. */
export class PhotoUploadUtil {
  /** The attachment dialog titled `title`; the photos it is confirmed with go to `onPicked`. */
  static pick(title: string, onPicked: (files: LocalFile[]) => void): void {
    SelectImgDialog.show({ title, negativeText: '取消', positiveText: '确定', onPositivePressEvent: onPicked });
  }

  /**
   * Posts the readable photos besides the add tile, one upload of the owner at a time; with none
   * left nothing is sent. A 200 reply toasts "上传成功" (naming any photo that could not be read),
   * any other the server's message. Resolves to the reply, or null when nothing was sent.
   */
  static async upload<R extends SubmitReply>(owner: object, files: readonly LocalFile[] | null | undefined, steps: PhotoUploadSteps<R>): Promise<R | null> {
    const photos = await photosToFileParts(files);
    if (photos === null) return null;
    return SubmitUtil.submit(owner, () => steps.post(photos.parts), { action: steps.action, successText: photos.doneText, onSuccess: steps.onSuccess });
  }
}
