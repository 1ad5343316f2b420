import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { isMissingText } from '../../../baselib/unvariable_base/utils/QuantityValue';
import type { MrpTransferEntity } from './MrpTransferEntity';

/** The transit quantities as the card and the dialog show them: 入 empty when absent, 出 and 存 0. */
export function transferQtyTexts(row: MrpTransferEntity): { total: string; owed: string; qtyIn: string; qtyOut: string; balance: string } {
  const orZero = (value: JsonValue) => (isMissingText(value) ? '0' : valueText(value));
  return {
    total: valueText(row.total_qty),
    owed: valueText(row.qty_owed),
    qtyIn: valueText(row.transfer_qty_in),
    qtyOut: orZero(row.transfer_qty_out),
    balance: orZero(row.transfer_qty_balance),
  };
}
