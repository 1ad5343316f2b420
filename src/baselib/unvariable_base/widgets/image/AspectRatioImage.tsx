import { useEffect, useState, type ReactNode } from 'react';
import type { LocalFile } from '../../../../platform/device/files/AppFiles';
import { loadShownPicture } from '../../../../platform/device/imagecache/currentImageLoader';
import { useDisplayUrl } from '../../utils/ImageUtils';
import { KWLogUtils } from '../../utils/KWLogUtils';

/** The decoded picture's pixel size, which the builders lay out by. */
export interface DecodedImage {
  width: number;
  height: number;
  /** What an <img> shows. */
  src: string;
}

export type AspectRatioImageProps =
  | { url: string; builder: (image: DecodedImage, url: string) => ReactNode }
  | { file: LocalFile; builder: (image: DecodedImage, file: LocalFile) => ReactNode };


function useDecoded(src: string | null): DecodedImage | null {
  const [decoded, setDecoded] = useState<DecodedImage | null>(null);
  useEffect(() => {
    setDecoded(null);
    if (!src) return undefined;
    let live = true;
    const img = new Image();
    img.src = src;
    img.decode().then(
      () => {
        if (live) setDecoded({ width: img.naturalWidth, height: img.naturalHeight, src });
      },
      (error: unknown) => KWLogUtils.e(`image failed to precache (image resource service): ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [src]);
  return decoded;
}

/**
 * Waits for a picture's first decoded frame and hands its size to the builder; an empty box
 * while it loads or when it fails.
 */
export function AspectRatioImage(props: AspectRatioImageProps): ReactNode {
  const key = 'url' in props ? props.url : props.file;
  const [src] = useDisplayUrl(() => ('url' in props ? loadShownPicture(props.url) : props.file.open()), [key]);
  const decoded = useDecoded(src);
  if (!decoded) return <div />;
  return 'url' in props ? props.builder(decoded, props.url) : props.builder(decoded, props.file);
}
