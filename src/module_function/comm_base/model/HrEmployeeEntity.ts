import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject, JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';

export interface HrEmployeeJson {
  id: number | null;
  code: string | null;
  name: string | null;
  code_name: string | null;
  acc_number: string | null;
  bank_name: string | null;
  partner_id: JsonValue;
  user_id: JsonValue;
  cost_dept_id: JsonValue;
  cost_dept_name: string | null;
  department_name: string | null;
  department_id: JsonValue;
  parent_id: JsonValue;
  parent_name: string | null;
  partner_name: string | null;
  company_short_name: string | null;
  company_name: string | null;
  company_id: number | null;
}

/** An employee. The id-like fields the server may write as false or a pair are kept as sent. */
export class HrEmployeeEntity {
  id: number | null = null;
  code: string | null = null;
  name: string | null = null;
  /** The label the server composes; the row text of the pickers. */
  code_name: string | null = null;
  partner_name: string | null = null;
  acc_number: string | null = null;
  bank_name: string | null = null;
  partner_id: JsonValue = null;
  user_id: JsonValue = null;
  cost_dept_id: JsonValue = null;
  cost_dept_name: string | null = null;
  department_id: JsonValue = null;
  department_name: string | null = null;
  parent_id: JsonValue = null;
  parent_name: string | null = null;
  company_id: number | null = null;
  company_name: string | null = null;
  company_short_name: string | null = null;
  /** The pickers' mark; never read from or written to JSON. */
  selected: boolean | null = null;

  static fromJson(json: JsonObject): HrEmployeeEntity {
    const e = new HrEmployeeEntity();
    e.selected = false;
    e.id = JsonReader.int(json, 'id');
    e.code = JsonReader.text(json, 'code');
    e.name = JsonReader.text(json, 'name');
    e.code_name = JsonReader.text(json, 'code_name');
    e.acc_number = JsonReader.text(json, 'acc_number');
    e.bank_name = JsonReader.text(json, 'bank_name');
    e.partner_id = JsonReader.any(json, 'partner_id');
    e.user_id = JsonReader.any(json, 'user_id');
    e.cost_dept_id = JsonReader.any(json, 'cost_dept_id');
    e.cost_dept_name = JsonReader.text(json, 'cost_dept_name');
    e.department_name = JsonReader.text(json, 'department_name');
    e.department_id = JsonReader.any(json, 'department_id');
    e.parent_id = JsonReader.any(json, 'parent_id');
    e.parent_name = JsonReader.text(json, 'parent_name');
    e.partner_name = JsonReader.text(json, 'partner_name');
    e.company_id = JsonReader.int(json, 'company_id');
    e.company_name = JsonReader.text(json, 'company_name');
    e.company_short_name = JsonReader.text(json, 'company_short_name');
    return e;
  }

  toJson(): HrEmployeeJson {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      code_name: this.code_name,
      acc_number: this.acc_number,
      bank_name: this.bank_name,
      partner_id: this.partner_id,
      user_id: this.user_id,
      cost_dept_id: this.cost_dept_id,
      cost_dept_name: this.cost_dept_name,
      department_name: this.department_name,
      department_id: this.department_id,
      parent_id: this.parent_id,
      parent_name: this.parent_name,
      partner_name: this.partner_name,
      company_short_name: this.company_short_name,
      company_name: this.company_name,
      company_id: this.company_id,
    };
  }
}
