import { Capacitor } from '@capacitor/core';
import { appFiles } from '../files/currentAppFiles';
import { hasOpfs } from '../files/OpfsAppFiles';
import { fetchImage, withDirectFallback } from './fetchImage';
import { ImageCache } from './ImageCache';
import { directImageLoader, type ImageLoader } from './ImageLoader';

const INDEX_NAME = 'image_cache';

let loader: ImageLoader | null = null;

function choose(): ImageLoader {
  if (Capacitor.isNativePlatform()) {
    return withDirectFallback(
      new ImageCache({
        openDb: () => import('./CapacitorSqliteDatabase').then((m) => m.CapacitorSqliteDatabase.open(INDEX_NAME)),
        files: appFiles(),
        fetch: fetchImage,
      }),
    );
  }
  if (hasOpfs()) {
    return new ImageCache({
      openDb: () => import('./browserIndex').then((m) => m.openBrowserIndex(appFiles())),
      files: appFiles(),
      fetch: fetchImage,
    });
  }
  return directImageLoader;
}

/** The network pictures of this platform; the SQLite engine loads with the first picture. */
export function imageLoader(): ImageLoader {
  loader ??= choose();
  return loader;
}

export function setImageLoaderForTests(next: ImageLoader): void {
  loader = next;
}
