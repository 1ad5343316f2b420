import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { isMissingId } from '../../../baselib/unvariable_base/utils/QuantityValue';

/**
 * Where `line` now stands in `lines`: the same object, else the line with its id (the document
 * may have been loaded again since the line was tapped); -1 when it is no longer there.
 */
export function indexOfLine<L extends { id: JsonValue }>(lines: readonly L[] | null | undefined, line: L): number {
  if (!lines) return -1;
  const same = lines.indexOf(line);
  if (same >= 0 || isMissingId(line.id)) return same;
  const id = valueText(line.id);
  return lines.findIndex((l) => !isMissingId(l.id) && valueText(l.id) === id);
}
