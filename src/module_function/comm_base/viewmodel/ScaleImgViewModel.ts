import type { ImageEntry } from '../../../baselib/unvariable_base/utils/ImageSource';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { GalleryViewModel, loadingBuilderOf } from './GalleryViewModel';

function entries(value: unknown): ImageEntry[] {
  if (!Array.isArray(value)) return [];
  // Anything but a text or an app file shows as an empty page.
  return value.map((v: unknown) => (typeof v === 'string' || (typeof v === 'object' && v !== null) ? (v as ImageEntry) : ''));
}

function backgroundOf(decoration: unknown): string | null {
  const color = argumentMap(decoration).color;
  return typeof color === 'string' ? color : null;
}

/**
 * The gallery of pictures the opener hands over: server addresses, or files the app made.
 * `minScale` and `maxScale` are accepted and change nothing: the zoom limits are fixed.
 */
export class ScaleImgViewModel extends GalleryViewModel {
  static readonly TAG = 'ScaleImgViewModel';

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    this.loadingBuilder = loadingBuilderOf(args.loadingBuilder);
    this.background = backgroundOf(args.backgroundDecoration) ?? this.background;
    this.isShowIndex = args.isShowIndex === true;
    this.galleryUrls = entries(args.galleryUrls);
    this.scrollDirection = args.scrollDirection === 'vertical' ? 'vertical' : 'horizontal';
    this.direction = typeof args.direction === 'number' ? args.direction : this.direction;
    const index = args.initialIndex;
    this.initialIndex = Number.isInteger(index) && (index as number) >= 0 && (index as number) < this.galleryUrls.length ? (index as number) : 0;
    this.currentIndex = this.initialIndex;
  }
}
