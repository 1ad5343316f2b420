import { Children, cloneElement, Fragment, isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { WholeText } from './wholeWords';
import './cards.css';

/**
 * One cell of a card row: `share` parts of the row's width. A cell whose content does not fit its
 * share whole (the widest word of a label, a value or a title whole) goes to a row of its own and
 * takes the full width, and so does every cell of its row: the cells of a row that fits stand on
 * the same split as the rows above and below.
 */
export function CardCell({ share = 1, className, style, children }: { share?: number; className?: string; style?: CSSProperties; children?: ReactNode }): ReactNode {
  return (
    <div className={className ? `kw-card-cell ${className}` : 'kw-card-cell'} style={{ ['--kw-share' as string]: share, ...style }}>
      {children}
    </div>
  );
}

const isCell = (node: ReactNode): node is ReactElement<{ share?: number }> => isValidElement(node) && node.type === CardCell;

/** The row's children with fragments opened, so cells may come in keyed fragments. */
function flatten(children: ReactNode, into: ReactNode[] = [], prefix = ''): ReactNode[] {
  for (const node of Children.toArray(children)) {
    if (!isValidElement<{ children?: ReactNode }>(node)) into.push(node);
    else if (node.type === Fragment) flatten(node.props.children, into, `${prefix}${String(node.key)}/`);
    else into.push(prefix ? cloneElement(node, { key: `${prefix}${String(node.key)}` }) : node);
  }
  return into;
}

/**
 * A row of card cells (CardCell), then anything else it is given (an icon, a button) at its end.
 * `centered` lines them up on the middle instead of the top.
 */
export function CardCellRow({ children, centered = false, style }: { children: ReactNode; centered?: boolean; style?: CSSProperties }): ReactNode {
  const nodes = flatten(children);
  const cells = nodes.filter(isCell);
  const tail = nodes.filter((node) => !isCell(node));
  const total = cells.reduce((sum, cell) => sum + (cell.props.share ?? 1), 0);
  return (
    <div className={centered ? 'kw-card-line kw-card-line-centered' : 'kw-card-line'} style={style}>
      <div className="kw-card-cells" style={{ ['--kw-total' as string]: total || 1 }}>
        {cells}
      </div>
      {tail}
    </div>
  );
}

/** A "label：value" text keeps its value whole; other content is drawn as given. */
function cellContent(content: ReactNode): ReactNode {
  if (typeof content !== 'string') return content;
  const colon = content.indexOf('：');
  if (colon < 0 || colon === content.length - 1) return <WholeText text={content} />;
  return (
    <>
      {content.slice(0, colon + 1)}
      <WholeText text={content.slice(colon + 1)} />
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
    <CardCellRow centered={centered}>
      <CardCell share={leftShare} className="kw-card-text">
        {cellContent(left)}
      </CardCell>
      {right === undefined ? null : <CardCell className="kw-card-text">{cellContent(right)}</CardCell>}
      {tail}
    </CardCellRow>
  );
}

/** The heading of a card or a document header (its number, its name): bold, kept whole. */
export function CardTitle({ text, size = 20 }: { text: string | null | undefined; size?: number }): ReactNode {
  if (!text) return null;
  return <WholeText text={text} className="kw-card-title" style={{ fontSize: size, lineHeight: `${Math.ceil(size * 1.3)}px` }} />;
}

/**
 * A card row's heading cell (CardCellRow): the title over `share` parts of the row, taking the row
 * when it does not fit there whole. Its row is the card's title, not one of its label rows.
 */
export function cardTitleCell(text: string | null | undefined, { size = 20, share = 1 }: { size?: number; share?: number } = {}): ReactNode {
  return (
    <CardCell share={share} className="kw-card-title-cell" style={{ padding: '3px 0' }}>
      <CardTitle text={text} size={size} />
    </CardCell>
  );
}

/**
 * Label and full-width colon, then the value in a look of its own (a state on its colour, a bold
 * number), kept whole like any cell's value; an empty value shows nothing after the label.
 */
export function styledCell(label: string, value: string | null | undefined, style: CSSProperties): ReactNode {
  return (
    <>
      {`${label}：`}
      {value ? <WholeText text={value} style={style} /> : null}
    </>
  );
}

/** Label, full-width colon and value; a null value shows as empty text. */
export function labelled(label: string, value: string | number | null | undefined): string {
  return `${label}：${value ?? ''}`;
}
