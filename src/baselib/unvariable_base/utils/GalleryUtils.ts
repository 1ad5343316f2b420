import { NavigatorUtils } from './NavigatorUtils';

/** Opens the full-screen gallery on the given picture addresses, first page shown first. */
export function openGallery(galleryUrls: string[]): void {
  NavigatorUtils.pushByName('/ScaleImgPage', {
    arguments: {
      galleryUrls,
      backgroundDecoration: { color: '#000000' },
      initialIndex: 0,
      // Zoom limits as multiples of the scale that covers the screen.
      minScale: 0.5,
      maxScale: 2,
      scrollDirection: 'horizontal',
      direction: 2,
    },
  });
}
