import { Fragment, type CSSProperties, type ReactNode } from 'react';
import './wholeWords.css';

/**
 * Text that wraps between words only. A number, a document code or a name never breaks inside
 * itself unless it is wider than a whole line; Chinese text breaks at spaces and after its
 * punctuation, so a value moves under its label's colon rather than splitting.
 */
export const wholeWords: CSSProperties = { wordBreak: 'keep-all', overflowWrap: 'break-word' };

const SPACE = /^\s+/u;
// A number, date, time or code: letters and digits with their joiners inside.
const CODE = /^[A-Za-z0-9]+(?:[-_/.:,+#&*]+[A-Za-z0-9]+)*%?/u;
const HAN = /^[\u3400-\u9fff\uf900-\ufaff]+/u;
const OPENING = /^[([{（【《〈「『“‘]$/u;

const length = (piece: string) => Array.from(piece).length;
const isSpace = (piece: string) => SPACE.test(piece);

let segmenter: { segment(text: string): Iterable<{ segment: string }> } | null | undefined;

/** The words of a run of Chinese characters where the web view can tell them, else single characters. */
function hanWords(run: string): string[] {
  if (segmenter === undefined) {
    // eslint-disable-next-line compat/compat -- feature-tested: older web views pair characters instead
    const Segmenter = typeof Intl !== 'undefined' ? Intl.Segmenter : undefined;
    segmenter = typeof Segmenter === 'function' ? new Segmenter('zh', { granularity: 'word' }) : null;
  }
  return segmenter ? Array.from(segmenter.segment(run), (s) => s.segment) : Array.from(run);
}

/** Two characters a piece; an odd last one joins the piece before it. */
function pairs(text: string): string[] {
  const chunks = text.match(/.{1,2}/gsu) ?? [];
  if (chunks.length > 1 && chunks[chunks.length - 1].length === 1) chunks.splice(-2, 2, chunks[chunks.length - 2] + chunks[chunks.length - 1]);
  return chunks;
}

/**
 * A text cut into the pieces it may wrap between: spaces; numbers, dates and codes whole; Chinese
 * words (Intl.Segmenter where the web view has it, else pairs of characters); punctuation with the
 * word it belongs to. A single character never stands alone where it touches a neighbour, so a
 * line never holds one character of a word. The pieces spell the text.
 */
export function wordPieces(text: string): string[] {
  const pieces: string[] = [];
  let singles = '';
  let opening = '';
  const push = (piece: string) => {
    pieces.push(opening + piece);
    opening = '';
  };
  const flush = () => {
    if (singles) pairs(singles).forEach(push);
    singles = '';
  };
  for (let rest = text; rest; ) {
    const han = HAN.exec(rest)?.[0];
    if (han) {
      for (const word of hanWords(han)) {
        if (length(word) === 1) singles += word;
        else {
          flush();
          push(word);
        }
      }
      rest = rest.slice(han.length);
      continue;
    }
    flush();
    const token = SPACE.exec(rest)?.[0] ?? CODE.exec(rest)?.[0] ?? Array.from(rest)[0];
    rest = rest.slice(token.length);
    if (isSpace(token)) {
      if (opening) push('');
      pieces.push(token);
    } else if (OPENING.test(token) || opening) opening += token;
    else if (CODE.test(token)) push(token);
    else if (pieces.length > 0 && !isSpace(pieces[pieces.length - 1])) pieces[pieces.length - 1] += token;
    else push(token);
  }
  flush();
  if (opening) push('');
  // A piece of one character left joins the piece it touches.
  for (let i = 0; i < pieces.length && pieces.length > 1; i++) {
    if (length(pieces[i]) !== 1 || isSpace(pieces[i])) continue;
    if (i > 0 && !isSpace(pieces[i - 1])) pieces.splice(i - 1, 2, pieces[i - 1] + pieces[i]);
    else if (i + 1 < pieces.length && !isSpace(pieces[i + 1])) pieces.splice(i, 2, pieces[i] + pieces[i + 1]);
    else continue;
    i--;
  }
  return pieces;
}

/** The pieces of a text with a break opportunity between each two (the text nodes still spell it). */
export function wordBreaks(text: string): ReactNode {
  return wordPieces(text).map((piece, i) => (
    <Fragment key={i}>
      {i > 0 ? <wbr /> : null}
      {piece}
    </Fragment>
  ));
}

/**
 * A value or title kept whole: it stands beside what comes before it when it fits there and under
 * it when not, and only a text wider than its whole box wraps, between its words. Its width whole
 * is what it asks of the row it sits in, so a cell that cannot hold it takes the row.
 */
export function WholeText({ text, className, style }: { text: string; className?: string; style?: CSSProperties }): ReactNode {
  return (
    <span className={className ? `kw-whole ${className}` : 'kw-whole'} data-whole={text} style={style}>
      {wordBreaks(text)}
    </span>
  );
}
