import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { assetImage, inlineIcon, inlineIcons, type InlineIcon } from '../utils/AssetImages';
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

// Every icon the code holds is parsed in one run of the HTML parser (each run has a fixed cost)
// the first time one is drawn, once as it is and once tinted: every colour of its markup turned
// into the text colour, as a mask of its shape would paint it. Each look of an icon (tint, and how
// it fills a box of another shape, as the <img> fits would) is made from that once; every box that
// shows it takes a copy.
const parsed = new Map<boolean, Map<string, Element>>();
function parsedIcon(icon: InlineIcon, tint: boolean): Element {
  let family = parsed.get(tint);
  if (family === undefined) {
    const all = inlineIcons();
    const box = document.createElement('div');
    // The markup is the app's own files, read at build time.
    box.innerHTML = all.map(({ markup }) => (tint ? markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"') : markup)).join('');
    family = new Map(all.map(({ markup }, i) => [markup, box.children[i]]));
    parsed.set(tint, family);
  }
  return family.get(icon.markup)!;
}

const drawings = new Map<string, Node>();
function iconDrawing(icon: InlineIcon, fit: ImageFit | undefined, tint: boolean): Node {
  const fitted = objectFit(fit);
  const aspect = fitted === 'fill' ? 'none' : fitted === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  const key = `${aspect}|${tint}|${icon.markup}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    const look = parsedIcon(icon, tint).cloneNode(true) as Element;
    look.setAttribute('preserveAspectRatio', aspect);
    drawings.set(key, look);
    drawing = look;
  }
  return drawing.cloneNode(true);
}

/** An icon the code holds, drawn as part of the page at the size an <img> of it would take. */
function InlineIconView({ path, icon, width, height, color, fit, radius, style }: AssetImageViewProps & { icon: InlineIcon }): ReactNode {
  const aspect = icon.width > 0 && icon.height > 0 ? icon.height / icon.width : 1;
  const boxWidth = width ?? (height !== undefined ? height / aspect : icon.width);
  const boxHeight = height ?? boxWidth * aspect;
  const tint = color !== undefined;
  // The box holds no React children: the drawing is put in once, when the box is made (another
  // icon or look makes another box).
  const draw = useCallback(
    (box: HTMLSpanElement | null) => {
      if (box && !box.firstChild) box.appendChild(iconDrawing(icon, fit, tint));
    },
    [icon, fit, tint],
  );
  return (
    <span
      key={`${path}|${fit}|${tint}`}
      ref={draw}
      className="kw-icon"
      aria-hidden
      data-asset={path}
      style={{ width: boxWidth, height: boxHeight, borderRadius: radius, color, ...style }}
    />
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
