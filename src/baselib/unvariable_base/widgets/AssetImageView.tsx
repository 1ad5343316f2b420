import type { CSSProperties, ReactNode } from 'react';
import { assetImage } from '../utils/AssetImages';
import { objectFit, type ImageFit } from '../utils/ImageFit';

export interface AssetImageViewProps {
  /** Asset path as the pages name it, e.g. "assets/images/scan.png". */
  path: string;
  width?: number;
  height?: number;
  /** Fills the picture's shape with this colour. */
  color?: string;
  fit?: ImageFit;
  /** Rounded corners. */
  radius?: number;
  style?: CSSProperties;
}

/** One of the app's own pictures; its natural size for a side that is not given. */
export function AssetImageView({ path, width, height, color, fit, radius, style }: AssetImageViewProps): ReactNode {
  const url = assetImage(path);
  // A picture the app does not have leaves an empty place.
  if (!url) return null;
  const img = (
    <img
      src={url}
      alt=""
      draggable={false}
      data-asset={path}
      style={{
        display: 'block',
        width,
        height,
        objectFit: objectFit(fit),
        borderRadius: radius,
        visibility: color ? 'hidden' : undefined,
        ...(color ? {} : style),
      }}
    />
  );
  if (!color) return img;
  // Tinting: the picture is only a mask over a plain fill; the hidden <img> keeps its size.
  const mask = `url("${url}") center / ${fit === 'contain' || fit === 'fitWidth' || fit === 'fitHeight' ? 'contain' : '100% 100%'} no-repeat`;
  return (
    <span style={{ position: 'relative', display: 'inline-block', flex: 'none', borderRadius: radius, overflow: radius ? 'hidden' : undefined, ...style }}>
      {img}
      <span style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: color, WebkitMask: mask, mask }} />
    </span>
  );
}
