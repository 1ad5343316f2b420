import type { CSSProperties, ReactNode } from 'react';
import { ImageUtils } from '../../utils/ImageUtils';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { ADD_IMG_PATH, NET_GRID_MAX } from './imageGrid';
import { AddTile } from './SelectToAssetsImgGridViewWidget';
import './ImageWidgets.css';

export interface SelectToNetImgGridViewWidgetProps {
  /** Picture addresses of a document; the add tile's path, where a caller puts it, is the add picture. */
  urls: readonly string[];
  /** Outer spacing of the grid. */
  padding?: CSSProperties['padding'];
  onAdd?: () => void;
}

/** Opens the full-screen gallery on one picture. */
function openGallery(url: string): void {
  NavigatorUtils.pushByName('/ScaleImgPage', {
    arguments: {
      galleryUrls: [url],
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

/** A document's uploaded pictures: 4 columns, the first 100; a tap opens the gallery. */
export function SelectToNetImgGridViewWidget({ urls, padding, onAdd }: SelectToNetImgGridViewWidgetProps): ReactNode {
  return (
    <div className="kw-img-grid" style={{ padding }}>
      {urls.slice(0, NET_GRID_MAX).map((url, index) => (
        <div className="kw-img-cell" key={`${index}:${url}`}>
          {url === ADD_IMG_PATH ? (
            <AddTile onAdd={() => onAdd?.()} />
          ) : (
            <div className="kw-img-cell-body" role="button" aria-label="查看图片" onClick={() => openGallery(url)}>
              {ImageUtils.loadNetworkImage(url, 'cover', { width: '100%', height: '100%' })}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
