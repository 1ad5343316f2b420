import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetImage, inlineIcon, type InlineIcon } from '../utils/AssetImages';
import { objectFit, type ImageFit } from '../utils/ImageFit';
import './AssetImageView.css';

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

// An attribute of the markup as React names it (stroke-width → strokeWidth).
const propName = (name: string): string => name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The React elements of a parsed markup element; with `tint`, every colour is the text colour. */
function iconElement(node: Element, key: number, tint: boolean, root: Record<string, string>): ReactElement {
  const props: Record<string, string | number> = { key };
  for (const { name, value } of Array.from(node.attributes)) {
    props[propName(name)] = tint && (name === 'fill' || name === 'stroke') && value !== 'none' ? 'currentColor' : value;
  }
  Object.assign(props, root);
  const children = Array.from(node.children).map((child, i) => iconElement(child, i, tint, {}));
  return createElement(node.tagName, props, ...children);
}

// How the markup fills a box of another shape, as the <img> fits would; a tinted icon has every
// colour of its markup turned into the text colour, as a mask of its shape would paint it. Each
// icon is parsed once and then drawn as React elements: setting markup would run the HTML parser
// for every row that shows the icon.
const drawings = new Map<string, ReactElement>();
function iconDrawing(icon: InlineIcon, fit: ImageFit | undefined, tint: boolean): ReactElement {
  const aspect = fit === 'fill' ? 'none' : fit === undefined || fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  const key = `${aspect}|${tint}|${icon.markup}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    const svg = new DOMParser().parseFromString(icon.markup, 'image/svg+xml').documentElement;
    drawing = iconElement(svg, 0, tint, { preserveAspectRatio: aspect });
    drawings.set(key, drawing);
  }
  return drawing;
}

/** An icon the code holds, drawn as part of the page at the size an <img> of it would take. */
function InlineIconView({ path, icon, width, height, color, fit, radius, style }: AssetImageViewProps & { icon: InlineIcon }): ReactNode {
  const aspect = icon.width > 0 && icon.height > 0 ? icon.height / icon.width : 1;
  const boxWidth = width ?? (height !== undefined ? height / aspect : icon.width);
  const boxHeight = height ?? boxWidth * aspect;
  return (
    <span className="kw-icon" aria-hidden data-asset={path} style={{ width: boxWidth, height: boxHeight, borderRadius: radius, color, ...style }}>
      {iconDrawing(icon, fit, color !== undefined)}
    </span>
  );
}

/** One of the app's own pictures; its natural size for a side that is not given. */
export function AssetImageView(props: AssetImageViewProps): ReactNode {
  const icon = inlineIcon(props.path);
  if (icon) return <InlineIconView {...props} icon={icon} />;
  const { path, width, height, color, fit, radius, style } = props;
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
