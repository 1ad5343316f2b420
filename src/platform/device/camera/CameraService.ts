import type { LocalFile } from '../files/AppFiles';

/** Album and camera. Cancelling gives the empty list; the pickers report no other errors. */
export interface CameraService {
  /** One still photo. */
  takePhoto(): Promise<LocalFile[]>;
  /** Up to `limit` images from the album, GIFs left out. */
  pickImages(limit: number): Promise<LocalFile[]>;
}

const GIF = /\.gif$/i;

/** The picked items kept: no GIFs, at most `limit`. */
export function keepPicked<T>(items: readonly T[], limit: number, nameOf: (item: T) => string, typeOf?: (item: T) => string): T[] {
  return items
    .filter((item) => !GIF.test(nameOf(item)) && !/gif$/i.test(typeOf?.(item) ?? ''))
    .slice(0, Math.max(0, limit));
}
