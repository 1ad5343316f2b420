import { Capacitor } from '@capacitor/core';
import type { DisplayUrl } from '../files/AppFiles';
import { appFiles } from '../files/currentAppFiles';
import { hasOpfs } from '../files/OpfsAppFiles';
import { fetchImage, withDirectFallback } from './fetchImage';
import { ImageCache } from './ImageCache';
import { directImageLoader, type ImageLoader } from './ImageLoader';

let loader: ImageLoader | null = null;

function choose(): ImageLoader {
  if (Capacitor.isNativePlatform()) return withDirectFallback(new ImageCache({ files: appFiles(), fetch: fetchImage }));
  if (hasOpfs()) return new ImageCache({ files: appFiles(), fetch: fetchImage });
  return directImageLoader;
}

/** The network pictures of this platform; the index is read with the first picture. */
export function imageLoader(): ImageLoader {
  loader ??= choose();
  return loader;
}

/**
 * The picture for an <img>. In a browser a picture the loader could not serve (no store, or a
 * server that refuses its request) is still tried by the <img> itself; on the phone that would
 * be a raw http:// address in the web view, which it blocks, so the failure stands there.
 */
export function loadShownPicture(url: string): Promise<DisplayUrl> {
  return imageLoader()
    .load(url)
    .catch((error: unknown) => {
      if (Capacitor.isNativePlatform()) throw error;
      return { src: url, release: () => undefined };
    });
}

export function setImageLoaderForTests(next: ImageLoader): void {
  loader = next;
}
