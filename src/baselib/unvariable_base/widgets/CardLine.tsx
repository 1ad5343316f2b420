import type { CSSProperties, ReactNode } from 'react';
import { flexGap } from './flexGap';
import './cards.css';

/** The class of a card cell: an equal share of the line's width; a value that does not fit beside its label goes under it. */
export const cardCellClass = 'kw-card-cell';

// The line's spacing comes from flexGap's row class; cards.css sets its width.
const lineClass = `kw-card-line ${flexGap(8, {}).className}`;

/** A "label：value" text keeps its value in one piece; other content is drawn as given. */
function cellContent(content: ReactNode): ReactNode {
  if (typeof content !== 'string') return content;
  const colon = content.indexOf('：');
  if (colon < 0 || colon === content.length - 1) return content;
  return (
    <>
      {content.slice(0, colon + 1)}
      <span className="kw-card-value">{content.slice(colon + 1)}</span>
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
    <div className={centered ? `${lineClass} kw-card-line-centered` : lineClass}>
      <div className={cardCellClass} style={leftShare === 1 ? undefined : { flex: `${leftShare} 1 0%` }}>
        {cellContent(left)}
      </div>
      {right === undefined ? null : <div className={cardCellClass}>{cellContent(right)}</div>}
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
      {value ? (
        <span className="kw-card-value" style={style}>
          {value}
        </span>
      ) : null}
    </>
  );
}

/** Label, full-width colon and value; a null value shows as empty text. */
export function labelled(label: string, value: string | number | null | undefined): string {
  return `${label}：${value ?? ''}`;
}
