import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

/**
 * A quantity of one product, lot and package at one location. The new_* fields hold the
 * choices of the detail page; they live on the list's row, so reopening the row shows them.
 */
export const StockQuantEntity = defineRecord('StockQuantEntity', {
  quant_id: field.int(),
  lot_no: field.text(),
  merge_ame: field.text(),
  package_id: field.int(),
  package_name: field.text(),
  warehouse_id: field.int(),
  warehouse_code: field.text(),
  warehouse_name: field.text(),
  location_id: field.int(),
  location_code: field.text(),
  location_name: field.text(),
  product_id: field.int(),
  product_code: field.text(),
  product_name: field.text(),
  product_spec: field.text(),
  in_date: field.text(),
  qty: field.any(),
  remain_qty: field.any(),
  uom_name: field.text(),
  token: field.any(),
  is_merge: field.flag(),
  new_warehouse_id: field.appOnly<number>(),
  new_warehouse_code: field.appOnly<string>(),
  new_warehouse_name: field.appOnly<string>(),
  new_location_id: field.appOnly<number>(),
  new_location_code: field.appOnly<string>(),
  new_location_name: field.appOnly<string>(),
  new_qty: field.appOnly<string>(),
});
export type StockQuantEntity = InstanceType<typeof StockQuantEntity>;

/** Carries the detail page's choices (target, quantity, merge answer) from one copy of a quant to another. */
export function keepChoices(from: StockQuantEntity, to: StockQuantEntity): void {
  to.new_warehouse_id = from.new_warehouse_id;
  to.new_warehouse_code = from.new_warehouse_code;
  to.new_warehouse_name = from.new_warehouse_name;
  to.new_location_id = from.new_location_id;
  to.new_location_code = from.new_location_code;
  to.new_location_name = from.new_location_name;
  to.new_qty = from.new_qty;
  to.is_merge = from.is_merge;
}

/** The transfer form: the NEW warehouse and location; a null location stays out of the form. */
export function toAllotJson(quant: StockQuantEntity): JsonObject {
  return {
    quant_id: quant.quant_id ?? -1,
    warehouse_id: quant.new_warehouse_id ?? -1,
    location_id: quant.new_location_id,
    new_qty: quant.new_qty ?? '',
    is_merge: quant.is_merge ?? false,
  };
}

/** The count adjustment form. */
export function toTakeStockJson(quant: StockQuantEntity): JsonObject {
  return {
    quant_id: quant.quant_id ?? -1,
    new_qty: quant.new_qty ?? '',
    is_merge: quant.is_merge ?? false,
  };
}

