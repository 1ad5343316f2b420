import { isJsonNumber, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { NumUtils } from '../../../baselib/unvariable_base/utils/NumUtils';

/** Whether a line's quantity may be saved: the server's number, or a typed text that is one decimal ("1.2.3" is not). */
export function isQuantityValue(qty: JsonValue | undefined): boolean {
  return typeof qty === 'string' ? NumUtils.isDecimalNumber(qty) : isJsonNumber(qty);
}
