// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  SalaryEntity: class SalaryEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"done_date\",\"text\",null,false,null,null],[\"done_user_date\",\"text\",null,false,null,null],[\"dept_name\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"employee_code\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"bank_account\",\"text\",null,false,null,null],[\"salary_type\",\"text\",null,false,null,null],[\"hr_state\",\"text\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare done_date: unknown;
    declare done_user_date: unknown;
    declare dept_name: unknown;
    declare employee_id: unknown;
    declare employee_name: unknown;
    declare employee_code: unknown;
    declare company_id: unknown;
    declare company_short_name: unknown;
    declare note: unknown;
    declare state: unknown;
    declare amount: unknown;
    declare bank_account: unknown;
    declare salary_type: unknown;
    declare hr_state: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = SalaryEntity.fields;
      const r = new SalaryEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["done_date"] = JsonReader.text(j["done_date"], "done_date");
      r["done_user_date"] = JsonReader.text(j["done_user_date"], "done_user_date");
      r["dept_name"] = JsonReader.text(j["dept_name"], "dept_name");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["employee_code"] = JsonReader.text(j["employee_code"], "employee_code");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["note"] = JsonReader.text(j["note"], "note");
      r["state"] = JsonReader.text(j["state"], "state");
      r["amount"] = JsonReader.any(j["amount"]);
      r["bank_account"] = JsonReader.text(j["bank_account"], "bank_account");
      r["salary_type"] = JsonReader.text(j["salary_type"], "salary_type");
      r["hr_state"] = JsonReader.text(j["hr_state"], "hr_state");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.done_date = null;
      this.done_user_date = null;
      this.dept_name = null;
      this.employee_id = null;
      this.employee_name = null;
      this.employee_code = null;
      this.company_id = null;
      this.company_short_name = null;
      this.note = null;
      this.state = null;
      this.amount = null;
      this.bank_account = null;
      this.salary_type = null;
      this.hr_state = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  SalaryLineEntity: class SalaryLineEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"master_id\",\"int\",null,false,null,null],[\"item_name\",\"text\",null,false,null,null],[\"content_category_name\",\"text\",null,false,null,null],[\"total\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare sequence: unknown;
    declare note: unknown;
    declare master_id: unknown;
    declare item_name: unknown;
    declare content_category_name: unknown;
    declare total: unknown;

    static read(j: JsonObject): object {
      const r = new SalaryLineEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["note"] = JsonReader.text(j["note"], "note");
      r["master_id"] = JsonReader.int(j["master_id"], "master_id");
      r["item_name"] = JsonReader.text(j["item_name"], "item_name");
      r["content_category_name"] = JsonReader.text(j["content_category_name"], "content_category_name");
      r["total"] = JsonReader.any(j["total"]);
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.sequence = null;
      this.note = null;
      this.master_id = null;
      this.item_name = null;
      this.content_category_name = null;
      this.total = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  SalaryQueryEntity: class SalaryQueryEntity {
    static readonly signature = "[[\"password\",\"text\",null,false,\"\",null],[\"employee_name\",\"text\",null,false,\"\",null],[\"employee_code\",\"text\",null,false,\"\",null],[\"period_name\",\"text\",null,false,\"\",null]]";
    declare static readonly fields: Fields;
    declare password: unknown;
    declare employee_name: unknown;
    declare employee_code: unknown;
    declare period_name: unknown;

    static read(j: JsonObject): object {
      const f = SalaryQueryEntity.fields;
      const r = new SalaryQueryEntity(undefined) as unknown as Values;
      r["password"] = f["password"].read(j["password"], "password");
      r["employee_name"] = f["employee_name"].read(j["employee_name"], "employee_name");
      r["employee_code"] = f["employee_code"].read(j["employee_code"], "employee_code");
      r["period_name"] = f["period_name"].read(j["period_name"], "period_name");
      return r;
    }

    constructor(init?: object) {
      this.password = "";
      this.employee_name = "";
      this.employee_code = "";
      this.period_name = "";
      if (init !== undefined) initRecord(this, init);
    }
  },
});
