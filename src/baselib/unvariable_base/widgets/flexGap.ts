import type { CSSProperties } from 'react';
import './flexGap.css';

/**
 * The props of a flex box whose items stand `gap` px apart: `<div {...flexGap(8, { display: 'flex' })}>`.
 * Old web views have no flex gap, so the items take the space as a margin: each item after the
 * first on its leading side along the style's flexDirection. In a wrapping box (flexWrap 'wrap')
 * every item takes it on its left and top, so the box pads that much less on those two sides.
 * An item's own inline margin on that side replaces the space.
 */
export function flexGap(gap: number, style: CSSProperties): { className: string; style: CSSProperties } {
  const kind = style.flexWrap === 'wrap' ? 'wrap' : style.flexDirection === 'column' ? 'column' : 'row';
  return { className: `kw-gap-${kind}`, style: { ...style, ['--kw-gap' as string]: `${gap}px` } };
}
