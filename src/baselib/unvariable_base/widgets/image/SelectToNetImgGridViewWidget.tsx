import type { CSSProperties, ReactNode } from 'react';
import { ImageUtils } from '../../utils/ImageUtils';
import { openGallery } from '../../utils/GalleryUtils';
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

/** A document's uploaded pictures: 4 columns, the first 100; a tap opens the gallery. */
export function SelectToNetImgGridViewWidget({ urls, padding, onAdd }: SelectToNetImgGridViewWidgetProps): ReactNode {
  return (
    <div className="kw-img-grid" style={{ padding }}>
      {urls.slice(0, NET_GRID_MAX).map((url, index) => (
        <div className="kw-img-cell" key={`${index}:${url}`}>
          {url === ADD_IMG_PATH ? (
            <AddTile onAdd={() => onAdd?.()} />
          ) : (
            <div className="kw-img-cell-body" role="button" aria-label="查看图片" onClick={() => openGallery([url])}>
              {ImageUtils.loadNetworkImage(url, 'cover', { width: '100%', height: '100%' })}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
