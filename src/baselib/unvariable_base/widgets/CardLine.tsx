import type { CSSProperties, ReactNode } from 'react';
import { flexGap } from './flexGap';

/** A card cell: an equal share of the line's width, wrapping anywhere. */
export const cardCellStyle: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  fontSize: 14,
  lineHeight: '20px',
  color: '#383838',
  overflowWrap: 'anywhere',
};

/**
 * One line of a record card: one or two texts sharing the width equally, then an optional tail
 * (an icon). `centered` lines their cells up on the middle instead of the top.
 */
export function CardLine({ left, right, tail, centered = false }: { left: ReactNode; right?: ReactNode; tail?: ReactNode; centered?: boolean }): ReactNode {
  return (
    <div {...flexGap(8, { display: 'flex', padding: '3px 0', ...(centered ? { alignItems: 'center' } : null) })}>
      <div style={cardCellStyle}>{left}</div>
      {right === undefined ? null : <div style={cardCellStyle}>{right}</div>}
      {tail}
    </div>
  );
}

/** Label, full-width colon and value; a null value shows as empty text. */
export function labelled(label: string, value: string | number | null | undefined): string {
  return `${label}：${value ?? ''}`;
}
