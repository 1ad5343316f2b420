import { isJsonNumber } from '../net/JsonValue';
import { NumUtils } from './NumUtils';

/** Whether the server sent no value: absent, null, empty text, or false (its word for none). */
export function isMissingText(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === '';
}

/** Whether a value names no record: only a number or a non-empty text is an id. */
export function isMissingId(value: unknown): boolean {
  return isMissingText(value) || !(isJsonNumber(value) || typeof value === 'string');
}

/**
 * A quantity's value: a number as the server wrote it (3.0 counts as 3), or a text that reads
 * as one decimal number ("5", "5.", "-20"); null for anything else ("1.2.3", false, absent).
 */
export function quantityOf(value: unknown): number | null {
  if (isJsonNumber(value)) return typeof value === 'number' ? value : value.value;
  if (typeof value === 'string' && NumUtils.isDecimalNumber(value)) return Number(value);
  return null;
}
