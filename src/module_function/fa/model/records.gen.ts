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
  FaTakingEntity: class FaTakingEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"type\",\"text\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null],[\"dept_id\",\"int\",null,false,null,null],[\"dept_name\",\"text\",null,false,null,null],[\"complete_name\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"location_id\",\"int\",null,false,null,null],[\"department_id\",\"int\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"token\",\"int\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null],[\"line_in_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare state: unknown;
    declare type: unknown;
    declare user_name: unknown;
    declare user_id: unknown;
    declare dept_id: unknown;
    declare dept_name: unknown;
    declare complete_name: unknown;
    declare location_name: unknown;
    declare location_id: unknown;
    declare department_id: unknown;
    declare department_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;
    declare token: unknown;
    declare line_data: unknown;
    declare line_in_data: unknown;

    static read(j: JsonObject): object {
      const f = FaTakingEntity.fields;
      const r = new FaTakingEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["state"] = JsonReader.text(j["state"], "state");
      r["type"] = JsonReader.text(j["type"], "type");
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      r["dept_id"] = JsonReader.int(j["dept_id"], "dept_id");
      r["dept_name"] = JsonReader.text(j["dept_name"], "dept_name");
      r["complete_name"] = JsonReader.text(j["complete_name"], "complete_name");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["location_id"] = JsonReader.int(j["location_id"], "location_id");
      r["department_id"] = JsonReader.int(j["department_id"], "department_id");
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["token"] = JsonReader.int(j["token"], "token");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      r["line_in_data"] = f["line_in_data"].read(j["line_in_data"], "line_in_data");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.state = null;
      this.type = null;
      this.user_name = null;
      this.user_id = null;
      this.dept_id = null;
      this.dept_name = null;
      this.complete_name = null;
      this.location_name = null;
      this.location_id = null;
      this.department_id = null;
      this.department_name = null;
      this.company_name = null;
      this.company_id = null;
      this.token = null;
      this.line_data = null;
      this.line_in_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  FaTakingInLineEntity: class FaTakingInLineEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"code_temp\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"brand\",\"text\",null,false,null,null],[\"model\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"category_id\",\"int\",null,false,null,null],[\"category_name\",\"text\",null,false,null,null],[\"asset_state\",\"text\",null,false,null,null],[\"equipment_state\",\"text\",null,false,null,null],[\"partner_id\",\"int\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"master_id\",\"int\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"dept_id\",\"int\",null,false,null,null],[\"uom_id\",\"int\",null,false,null,null],[\"uom_name\",\"text\",null,false,null,null],[\"qty\",\"int\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare sequence: unknown;
    declare code: unknown;
    declare code_temp: unknown;
    declare name: unknown;
    declare state: unknown;
    declare brand: unknown;
    declare model: unknown;
    declare date: unknown;
    declare category_id: unknown;
    declare category_name: unknown;
    declare asset_state: unknown;
    declare equipment_state: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;
    declare master_id: unknown;
    declare note: unknown;
    declare employee_id: unknown;
    declare employee_code_name: unknown;
    declare dept_id: unknown;
    declare uom_id: unknown;
    declare uom_name: unknown;
    declare qty: unknown;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = FaTakingInLineEntity.fields;
      const r = new FaTakingInLineEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["code"] = JsonReader.text(j["code"], "code");
      r["code_temp"] = JsonReader.text(j["code_temp"], "code_temp");
      r["name"] = JsonReader.text(j["name"], "name");
      r["state"] = JsonReader.text(j["state"], "state");
      r["brand"] = JsonReader.text(j["brand"], "brand");
      r["model"] = JsonReader.text(j["model"], "model");
      r["date"] = JsonReader.text(j["date"], "date");
      r["category_id"] = JsonReader.int(j["category_id"], "category_id");
      r["category_name"] = JsonReader.text(j["category_name"], "category_name");
      r["asset_state"] = JsonReader.text(j["asset_state"], "asset_state");
      r["equipment_state"] = JsonReader.text(j["equipment_state"], "equipment_state");
      r["partner_id"] = JsonReader.int(j["partner_id"], "partner_id");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["master_id"] = JsonReader.int(j["master_id"], "master_id");
      r["note"] = JsonReader.text(j["note"], "note");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["dept_id"] = JsonReader.int(j["dept_id"], "dept_id");
      r["uom_id"] = JsonReader.int(j["uom_id"], "uom_id");
      r["uom_name"] = JsonReader.text(j["uom_name"], "uom_name");
      r["qty"] = JsonReader.int(j["qty"], "qty");
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.sequence = null;
      this.code = null;
      this.code_temp = null;
      this.name = null;
      this.state = null;
      this.brand = null;
      this.model = null;
      this.date = null;
      this.category_id = null;
      this.category_name = null;
      this.asset_state = null;
      this.equipment_state = null;
      this.partner_id = null;
      this.partner_name = null;
      this.master_id = null;
      this.note = null;
      this.employee_id = null;
      this.employee_code_name = null;
      this.dept_id = null;
      this.uom_id = null;
      this.uom_name = null;
      this.qty = null;
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  FaTakingLineEntity: class FaTakingLineEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"brand\",\"text\",null,false,null,null],[\"model\",\"text\",null,false,null,null],[\"category_id\",\"int\",null,false,null,null],[\"category_name\",\"text\",null,false,null,null],[\"new_asset_state\",\"text\",null,false,null,null],[\"new_equipment_state\",\"text\",null,false,null,null],[\"partner_id\",\"int\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"master_id\",\"int\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"fa_id\",\"int\",null,false,null,null],[\"new_employee_id\",\"int\",null,false,null,null],[\"new_employee_code_name\",\"text\",null,false,null,null],[\"dept_id\",\"int\",null,false,null,null],[\"uom_id\",\"int\",null,false,null,null],[\"uom_name\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"qty_taking\",\"any\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare sequence: unknown;
    declare code: unknown;
    declare name: unknown;
    declare brand: unknown;
    declare model: unknown;
    declare category_id: unknown;
    declare category_name: unknown;
    declare new_asset_state: unknown;
    declare new_equipment_state: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;
    declare master_id: unknown;
    declare note: unknown;
    declare fa_id: unknown;
    declare new_employee_id: unknown;
    declare new_employee_code_name: unknown;
    declare dept_id: unknown;
    declare uom_id: unknown;
    declare uom_name: unknown;
    declare state: unknown;
    declare qty_taking: unknown;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = FaTakingLineEntity.fields;
      const r = new FaTakingLineEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["code"] = JsonReader.text(j["code"], "code");
      r["name"] = JsonReader.text(j["name"], "name");
      r["brand"] = JsonReader.text(j["brand"], "brand");
      r["model"] = JsonReader.text(j["model"], "model");
      r["category_id"] = JsonReader.int(j["category_id"], "category_id");
      r["category_name"] = JsonReader.text(j["category_name"], "category_name");
      r["new_asset_state"] = JsonReader.text(j["new_asset_state"], "new_asset_state");
      r["new_equipment_state"] = JsonReader.text(j["new_equipment_state"], "new_equipment_state");
      r["partner_id"] = JsonReader.int(j["partner_id"], "partner_id");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["master_id"] = JsonReader.int(j["master_id"], "master_id");
      r["note"] = JsonReader.text(j["note"], "note");
      r["fa_id"] = JsonReader.int(j["fa_id"], "fa_id");
      r["new_employee_id"] = JsonReader.int(j["new_employee_id"], "new_employee_id");
      r["new_employee_code_name"] = JsonReader.text(j["new_employee_code_name"], "new_employee_code_name");
      r["dept_id"] = JsonReader.int(j["dept_id"], "dept_id");
      r["uom_id"] = JsonReader.int(j["uom_id"], "uom_id");
      r["uom_name"] = JsonReader.text(j["uom_name"], "uom_name");
      r["state"] = JsonReader.text(j["state"], "state");
      r["qty_taking"] = JsonReader.any(j["qty_taking"]);
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.sequence = null;
      this.code = null;
      this.name = null;
      this.brand = null;
      this.model = null;
      this.category_id = null;
      this.category_name = null;
      this.new_asset_state = null;
      this.new_equipment_state = null;
      this.partner_id = null;
      this.partner_name = null;
      this.master_id = null;
      this.note = null;
      this.fa_id = null;
      this.new_employee_id = null;
      this.new_employee_code_name = null;
      this.dept_id = null;
      this.uom_id = null;
      this.uom_name = null;
      this.state = null;
      this.qty_taking = null;
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
