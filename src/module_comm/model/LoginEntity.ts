import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';

/** One document kind's field length limits: each key a list of integers. */
class LengthLimitRecord {
  private readonly values = new Map<string, number[] | null>();

  constructor(private readonly keys: readonly string[]) {}

  read(json: JsonObject): this {
    for (const key of this.keys) this.values.set(key, JsonReader.ints(json, key));
    return this;
  }

  get(key: string): number[] | null {
    return this.values.get(key) ?? null;
  }

  toJson(): Record<string, number[] | null> {
    const out: Record<string, number[] | null> = {};
    for (const key of this.keys) out[key] = this.values.get(key) ?? null;
    return out;
  }
}

function limitRecord(keys: readonly string[]) {
  return class extends LengthLimitRecord {
    constructor() {
      super(keys);
    }
    static fromJson(json: JsonObject) {
      return new this().read(json);
    }
  };
}

export const LoginLengthLimitMrpProcessReportWire = limitRecord(['equipment_name', 'runcard_no', 'employee_name']);
export const LoginLengthLimitMrpProcessPickingWire = limitRecord(['equipment_name', 'runcard_no', 'employee_name']);
export const LoginLengthLimitMrpMaterialPicking = limitRecord(['roll_no', 'name']);
export const LoginLengthLimitMrpSplitMergeWire = limitRecord(['equipment_name', 'from_runcard_no', 'employee_name']);
export const LoginLengthLimitMrpFinishInWire = limitRecord(['runcard_no', 'packaging_name', 'employee_name']);
export const LoginLengthLimitSaleDeliveryWire = limitRecord(['roll_no', 'name']);
export const LoginLengthLimitMrpFinishInStockWire = limitRecord(['order_no', 'location_code', 'roll_no', 'employee_name']);
export const LoginLengthLimitMrpProcessCheckWire = limitRecord(['inspect_employee_name', 'runcard_no']);
export const LoginLengthLimitPurchaseReceiveWire = limitRecord(['name', 'code']);
export const LoginLengthLimitStockTakingWire = limitRecord(['name', 'roll_no']);

const LIMITS = [
  ['mrp_process_report__wire', LoginLengthLimitMrpProcessReportWire],
  ['mrp_process_picking_wire', LoginLengthLimitMrpProcessPickingWire],
  ['mrp_material_picking', LoginLengthLimitMrpMaterialPicking],
  ['mrp_split_merge_wire', LoginLengthLimitMrpSplitMergeWire],
  ['mrp_finish_in_wire', LoginLengthLimitMrpFinishInWire],
  ['sale_delivery_wire', LoginLengthLimitSaleDeliveryWire],
  ['mrp_finish_in_stock_wire', LoginLengthLimitMrpFinishInStockWire],
  ['mrp_process_check_wire', LoginLengthLimitMrpProcessCheckWire],
  ['purchase_receive_wire', LoginLengthLimitPurchaseReceiveWire],
  ['stock_taking_wire', LoginLengthLimitStockTakingWire],
] as const;

/** Per-field length limits of the documents; carried, not consulted. */
export class LoginLengthLimit {
  readonly records = new Map<string, LengthLimitRecord>();

  static fromJson(json: JsonObject): LoginLengthLimit {
    const e = new LoginLengthLimit();
    for (const [key, Record] of LIMITS) {
      const nested = JsonReader.record(json, key, (j) => Record.fromJson(j));
      if (nested) e.records.set(key, nested);
    }
    return e;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key] of LIMITS) {
      const nested = this.records.get(key);
      if (nested) out[key] = nested.toJson();
    }
    return out;
  }
}

/** The reply of the login. */
export class LoginEntity {
  length_limit: LoginLengthLimit | null = null;
  role: string | null = null;
  rights: string[] | null = null;
  name: string | null = null;
  token: string | null = null;
  employee_code: string | null = null;
  locaton_hours = '1';

  static fromJson(json: JsonObject): LoginEntity {
    const e = new LoginEntity();
    e.length_limit = JsonReader.record(json, 'length_limit', LoginLengthLimit.fromJson);
    e.role = JsonReader.text(json, 'role');
    e.rights = JsonReader.texts(json, 'rights');
    e.name = JsonReader.text(json, 'name');
    e.token = JsonReader.text(json, 'token');
    e.employee_code = JsonReader.text(json, 'employee_code');
    e.locaton_hours = JsonReader.text(json, 'locaton_hours') ?? '1';
    return e;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.length_limit) out.length_limit = this.length_limit.toJson();
    out.role = this.role;
    out.rights = this.rights;
    out.name = this.name;
    out.token = this.token;
    out.employee_code = this.employee_code;
    out.locaton_hours = this.locaton_hours;
    return out;
  }
}
