import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject, JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';

export interface HrDepartmentJson {
  id: number | null;
  code: string | null;
  name: string | null;
  complete_name: string | null;
  code_name: string | null;
  cost_dept_id: JsonValue;
  cost_dept_name: string | null;
  parent_id: JsonValue;
  parent_name: string | null;
  is_cost: boolean | null;
  manager_id: JsonValue;
  manager_name: string | null;
  company_id: JsonValue;
  company_name: string | null;
  company_short_name: string | null;
}

/** A department. */
export class HrDepartmentEntity {
  id: number | null = null;
  code: string | null = null;
  name: string | null = null;
  code_name: string | null = null;
  /** The full name the server composes; the department label everywhere. */
  complete_name: string | null = null;
  cost_dept_id: JsonValue = null;
  cost_dept_name: string | null = null;
  parent_id: JsonValue = null;
  parent_name: string | null = null;
  is_cost: boolean | null = null;
  manager_id: JsonValue = null;
  manager_name: string | null = null;
  company_id: JsonValue = null;
  company_name: string | null = null;
  company_short_name: string | null = null;
  /** The pickers' mark; never read from or written to JSON. */
  selected: boolean | null = null;

  static fromJson(json: JsonObject): HrDepartmentEntity {
    const e = new HrDepartmentEntity();
    e.selected = false;
    e.id = JsonReader.int(json, 'id');
    e.code = JsonReader.text(json, 'code');
    e.name = JsonReader.text(json, 'name');
    e.complete_name = JsonReader.text(json, 'complete_name');
    e.code_name = JsonReader.text(json, 'code_name');
    e.cost_dept_id = JsonReader.any(json, 'cost_dept_id');
    e.cost_dept_name = JsonReader.text(json, 'cost_dept_name');
    e.parent_id = JsonReader.any(json, 'parent_id');
    e.parent_name = JsonReader.text(json, 'parent_name');
    e.is_cost = JsonReader.flag(json, 'is_cost');
    e.manager_id = JsonReader.any(json, 'manager_id');
    e.manager_name = JsonReader.text(json, 'manager_name');
    e.company_id = JsonReader.any(json, 'company_id');
    e.company_name = JsonReader.text(json, 'company_name');
    e.company_short_name = JsonReader.text(json, 'company_short_name');
    return e;
  }

  toJson(): HrDepartmentJson {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      complete_name: this.complete_name,
      code_name: this.code_name,
      cost_dept_id: this.cost_dept_id,
      cost_dept_name: this.cost_dept_name,
      parent_id: this.parent_id,
      parent_name: this.parent_name,
      is_cost: this.is_cost,
      manager_id: this.manager_id,
      manager_name: this.manager_name,
      company_id: this.company_id,
      company_name: this.company_name,
      company_short_name: this.company_short_name,
    };
  }
}
