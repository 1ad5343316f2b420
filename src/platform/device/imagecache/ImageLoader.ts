import type { DisplayUrl } from '../files/AppFiles';

/** Where network pictures come from. */
export interface ImageLoader {
  /** The picture at a web address, ready for an <img>; rejects when it can be neither fetched nor found. */
  load(url: string): Promise<DisplayUrl>;
  /** Forgets every cached picture; the cache clearing deletes their files. */
  clearIndex(): Promise<void>;
}

/** Without a file store that outlives the page: the browser's own loading and HTTP cache. */
export const directImageLoader: ImageLoader = {
  load: async (url) => ({ src: url, release: () => undefined }),
  clearIndex: async () => undefined,
};
