import type { CSSProperties } from 'react';

/**
 * Text that wraps between words only. A number, a document code or a name never breaks inside
 * itself unless it is wider than a whole line; Chinese text breaks at spaces and after its
 * punctuation, so a value moves under its label's colon rather than splitting.
 */
export const wholeWords: CSSProperties = { wordBreak: 'keep-all', overflowWrap: 'break-word' };
