import { SpinLoading } from 'antd-mobile';
import { PictureOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetImage } from './AssetImages';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface AssetImageOptions {
  color?: string;
  fit?: ImageFit;
  height?: number;
  radius?: number;
  width?: number;
}

export interface NetworkImageOptions {
  height?: number;
  width?: number;
  /** "none": a spinner while loading and an error icon on failure; else an asset path shown instead. */
  placeholder?: string;
}

function objectFit(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'cover';
  }
}

function size(v: number | undefined): number | string {
  return v ?? 'auto';
}

function AssetImage({ path, options }: { path: string; options: AssetImageOptions }): ReactNode {
  const url = assetImage(path);
  if (!url) return null;
  const { color, fit, width, height, radius } = options;
  if (color) {
    // A tinted picture: its shape filled with the colour.
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        role="img"
        aria-label={path}
        style={{
          display: 'inline-block',
          width: width ?? 24,
          height: height ?? width ?? 24,
          backgroundColor: color,
          WebkitMask: mask,
          mask,
          borderRadius: radius,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ width: size(width), height: size(height), objectFit: objectFit(fit), borderRadius: radius, display: 'block' }}
    />
  );
}

function NetworkImage({ url, fit, options }: { url: string; fit?: ImageFit; options: NetworkImageOptions }): ReactNode {
  const [state, setState] = useState<'loading' | 'ok' | 'error'>('loading');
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
      state === 'error' ? <PictureOutline fontSize={24} color="#999" /> : <SpinLoading style={{ '--size': '20px' }} />
    ) : (
      <AssetImage path={placeholder} options={{ width: options.width, height: options.height, fit }} />
    );
  return (
    <div style={box}>
      {state !== 'ok' ? <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{fallback}</div> : null}
      {url ? (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState('ok')}
          onError={() => setState('error')}
          style={{ width: '100%', height: '100%', objectFit: objectFit(fit), visibility: state === 'ok' ? 'visible' : 'hidden' }}
        />
      ) : null}
    </div>
  );
}

/** Builders of the app's pictures. */
export const ImageUtils = {
  /** A built-in picture by its asset path ("assets/images/scan.png"). */
  loadAssetImage(path: string | null | undefined, options: AssetImageOptions = {}): ReactNode {
    return <AssetImage path={path ?? ''} options={options} />;
  },

  /** A server picture; the device cache of network images keeps it. */
  loadNetworkImage(url: string | null | undefined, fit?: ImageFit, options: NetworkImageOptions = {}): ReactNode {
    return <NetworkImage key={url ?? ''} url={url ?? ''} fit={fit} options={options} />;
  },
};
