import type { ReactNode } from 'react';
import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import type { ImageEntry } from '../../../baselib/unvariable_base/utils/ImageSource';

/** What a page shows in place of a picture that is still loading. */
export type GalleryLoadingBuilder = () => ReactNode;

export type GalleryScrollDirection = 'horizontal' | 'vertical';

/** The picture box is nearly the whole screen for this direction, 16:9 for any other. */
export const FULL_SCREEN_DIRECTION = 2;

export function loadingBuilderOf(value: unknown): GalleryLoadingBuilder | null {
  return typeof value === 'function' ? (value as GalleryLoadingBuilder) : null;
}

/** State shared by the two full-screen galleries: the pictures, their layout and the page shown. */
export abstract class GalleryViewModel extends BaseViewModel<BaseService> {
  loadingBuilder: GalleryLoadingBuilder | null = null;
  /** CSS background of the whole page. */
  background = '#000000';
  isShowIndex = false;
  galleryUrls: ImageEntry[] = [];
  scrollDirection: GalleryScrollDirection = 'horizontal';
  direction = FULL_SCREEN_DIRECTION;
  /** The page the gallery opens on. */
  initialIndex = 0;
  currentIndex = 0;

  protected createService(): BaseService {
    return new BaseService();
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
