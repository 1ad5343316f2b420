/*
 * Declares the login reply as nested records: LoginEntity holds a LoginLengthLimit, which holds
 * one record per document kind, and each of those maps field names to lists of integers. The order
 * of the declarations matters. Every defineRecord call runs while the module loads and is handed
 * the inner records as values, so a kind must be defined above LoginLengthLimit, and that above
 * LoginEntity; a const used before its line throws.
 */
import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';
import './records.gen';

// One document kind's field length limits: each key a list of integers.
const EQUIPMENT_RUNCARD_EMPLOYEE = { equipment_name: field.ints(), runcard_no: field.ints(), employee_name: field.ints() };
/**
 * Shared by the material picking and sale delivery records, so a key added here appears in both. A
 * key meant for one of them needs a field table of its own.
 */
const ROLL_NAME = { roll_no: field.ints(), name: field.ints() };

/**
 * Takes the same field table as the process picking record below; the two stay separate records
 * although their keys are equal.
 */
export const LoginLengthLimitMrpProcessReportWire = defineRecord('LoginLengthLimitMrpProcessReportWire', EQUIPMENT_RUNCARD_EMPLOYEE);
/**
 * Types and values have separate namespaces, so the record and the type of its instances can share
 * one name and one import. The other pairs here work the same way.
 */
export type LoginLengthLimitMrpProcessReportWire = InstanceType<typeof LoginLengthLimitMrpProcessReportWire>;
export const LoginLengthLimitMrpProcessPickingWire = defineRecord('LoginLengthLimitMrpProcessPickingWire', EQUIPMENT_RUNCARD_EMPLOYEE);
export type LoginLengthLimitMrpProcessPickingWire = InstanceType<typeof LoginLengthLimitMrpProcessPickingWire>;
export const LoginLengthLimitMrpMaterialPicking = defineRecord('LoginLengthLimitMrpMaterialPicking', ROLL_NAME);
export type LoginLengthLimitMrpMaterialPicking = InstanceType<typeof LoginLengthLimitMrpMaterialPicking>;
/**
 * The run card key is from_runcard_no here, not runcard_no, so the shared table does not fit.
 */
export const LoginLengthLimitMrpSplitMergeWire = defineRecord('LoginLengthLimitMrpSplitMergeWire', {
  equipment_name: field.ints(),
  from_runcard_no: field.ints(),
  employee_name: field.ints(),
});
export type LoginLengthLimitMrpSplitMergeWire = InstanceType<typeof LoginLengthLimitMrpSplitMergeWire>;
export const LoginLengthLimitMrpFinishInWire = defineRecord('LoginLengthLimitMrpFinishInWire', {
  runcard_no: field.ints(),
  packaging_name: field.ints(),
  employee_name: field.ints(),
});
export type LoginLengthLimitMrpFinishInWire = InstanceType<typeof LoginLengthLimitMrpFinishInWire>;
export const LoginLengthLimitSaleDeliveryWire = defineRecord('LoginLengthLimitSaleDeliveryWire', ROLL_NAME);
export type LoginLengthLimitSaleDeliveryWire = InstanceType<typeof LoginLengthLimitSaleDeliveryWire>;
export const LoginLengthLimitMrpFinishInStockWire = defineRecord('LoginLengthLimitMrpFinishInStockWire', {
  order_no: field.ints(),
  location_code: field.ints(),
  roll_no: field.ints(),
  employee_name: field.ints(),
});
export type LoginLengthLimitMrpFinishInStockWire = InstanceType<typeof LoginLengthLimitMrpFinishInStockWire>;
/**
 * The employee key is inspect_employee_name in this kind, unlike the employee_name of the other
 * production records.
 */
export const LoginLengthLimitMrpProcessCheckWire = defineRecord('LoginLengthLimitMrpProcessCheckWire', {
  inspect_employee_name: field.ints(),
  runcard_no: field.ints(),
});
export type LoginLengthLimitMrpProcessCheckWire = InstanceType<typeof LoginLengthLimitMrpProcessCheckWire>;
export const LoginLengthLimitPurchaseReceiveWire = defineRecord('LoginLengthLimitPurchaseReceiveWire', {
  name: field.ints(),
  code: field.ints(),
});
export type LoginLengthLimitPurchaseReceiveWire = InstanceType<typeof LoginLengthLimitPurchaseReceiveWire>;
/**
 * Has the same two keys as ROLL_NAME but spells them out, so a change to that table does not reach
 * this record.
 */
export const LoginLengthLimitStockTakingWire = defineRecord('LoginLengthLimitStockTakingWire', {
  name: field.ints(),
  roll_no: field.ints(),
});
export type LoginLengthLimitStockTakingWire = InstanceType<typeof LoginLengthLimitStockTakingWire>;

/** Per-field length limits of the documents; carried, not consulted. Only the kinds sent are written back. */
export const LoginLengthLimit = defineRecord('LoginLengthLimit', {
  mrp_process_report__wire: field.record(LoginLengthLimitMrpProcessReportWire, { write: 'whenSet' }),
  mrp_process_picking_wire: field.record(LoginLengthLimitMrpProcessPickingWire, { write: 'whenSet' }),
  mrp_material_picking: field.record(LoginLengthLimitMrpMaterialPicking, { write: 'whenSet' }),
  mrp_split_merge_wire: field.record(LoginLengthLimitMrpSplitMergeWire, { write: 'whenSet' }),
  mrp_finish_in_wire: field.record(LoginLengthLimitMrpFinishInWire, { write: 'whenSet' }),
  sale_delivery_wire: field.record(LoginLengthLimitSaleDeliveryWire, { write: 'whenSet' }),
  mrp_finish_in_stock_wire: field.record(LoginLengthLimitMrpFinishInStockWire, { write: 'whenSet' }),
  mrp_process_check_wire: field.record(LoginLengthLimitMrpProcessCheckWire, { write: 'whenSet' }),
  purchase_receive_wire: field.record(LoginLengthLimitPurchaseReceiveWire, { write: 'whenSet' }),
  stock_taking_wire: field.record(LoginLengthLimitStockTakingWire, { write: 'whenSet' }),
});
/**
 * To add a document kind, define its record above LoginLengthLimit and give it a key there.
 */
export type LoginLengthLimit = InstanceType<typeof LoginLengthLimit>;

/** The reply of the login. */
export const LoginEntity = defineRecord('LoginEntity', {
  length_limit: field.record(LoginLengthLimit, { write: 'whenSet' }),
  role: field.text(),
  rights: field.texts(),
  name: field.text(),
  token: field.text(),
  employee_code: field.text(),
  /** The position-report interval in hours. */
  locaton_hours: field.text({ default: '1' }),
});
/**
 * locaton_hours is a text field with the default '1', so code that computes with the interval has
 * to convert it to a number first.
 */
export type LoginEntity = InstanceType<typeof LoginEntity>;
