/**
 * A tile caption cut into the pieces it may wrap between: its words where the web view can tell
 * them (Intl.Segmenter), else pairs of characters; characters the segmenter leaves single are
 * paired too. A single character never stands alone: it joins its neighbour, so no line holds one.
 */
export function captionWords(caption: string): string[] {
  const words: string[] = [];
  let singles = '';
  const flush = () => {
    words.push(...pairs(singles));
    singles = '';
  };
  for (const piece of segment(caption)) {
    if (piece.length === 1) singles += piece;
    else {
      flush();
      words.push(piece);
    }
  }
  flush();
  // A piece of one character left (a caption of words and one single) joins its neighbour.
  for (let i = 0; i < words.length && words.length > 1; i++) {
    if (words[i].length > 1) continue;
    if (i > 0) words.splice(i - 1, 2, words[i - 1] + words[i]);
    else words.splice(0, 2, words[0] + words[1]);
    i--;
  }
  return words;
}

/** Two characters a piece; an odd last one joins the piece before it. */
function pairs(text: string): string[] {
  const chunks = text.match(/.{1,2}/gsu) ?? [];
  if (chunks.length > 1 && chunks[chunks.length - 1].length === 1) chunks.splice(-2, 2, chunks[chunks.length - 2] + chunks[chunks.length - 1]);
  return chunks;
}

function segment(caption: string): string[] {
  // eslint-disable-next-line compat/compat -- feature-tested: older web views split by character below
  const Segmenter = typeof Intl !== 'undefined' ? Intl.Segmenter : undefined;
  if (typeof Segmenter === 'function') {
    return Array.from(new Segmenter('zh', { granularity: 'word' }).segment(caption), (s) => s.segment);
  }
  return Array.from(caption);
}
