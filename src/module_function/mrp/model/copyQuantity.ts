import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { isMissingText, quantityOf } from '../../../baselib/unvariable_base/utils/QuantityValue';
import type { MrpStitchDailyDistLineEntity } from './MrpStitchDailyDistLineEntity';

/** A quantity as a whole number; null when it cannot count (absent, or with a fraction). */
function wholeNumber(value: JsonValue): number | null {
  const n = quantityOf(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/**
 * The quantity a copy of `source` proposes: what the document's quantity leaves after the
 * lines now held of the same process (the source included; a line without quantity counts 0),
 * never below 0. Empty text when a quantity cannot be counted (absent, or with a fraction).
 */
export function copyQuantity(documentQty: JsonValue, lines: readonly MrpStitchDailyDistLineEntity[], source: MrpStitchDailyDistLineEntity): string {
  const total = wholeNumber(documentQty);
  if (total === null) return '';
  const process = valueText(source.process_id);
  let sum = 0;
  for (const line of lines) {
    if (valueText(line.process_id) !== process) continue;
    if (isMissingText(line.qty)) continue;
    const qty = wholeNumber(line.qty);
    if (qty === null) return '';
    sum += qty;
  }
  return String(Math.max(0, total - sum));
}
