import { PictureOutline } from 'antd-mobile-icons';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { DisplayUrl, LocalFile } from '../../../platform/device/files/AppFiles';
import { loadShownPicture } from '../../../platform/device/imagecache/currentImageLoader';
import { AssetImageView } from '../widgets/AssetImageView';
import { objectFit, type ImageFit } from './ImageFit';
import { serverImageUrl } from './ImageSource';
import { isImg, isURL } from './ImageKinds';
import { KWLogUtils } from './KWLogUtils';
import { Spinner } from '../widgets/Spinner';


export type { ImageFit } from './ImageFit';

export interface AssetImageOptions {
  color?: string;
  fit?: ImageFit;
  height?: number;
  radius?: number;
  width?: number;
}

export interface NetworkImageOptions {
  /** Logical pixels, or a CSS length ("100%") to fill a cell. */
  height?: number | string;
  width?: number | string;
  /** "none": a spinner while loading and an error icon on failure; else an asset path shown instead. */
  placeholder?: string;
}


function pixels(v: number | string | undefined): number | undefined {
  return typeof v === 'number' ? v : undefined;
}

function size(v: number | string | undefined): number | string {
  return v ?? 'auto';
}

function AssetImage({ path, options }: { path: string; options: AssetImageOptions }): ReactNode {
  return <AssetImageView path={path} {...options} />;
}

/**
 * Loads a picture source for an <img> and releases it when the image goes or the source
 * changes; `load` null means there is nothing to load.
 */
export function useDisplayUrl(load: (() => Promise<DisplayUrl>) | null, deps: readonly unknown[]): [string | null, boolean] {
  const [shown, setShown] = useState<{ src: string | null; failed: boolean }>({ src: null, failed: false });
  useEffect(() => {
    setShown({ src: null, failed: !load });
    if (!load) return undefined;
    let live = true;
    let held: DisplayUrl | null = null;
    load().then(
      (url) => {
        if (!live) return url.release();
        held = url;
        setShown({ src: url.src, failed: false });
      },
      (error: unknown) => {
        KWLogUtils.e(`image load failed: ${String(error)}`);
        if (live) setShown({ src: null, failed: true });
      },
    );
    return () => {
      live = false;
      held?.release();
    };
    // The caller names what the loader depends on.
  }, deps);
  return [shown.src, shown.failed];
}

function NetworkImage({ url, fit, options }: { url: string; fit?: ImageFit; options: NetworkImageOptions }): ReactNode {
  const web = isURL(url);
  const [src, loadFailed] = useDisplayUrl(web ? () => loadShownPicture(url) : null, [url]);
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  const failed = status === 'error' || loadFailed;
  const placeholder = options.placeholder ?? 'none';
  const box: CSSProperties = {
    position: 'relative',
    width: size(options.width),
    height: size(options.height),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const fallback =
    placeholder === 'none' ? (
      failed ? <PictureOutline fontSize={24} color="#999" aria-label="图片加载失败" /> : <Spinner />
    ) : (
      <AssetImage path={placeholder} options={{ width: pixels(options.width), height: pixels(options.height), fit }} />
    );
  return (
    <div style={box} data-testid="network-image">
      {status !== 'ok' ? <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{fallback}</div> : null}
      {src ? (
        <img
          key={src}
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setStatus('ok')}
          onError={() => setStatus('error')}
          style={{ width: '100%', height: '100%', objectFit: objectFit(fit), visibility: status === 'ok' ? 'visible' : 'hidden' }}
        />
      ) : null}
    </div>
  );
}

export interface ImageFileOptions {
  height?: number | string;
  width?: number | string;
}

function ImageFile({ file, options }: { file: LocalFile | null; options: ImageFileOptions }): ReactNode {
  const [src] = useDisplayUrl(file ? () => file.open() : null, [file]);
  const [broken, setBroken] = useState(false);
  const style: CSSProperties = { width: options.width ?? 'auto', height: options.height ?? 'auto', borderRadius: 2, overflow: 'hidden', display: 'block' };
  // A file that cannot be read leaves the box empty.
  if (!src || broken) return <span style={style} />;
  return <img src={src} alt="" draggable={false} onError={() => setBroken(true)} style={{ ...style, objectFit: 'cover' }} />;
}

/** Builders of the app's pictures. */
export const ImageUtils = {
  /** A built-in picture by its asset path ("assets/images/scan.png"). */
  loadAssetImage(path: string | null | undefined, options: AssetImageOptions = {}): ReactNode {
    return <AssetImage path={path ?? ''} options={options} />;
  },

  /** A server picture; the device cache of network images keeps it. */
  loadNetworkImage(url: string | null | undefined, fit?: ImageFit, options: NetworkImageOptions = {}): ReactNode {
    // A server path is resolved against the server; anything else that is not http(s) shows nothing.
    const resolved = serverImageUrl(url) ?? '';
    return <NetworkImage key={resolved} url={resolved} fit={fit} options={options} />;
  },

  /** A local file (a picked or compressed photo), fit cover, corners of radius 2. */
  loadImageFile(file: LocalFile | null | undefined, options: ImageFileOptions = {}): ReactNode {
    return <ImageFile file={file ?? null} options={options} />;
  },

  isURL,
  isImg,
};
