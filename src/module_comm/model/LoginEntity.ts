import { defineRecord, field } from '../../baselib/unvariable_base/net/RecordTable';

// One document kind's field length limits: each key a list of integers.
const EQUIPMENT_RUNCARD_EMPLOYEE = { equipment_name: field.ints(), runcard_no: field.ints(), employee_name: field.ints() };
const ROLL_NAME = { roll_no: field.ints(), name: field.ints() };

export class LoginLengthLimitMrpProcessReportWire extends defineRecord('LoginLengthLimitMrpProcessReportWire', EQUIPMENT_RUNCARD_EMPLOYEE) {}
export class LoginLengthLimitMrpProcessPickingWire extends defineRecord('LoginLengthLimitMrpProcessPickingWire', EQUIPMENT_RUNCARD_EMPLOYEE) {}
export class LoginLengthLimitMrpMaterialPicking extends defineRecord('LoginLengthLimitMrpMaterialPicking', ROLL_NAME) {}
export class LoginLengthLimitMrpSplitMergeWire extends defineRecord('LoginLengthLimitMrpSplitMergeWire', {
  equipment_name: field.ints(),
  from_runcard_no: field.ints(),
  employee_name: field.ints(),
}) {}
export class LoginLengthLimitMrpFinishInWire extends defineRecord('LoginLengthLimitMrpFinishInWire', {
  runcard_no: field.ints(),
  packaging_name: field.ints(),
  employee_name: field.ints(),
}) {}
export class LoginLengthLimitSaleDeliveryWire extends defineRecord('LoginLengthLimitSaleDeliveryWire', ROLL_NAME) {}
export class LoginLengthLimitMrpFinishInStockWire extends defineRecord('LoginLengthLimitMrpFinishInStockWire', {
  order_no: field.ints(),
  location_code: field.ints(),
  roll_no: field.ints(),
  employee_name: field.ints(),
}) {}
export class LoginLengthLimitMrpProcessCheckWire extends defineRecord('LoginLengthLimitMrpProcessCheckWire', {
  inspect_employee_name: field.ints(),
  runcard_no: field.ints(),
}) {}
export class LoginLengthLimitPurchaseReceiveWire extends defineRecord('LoginLengthLimitPurchaseReceiveWire', {
  name: field.ints(),
  code: field.ints(),
}) {}
export class LoginLengthLimitStockTakingWire extends defineRecord('LoginLengthLimitStockTakingWire', {
  name: field.ints(),
  roll_no: field.ints(),
}) {}

/** Per-field length limits of the documents; carried, not consulted. Only the kinds sent are written back. */
export class LoginLengthLimit extends defineRecord('LoginLengthLimit', {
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
}) {}

/** The reply of the login. */
export class LoginEntity extends defineRecord('LoginEntity', {
  length_limit: field.record(LoginLengthLimit, { write: 'whenSet' }),
  role: field.text(),
  rights: field.texts(),
  name: field.text(),
  token: field.text(),
  employee_code: field.text(),
  /** The position-report interval in hours. */
  locaton_hours: field.text({ default: '1' }),
}) {}
