import { Capacitor } from '@capacitor/core';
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

export function setImageLoaderForTests(next: ImageLoader): void {
  loader = next;
}
