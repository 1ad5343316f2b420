import { isJsonNumber, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { asReceived } from './asReceived';
import type { MrpStitchDailyDistLineEntity } from './MrpStitchDailyDistLineEntity';

/** A quantity as a whole number: a number or a text that spells one; null when it cannot count. */
function wholeNumber(value: JsonValue): number | null {
  if (isJsonNumber(value)) {
    const n = typeof value === 'number' ? value : value.value;
    return Number.isInteger(n) ? n : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The quantity a copy of `source` proposes: what the document's quantity leaves after the
 * lines now held of the same process (the source included; a line without quantity counts 0),
 * never below 0. Empty text when a quantity cannot be counted (absent, or with a fraction).
 */
export function copyQuantity(documentQty: JsonValue, lines: readonly MrpStitchDailyDistLineEntity[], source: MrpStitchDailyDistLineEntity): string {
  const total = wholeNumber(documentQty);
  if (total === null) return '';
  const process = asReceived(source.process_id);
  let sum = 0;
  for (const line of lines) {
    if (asReceived(line.process_id) !== process) continue;
    if (line.qty === null || line.qty === '') continue;
    const qty = wholeNumber(line.qty);
    if (qty === null) return '';
    sum += qty;
  }
  return String(Math.max(0, total - sum));
}
