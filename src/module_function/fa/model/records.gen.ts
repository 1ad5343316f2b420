// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  FaCategoryEntity: class FaCategoryEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new FaCategoryEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  FaEntity: class FaEntity {
    static readonly signature = "[[\"code\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"id\",\"int\",null,false,null,null],[\"category_id\",\"int\",null,false,null,null],[\"category_name\",\"text\",null,false,null,null],[\"model\",\"text\",null,false,null,null],[\"brand\",\"text\",null,false,null,null],[\"code_finance\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"dept_id\",\"int\",null,false,null,null],[\"dept_name\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"location_id\",\"int\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"equipment_state\",\"text\",null,false,null,null],[\"asset_state\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"qty\",\"int\",null,false,null,null],[\"uom_id\",\"int\",null,false,null,null],[\"uom_name\",\"text\",null,false,null,null],[\"source_type\",\"text\",null,false,null,null],[\"partner_id\",\"int\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare code: unknown;
    declare name: unknown;
    declare id: unknown;
    declare category_id: unknown;
    declare category_name: unknown;
    declare model: unknown;
    declare brand: unknown;
    declare code_finance: unknown;
    declare date: unknown;
    declare dept_id: unknown;
    declare dept_name: unknown;
    declare employee_id: unknown;
    declare employee_code_name: unknown;
    declare location_id: unknown;
    declare location_name: unknown;
    declare company_id: unknown;
    declare company_short_name: unknown;
    declare note: unknown;
    declare equipment_state: unknown;
    declare asset_state: unknown;
    declare state: unknown;
    declare qty: unknown;
    declare uom_id: unknown;
    declare uom_name: unknown;
    declare source_type: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;

    static read(j: JsonObject): object {
      const r = new FaEntity(undefined) as unknown as Values;
      r["code"] = JsonReader.text(j["code"], "code");
      r["name"] = JsonReader.text(j["name"], "name");
      r["id"] = JsonReader.int(j["id"], "id");
      r["category_id"] = JsonReader.int(j["category_id"], "category_id");
      r["category_name"] = JsonReader.text(j["category_name"], "category_name");
      r["model"] = JsonReader.text(j["model"], "model");
      r["brand"] = JsonReader.text(j["brand"], "brand");
      r["code_finance"] = JsonReader.text(j["code_finance"], "code_finance");
      r["date"] = JsonReader.text(j["date"], "date");
      r["dept_id"] = JsonReader.int(j["dept_id"], "dept_id");
      r["dept_name"] = JsonReader.text(j["dept_name"], "dept_name");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["location_id"] = JsonReader.int(j["location_id"], "location_id");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["note"] = JsonReader.text(j["note"], "note");
      r["equipment_state"] = JsonReader.text(j["equipment_state"], "equipment_state");
      r["asset_state"] = JsonReader.text(j["asset_state"], "asset_state");
      r["state"] = JsonReader.text(j["state"], "state");
      r["qty"] = JsonReader.int(j["qty"], "qty");
      r["uom_id"] = JsonReader.int(j["uom_id"], "uom_id");
      r["uom_name"] = JsonReader.text(j["uom_name"], "uom_name");
      r["source_type"] = JsonReader.text(j["source_type"], "source_type");
      r["partner_id"] = JsonReader.int(j["partner_id"], "partner_id");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      return r;
    }

    constructor(init?: object) {
      this.code = null;
      this.name = null;
      this.id = null;
      this.category_id = null;
      this.category_name = null;
      this.model = null;
      this.brand = null;
      this.code_finance = null;
      this.date = null;
      this.dept_id = null;
      this.dept_name = null;
      this.employee_id = null;
      this.employee_code_name = null;
      this.location_id = null;
      this.location_name = null;
      this.company_id = null;
      this.company_short_name = null;
      this.note = null;
      this.equipment_state = null;
      this.asset_state = null;
      this.state = null;
      this.qty = null;
      this.uom_id = null;
      this.uom_name = null;
      this.source_type = null;
      this.partner_id = null;
      this.partner_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  FaLocationEntity: class FaLocationEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new FaLocationEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
