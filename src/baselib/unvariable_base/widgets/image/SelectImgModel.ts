import type { LocalFile } from '../../../../platform/device/files/AppFiles';
import { GalleryCameraPickUtils } from '../../utils/GalleryCameraPickUtils';
import { KWLogUtils } from '../../utils/KWLogUtils';
import { KwFilePickerUtils } from '../../utils/KwFilePickerUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { assetImage } from '../../utils/AssetImages';
import { ADD_IMG_PATH, LOCAL_GRID_MAX } from './imageGrid';

/** The add tile as an entry of the list. */
export const ADD_TILE: LocalFile = {
  path: ADD_IMG_PATH,
  blob: () => Promise.reject(new Error('the add tile is no photo')),
  open: async () => ({ src: assetImage(ADD_IMG_PATH), release: () => undefined }),
};

export interface SelectImgState {
  /** The photos, newest first, then the add tile. */
  readonly files: readonly LocalFile[];
  /** An add step is picking or compressing. */
  readonly adding: boolean;
}

/**
 * The photos of one attachment dialog. The list lives as long as the dialog, whatever its body
 * redraws; at most 15 photos are held, so every photo handed over is one the user sees.
 */
export class SelectImgModel {
  private photos: readonly LocalFile[] = [];
  private changed = false;
  private state: SelectImgState = { files: [ADD_TILE], adding: false };
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SelectImgState => this.state;

  /** What the dialog hands over: the empty list while nothing was added, else photos then the add tile. */
  result(): LocalFile[] {
    return this.changed ? [...this.photos, ADD_TILE] : [];
  }

  /** The add tile was tapped: pick, compress one photo after another, then show them all at once. */
  async selectFiles(): Promise<void> {
    const room = LOCAL_GRID_MAX - this.photos.length;
    if (this.state.adding || room <= 0) return;
    this.publish(true);
    try {
      const picked = (await GalleryCameraPickUtils.selectPicture(room)).slice(0, room);
      if (picked.length === 0) return;
      KWLogUtils.e('portraitFiles-->开始压缩');
      const added: LocalFile[] = [];
      let failed = 0;
      for (let i = 0; i < picked.length; i++) {
        KWLogUtils.e(`portraitFiles-->开始压缩 pSize=${i}`);
        try {
          const file = await KwFilePickerUtils.getCompressFileByCamera(picked[i]);
          if (file) added.unshift(file);
          else failed += 1;
        } catch (error) {
          KWLogUtils.e(`portraitFiles-->压缩失败 ${String(error)}`);
          failed += 1;
        }
      }
      KWLogUtils.e('portraitFiles-->结束压缩');
      if (failed > 0) ToastUtils.toast(`${failed}张图片处理失败，已跳过`);
      if (added.length > 0) {
        // Deletes made meanwhile removed their own photos; the new ones go in front.
        this.photos = [...added, ...this.photos].slice(0, LOCAL_GRID_MAX);
        this.changed = true;
      }
    } finally {
      this.publish(false);
    }
  }

  /** Removes the photo the user tapped, found by itself, not by a position that may have moved. */
  deleteFile(file: LocalFile): void {
    const next = this.photos.filter((f) => f !== file);
    if (next.length === this.photos.length) return;
    this.photos = next;
    this.changed = true;
    this.publish(this.state.adding);
  }

  private publish(adding: boolean): void {
    this.state = { files: [...this.photos, ADD_TILE], adding };
    for (const l of [...this.listeners]) l();
  }
}
