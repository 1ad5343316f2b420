import { isJsonNumber, numberText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';

/**
 * A value kept as received, as the cards show it: null and absent empty, numbers as the server
 * wrote them (12.0 stays "12.0"), text as it is, true and false as their text.
 */
export function asReceived(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
