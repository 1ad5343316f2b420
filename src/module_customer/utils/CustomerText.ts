import { valueText, type JsonValue } from '../../baselib/unvariable_base/net/JsonValue';

/**
 * A customer member as every customer page shows it: a text as it is, a number as the server
 * wrote it, any other JSON value as its JSON text; null when the member holds nothing, so a page
 * can show its own placeholder.
 */
export function memberText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return valueText(value as JsonValue);
}
