import type { CSSProperties, ReactNode } from 'react';
import { flexGap } from './flexGap';
import { wholeWords } from './wholeWords';

/** A card cell: an equal share of the line's width; a value that does not fit beside its label goes under it. */
export const cardCellStyle: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  fontSize: 14,
  lineHeight: '20px',
  color: '#383838',
  ...wholeWords,
};

/** A value moves under its label's colon as a whole, and wraps inside only when wider than the line. */
const valueStyle: CSSProperties = { display: 'inline-block', maxWidth: '100%', verticalAlign: 'top' };

/** A "label：value" text keeps its value in one piece; other content is drawn as given. */
function cellContent(content: ReactNode): ReactNode {
  if (typeof content !== 'string') return content;
  const colon = content.indexOf('：');
  if (colon < 0 || colon === content.length - 1) return content;
  return (
    <>
      {content.slice(0, colon + 1)}
      <span style={valueStyle}>{content.slice(colon + 1)}</span>
    </>
  );
}

/**
 * One line of a record card: one or two texts sharing the width equally, then an optional tail
 * (an icon). `centered` lines their cells up on the middle instead of the top; `leftShare` gives
 * the left text that many shares of the width against the right text's one.
 */
export function CardLine({
  left,
  right,
  tail,
  centered = false,
  leftShare = 1,
}: {
  left: ReactNode;
  right?: ReactNode;
  tail?: ReactNode;
  centered?: boolean;
  leftShare?: number;
}): ReactNode {
  return (
    <div {...flexGap(8, { display: 'flex', padding: '3px 0', ...(centered ? { alignItems: 'center' } : null) })}>
      <div style={leftShare === 1 ? cardCellStyle : { ...cardCellStyle, flex: `${leftShare} 1 0%` }}>{cellContent(left)}</div>
      {right === undefined ? null : <div style={cardCellStyle}>{cellContent(right)}</div>}
      {tail}
    </div>
  );
}

/**
 * Label and full-width colon, then the value in a look of its own (a state on its colour, a bold
 * number), kept in one piece like any cell's value; an empty value shows nothing after the label.
 */
export function styledCell(label: string, value: string | null | undefined, style: CSSProperties): ReactNode {
  return (
    <>
      {`${label}：`}
      {value ? <span style={{ ...valueStyle, ...style }}>{value}</span> : null}
    </>
  );
}

/** Label, full-width colon and value; a null value shows as empty text. */
export function labelled(label: string, value: string | number | null | undefined): string {
  return `${label}：${value ?? ''}`;
}
