// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  MrpMoveEntity: class MrpMoveEntity {
    static readonly signature = "[[\"date\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"id\",\"any\",null,false,null,null],[\"workcenter_line_id\",\"any\",null,false,null,null],[\"workcenter_id\",\"any\",null,false,null,null],[\"workcenter_name\",\"text\",null,false,null,null],[\"workcenter_line_name\",\"text\",null,false,null,null],[\"company_id\",\"any\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"mo_type\",\"text\",null,false,null,null],[\"runcard_name\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"size_name\",\"text\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"mo_name\",\"text\",null,false,null,null],[\"create_name\",\"text\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare date: unknown;
    declare name: unknown;
    declare id: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_id: unknown;
    declare workcenter_name: unknown;
    declare workcenter_line_name: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare state: unknown;
    declare mo_type: unknown;
    declare runcard_name: unknown;
    declare qty: unknown;
    declare size_name: unknown;
    declare template_name: unknown;
    declare mo_name: unknown;
    declare create_name: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = MrpMoveEntity.fields;
      const r = new MrpMoveEntity(undefined) as unknown as Values;
      r["date"] = JsonReader.text(j["date"], "date");
      r["name"] = JsonReader.text(j["name"], "name");
      r["id"] = JsonReader.any(j["id"]);
      r["workcenter_line_id"] = JsonReader.any(j["workcenter_line_id"]);
      r["workcenter_id"] = JsonReader.any(j["workcenter_id"]);
      r["workcenter_name"] = JsonReader.text(j["workcenter_name"], "workcenter_name");
      r["workcenter_line_name"] = JsonReader.text(j["workcenter_line_name"], "workcenter_line_name");
      r["company_id"] = JsonReader.any(j["company_id"]);
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["state"] = JsonReader.text(j["state"], "state");
      r["mo_type"] = JsonReader.text(j["mo_type"], "mo_type");
      r["runcard_name"] = JsonReader.text(j["runcard_name"], "runcard_name");
      r["qty"] = JsonReader.any(j["qty"]);
      r["size_name"] = JsonReader.text(j["size_name"], "size_name");
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["mo_name"] = JsonReader.text(j["mo_name"], "mo_name");
      r["create_name"] = JsonReader.text(j["create_name"], "create_name");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.date = null;
      this.name = null;
      this.id = null;
      this.workcenter_line_id = null;
      this.workcenter_id = null;
      this.workcenter_name = null;
      this.workcenter_line_name = null;
      this.company_id = null;
      this.company_name = null;
      this.state = null;
      this.mo_type = null;
      this.runcard_name = null;
      this.qty = null;
      this.size_name = null;
      this.template_name = null;
      this.mo_name = null;
      this.create_name = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpMoveLineEntity: class MrpMoveLineEntity {
    static readonly signature = "[[\"master_id\",\"any\",null,false,null,null],[\"id\",\"any\",null,false,null,null],[\"distr_id\",\"any\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"runcard_id\",\"any\",null,false,null,null],[\"runcard_name\",\"text\",null,false,null,null],[\"mo_name\",\"text\",null,false,null,null],[\"size_id\",\"any\",null,false,null,null],[\"size_name\",\"text\",null,false,null,null],[\"tongue_label\",\"text\",null,false,null,null],[\"country_name\",\"text\",null,false,null,null],[\"warehouse_id\",\"any\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"location_id\",\"any\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"sequence\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare master_id: unknown;
    declare id: unknown;
    declare distr_id: unknown;
    declare template_name: unknown;
    declare runcard_id: unknown;
    declare runcard_name: unknown;
    declare mo_name: unknown;
    declare size_id: unknown;
    declare size_name: unknown;
    declare tongue_label: unknown;
    declare country_name: unknown;
    declare warehouse_id: unknown;
    declare warehouse_name: unknown;
    declare location_name: unknown;
    declare location_id: unknown;
    declare qty: unknown;
    declare state: unknown;
    declare sequence: unknown;

    static read(j: JsonObject): object {
      const r = new MrpMoveLineEntity(undefined) as unknown as Values;
      r["master_id"] = JsonReader.any(j["master_id"]);
      r["id"] = JsonReader.any(j["id"]);
      r["distr_id"] = JsonReader.any(j["distr_id"]);
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["runcard_id"] = JsonReader.any(j["runcard_id"]);
      r["runcard_name"] = JsonReader.text(j["runcard_name"], "runcard_name");
      r["mo_name"] = JsonReader.text(j["mo_name"], "mo_name");
      r["size_id"] = JsonReader.any(j["size_id"]);
      r["size_name"] = JsonReader.text(j["size_name"], "size_name");
      r["tongue_label"] = JsonReader.text(j["tongue_label"], "tongue_label");
      r["country_name"] = JsonReader.text(j["country_name"], "country_name");
      r["warehouse_id"] = JsonReader.any(j["warehouse_id"]);
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["location_id"] = JsonReader.any(j["location_id"]);
      r["qty"] = JsonReader.any(j["qty"]);
      r["state"] = JsonReader.text(j["state"], "state");
      r["sequence"] = JsonReader.any(j["sequence"]);
      return r;
    }

    constructor(init?: object) {
      this.master_id = null;
      this.id = null;
      this.distr_id = null;
      this.template_name = null;
      this.runcard_id = null;
      this.runcard_name = null;
      this.mo_name = null;
      this.size_id = null;
      this.size_name = null;
      this.tongue_label = null;
      this.country_name = null;
      this.warehouse_id = null;
      this.warehouse_name = null;
      this.location_name = null;
      this.location_id = null;
      this.qty = null;
      this.state = null;
      this.sequence = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpProcessPickingEntity: class MrpProcessPickingEntity {
    static readonly signature = "[[\"date\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"id\",\"any\",null,false,null,null],[\"workcenter_line_id\",\"any\",null,false,null,null],[\"workcenter_id\",\"any\",null,false,null,null],[\"workcenter_name\",\"text\",null,false,null,null],[\"workcenter_line_name\",\"text\",null,false,null,null],[\"company_id\",\"any\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"mo_type\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"size_name\",\"text\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"mo_name\",\"text\",null,false,null,null],[\"create_name\",\"text\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare date: unknown;
    declare name: unknown;
    declare id: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_id: unknown;
    declare workcenter_name: unknown;
    declare workcenter_line_name: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare state: unknown;
    declare mo_type: unknown;
    declare qty: unknown;
    declare size_name: unknown;
    declare template_name: unknown;
    declare mo_name: unknown;
    declare create_name: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = MrpProcessPickingEntity.fields;
      const r = new MrpProcessPickingEntity(undefined) as unknown as Values;
      r["date"] = JsonReader.text(j["date"], "date");
      r["name"] = JsonReader.text(j["name"], "name");
      r["id"] = JsonReader.any(j["id"]);
      r["workcenter_line_id"] = JsonReader.any(j["workcenter_line_id"]);
      r["workcenter_id"] = JsonReader.any(j["workcenter_id"]);
      r["workcenter_name"] = JsonReader.text(j["workcenter_name"], "workcenter_name");
      r["workcenter_line_name"] = JsonReader.text(j["workcenter_line_name"], "workcenter_line_name");
      r["company_id"] = JsonReader.any(j["company_id"]);
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["state"] = JsonReader.text(j["state"], "state");
      r["mo_type"] = JsonReader.text(j["mo_type"], "mo_type");
      r["qty"] = JsonReader.any(j["qty"]);
      r["size_name"] = JsonReader.text(j["size_name"], "size_name");
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["mo_name"] = JsonReader.text(j["mo_name"], "mo_name");
      r["create_name"] = JsonReader.text(j["create_name"], "create_name");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.date = null;
      this.name = null;
      this.id = null;
      this.workcenter_line_id = null;
      this.workcenter_id = null;
      this.workcenter_name = null;
      this.workcenter_line_name = null;
      this.company_id = null;
      this.company_name = null;
      this.state = null;
      this.mo_type = null;
      this.qty = null;
      this.size_name = null;
      this.template_name = null;
      this.mo_name = null;
      this.create_name = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpProcessPickingLineEntity: class MrpProcessPickingLineEntity {
    static readonly signature = "[[\"master_id\",\"any\",null,false,null,null],[\"id\",\"any\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"mo_name\",\"text\",null,false,null,null],[\"size_id\",\"any\",null,false,null,null],[\"size_name\",\"text\",null,false,null,null],[\"tongue_label\",\"text\",null,false,null,null],[\"country_name\",\"text\",null,false,null,null],[\"warehouse_id\",\"any\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"location_id\",\"any\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"sequence\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare master_id: unknown;
    declare id: unknown;
    declare template_name: unknown;
    declare mo_name: unknown;
    declare size_id: unknown;
    declare size_name: unknown;
    declare tongue_label: unknown;
    declare country_name: unknown;
    declare warehouse_id: unknown;
    declare warehouse_name: unknown;
    declare location_name: unknown;
    declare location_id: unknown;
    declare qty: unknown;
    declare state: unknown;
    declare sequence: unknown;

    static read(j: JsonObject): object {
      const r = new MrpProcessPickingLineEntity(undefined) as unknown as Values;
      r["master_id"] = JsonReader.any(j["master_id"]);
      r["id"] = JsonReader.any(j["id"]);
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["mo_name"] = JsonReader.text(j["mo_name"], "mo_name");
      r["size_id"] = JsonReader.any(j["size_id"]);
      r["size_name"] = JsonReader.text(j["size_name"], "size_name");
      r["tongue_label"] = JsonReader.text(j["tongue_label"], "tongue_label");
      r["country_name"] = JsonReader.text(j["country_name"], "country_name");
      r["warehouse_id"] = JsonReader.any(j["warehouse_id"]);
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["location_id"] = JsonReader.any(j["location_id"]);
      r["qty"] = JsonReader.any(j["qty"]);
      r["state"] = JsonReader.text(j["state"], "state");
      r["sequence"] = JsonReader.any(j["sequence"]);
      return r;
    }

    constructor(init?: object) {
      this.master_id = null;
      this.id = null;
      this.template_name = null;
      this.mo_name = null;
      this.size_id = null;
      this.size_name = null;
      this.tongue_label = null;
      this.country_name = null;
      this.warehouse_id = null;
      this.warehouse_name = null;
      this.location_name = null;
      this.location_id = null;
      this.qty = null;
      this.state = null;
      this.sequence = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchDailyDistEntity: class MrpStitchDailyDistEntity {
    static readonly signature = "[[\"id\",\"any\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"company_id\",\"any\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"template_id\",\"any\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"workcenter_id\",\"any\",null,false,null,null],[\"workcenter_line_id\",\"any\",null,false,null,null],[\"workcenter_name\",\"text\",null,false,null,null],[\"workcenter_line_name\",\"text\",null,false,null,null],[\"other_line_id\",\"any\",null,false,null,null],[\"other_line_name\",\"text\",null,false,null,null],[\"employee_id\",\"any\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"other_dept_id\",\"any\",null,false,null,null],[\"dept_id\",\"any\",null,false,null,null],[\"move_line_data\",\"records\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null],[\"hrEmployees\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare qty: unknown;
    declare template_id: unknown;
    declare template_name: unknown;
    declare workcenter_id: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_name: unknown;
    declare workcenter_line_name: unknown;
    declare other_line_id: unknown;
    declare other_line_name: unknown;
    declare employee_id: unknown;
    declare employee_name: unknown;
    declare amount: unknown;
    declare state: unknown;
    declare other_dept_id: unknown;
    declare dept_id: unknown;
    declare move_line_data: unknown;
    declare line_data: unknown;
    declare hrEmployees: unknown;

    static read(j: JsonObject): object {
      const f = MrpStitchDailyDistEntity.fields;
      const r = new MrpStitchDailyDistEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.any(j["id"]);
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["company_id"] = JsonReader.any(j["company_id"]);
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["qty"] = JsonReader.any(j["qty"]);
      r["template_id"] = JsonReader.any(j["template_id"]);
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["workcenter_id"] = JsonReader.any(j["workcenter_id"]);
      r["workcenter_line_id"] = JsonReader.any(j["workcenter_line_id"]);
      r["workcenter_name"] = JsonReader.text(j["workcenter_name"], "workcenter_name");
      r["workcenter_line_name"] = JsonReader.text(j["workcenter_line_name"], "workcenter_line_name");
      r["other_line_id"] = JsonReader.any(j["other_line_id"]);
      r["other_line_name"] = JsonReader.text(j["other_line_name"], "other_line_name");
      r["employee_id"] = JsonReader.any(j["employee_id"]);
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["amount"] = JsonReader.any(j["amount"]);
      r["state"] = JsonReader.text(j["state"], "state");
      r["other_dept_id"] = JsonReader.any(j["other_dept_id"]);
      r["dept_id"] = JsonReader.any(j["dept_id"]);
      r["move_line_data"] = f["move_line_data"].read(j["move_line_data"], "move_line_data");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      r["hrEmployees"] = f["hrEmployees"].read(j["hrEmployees"], "hrEmployees");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.company_id = null;
      this.company_name = null;
      this.qty = null;
      this.template_id = null;
      this.template_name = null;
      this.workcenter_id = null;
      this.workcenter_line_id = null;
      this.workcenter_name = null;
      this.workcenter_line_name = null;
      this.other_line_id = null;
      this.other_line_name = null;
      this.employee_id = null;
      this.employee_name = null;
      this.amount = null;
      this.state = null;
      this.other_dept_id = null;
      this.dept_id = null;
      this.move_line_data = null;
      this.line_data = null;
      this.hrEmployees = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchDailyDistLineEntity: class MrpStitchDailyDistLineEntity {
    static readonly signature = "[[\"id\",\"any\",null,false,null,null],[\"master_id\",\"any\",null,false,null,null],[\"sequence\",\"any\",null,false,null,null],[\"employee_id\",\"any\",null,false,null,null],[\"process_id\",\"any\",null,false,null,null],[\"process_name\",\"any\",null,false,null,null],[\"employee_name\",\"any\",null,false,null,null],[\"employee_code_name\",\"any\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"price\",\"any\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"department_id\",\"any\",null,false,null,null],[\"department_name\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"is_copy\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare master_id: unknown;
    declare sequence: unknown;
    declare employee_id: unknown;
    declare process_id: unknown;
    declare process_name: unknown;
    declare employee_name: unknown;
    declare employee_code_name: unknown;
    declare qty: unknown;
    declare price: unknown;
    declare amount: unknown;
    declare department_id: unknown;
    declare department_name: unknown;
    declare state: unknown;
    declare is_copy: unknown;

    static read(j: JsonObject): object {
      const r = new MrpStitchDailyDistLineEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.any(j["id"]);
      r["master_id"] = JsonReader.any(j["master_id"]);
      r["sequence"] = JsonReader.any(j["sequence"]);
      r["employee_id"] = JsonReader.any(j["employee_id"]);
      r["process_id"] = JsonReader.any(j["process_id"]);
      r["process_name"] = JsonReader.any(j["process_name"]);
      r["employee_name"] = JsonReader.any(j["employee_name"]);
      r["employee_code_name"] = JsonReader.any(j["employee_code_name"]);
      r["qty"] = JsonReader.any(j["qty"]);
      r["price"] = JsonReader.any(j["price"]);
      r["amount"] = JsonReader.any(j["amount"]);
      r["department_id"] = JsonReader.any(j["department_id"]);
      r["department_name"] = JsonReader.any(j["department_name"]);
      r["state"] = JsonReader.text(j["state"], "state");
      r["is_copy"] = JsonReader.any(j["is_copy"]);
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.master_id = null;
      this.sequence = null;
      this.employee_id = null;
      this.process_id = null;
      this.process_name = null;
      this.employee_name = null;
      this.employee_code_name = null;
      this.qty = null;
      this.price = null;
      this.amount = null;
      this.department_id = null;
      this.department_name = null;
      this.state = null;
      this.is_copy = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchMonthlyEmployeeDailyEntity: class MrpStitchMonthlyEmployeeDailyEntity {
    static readonly signature = "[[\"process_id\",\"int\",null,false,null,null],[\"process_name\",\"text\",null,false,null,null],[\"template_id\",\"int\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"workcenter_name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"amount\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare process_id: unknown;
    declare process_name: unknown;
    declare template_id: unknown;
    declare template_name: unknown;
    declare employee_id: unknown;
    declare workcenter_name: unknown;
    declare date: unknown;
    declare qty: unknown;
    declare amount: unknown;

    static read(j: JsonObject): object {
      const r = new MrpStitchMonthlyEmployeeDailyEntity(undefined) as unknown as Values;
      r["process_id"] = JsonReader.int(j["process_id"], "process_id");
      r["process_name"] = JsonReader.text(j["process_name"], "process_name");
      r["template_id"] = JsonReader.int(j["template_id"], "template_id");
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["workcenter_name"] = JsonReader.text(j["workcenter_name"], "workcenter_name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["qty"] = JsonReader.any(j["qty"]);
      r["amount"] = JsonReader.any(j["amount"]);
      return r;
    }

    constructor(init?: object) {
      this.process_id = null;
      this.process_name = null;
      this.template_id = null;
      this.template_name = null;
      this.employee_id = null;
      this.workcenter_name = null;
      this.date = null;
      this.qty = null;
      this.amount = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchMonthlyEmployeeEntity: class MrpStitchMonthlyEmployeeEntity {
    static readonly signature = "[[\"period_id\",\"int\",null,false,null,null],[\"period_name\",\"text\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare period_id: unknown;
    declare period_name: unknown;
    declare department_name: unknown;
    declare company_id: unknown;
    declare company_short_name: unknown;
    declare employee_id: unknown;
    declare employee_code_name: unknown;
    declare qty: unknown;
    declare amount: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = MrpStitchMonthlyEmployeeEntity.fields;
      const r = new MrpStitchMonthlyEmployeeEntity(undefined) as unknown as Values;
      r["period_id"] = JsonReader.int(j["period_id"], "period_id");
      r["period_name"] = JsonReader.text(j["period_name"], "period_name");
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["qty"] = JsonReader.any(j["qty"]);
      r["amount"] = JsonReader.any(j["amount"]);
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.period_id = null;
      this.period_name = null;
      this.department_name = null;
      this.company_id = null;
      this.company_short_name = null;
      this.employee_id = null;
      this.employee_code_name = null;
      this.qty = null;
      this.amount = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchMonthlySumEmployeeEntity: class MrpStitchMonthlySumEmployeeEntity {
    static readonly signature = "[[\"period_id\",\"int\",null,false,null,null],[\"period_name\",\"text\",null,false,null,null],[\"workcenter_id\",\"int\",null,false,null,null],[\"workcenter_name\",\"text\",null,false,null,null],[\"workcenter_line_id\",\"int\",null,false,null,null],[\"workcenter_line_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"amount\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare period_id: unknown;
    declare period_name: unknown;
    declare workcenter_id: unknown;
    declare workcenter_name: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_line_name: unknown;
    declare company_id: unknown;
    declare company_short_name: unknown;
    declare employee_id: unknown;
    declare employee_code_name: unknown;
    declare qty: unknown;
    declare amount: unknown;

    static read(j: JsonObject): object {
      const r = new MrpStitchMonthlySumEmployeeEntity(undefined) as unknown as Values;
      r["period_id"] = JsonReader.int(j["period_id"], "period_id");
      r["period_name"] = JsonReader.text(j["period_name"], "period_name");
      r["workcenter_id"] = JsonReader.int(j["workcenter_id"], "workcenter_id");
      r["workcenter_name"] = JsonReader.text(j["workcenter_name"], "workcenter_name");
      r["workcenter_line_id"] = JsonReader.int(j["workcenter_line_id"], "workcenter_line_id");
      r["workcenter_line_name"] = JsonReader.text(j["workcenter_line_name"], "workcenter_line_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["qty"] = JsonReader.any(j["qty"]);
      r["amount"] = JsonReader.any(j["amount"]);
      return r;
    }

    constructor(init?: object) {
      this.period_id = null;
      this.period_name = null;
      this.workcenter_id = null;
      this.workcenter_name = null;
      this.workcenter_line_id = null;
      this.workcenter_line_name = null;
      this.company_id = null;
      this.company_short_name = null;
      this.employee_id = null;
      this.employee_code_name = null;
      this.qty = null;
      this.amount = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchMonthlySumEntity: class MrpStitchMonthlySumEntity {
    static readonly signature = "[[\"period_id\",\"int\",null,false,null,null],[\"period_name\",\"text\",null,false,null,null],[\"workcenter_id\",\"int\",null,false,null,null],[\"workcenter_name\",\"text\",null,false,null,null],[\"workcenter_line_id\",\"int\",null,false,null,null],[\"workcenter_line_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"template_data\",\"records\",null,false,null,null],[\"dist_data\",\"records\",null,false,null,null],[\"employee_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare period_id: unknown;
    declare period_name: unknown;
    declare workcenter_id: unknown;
    declare workcenter_name: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_line_name: unknown;
    declare company_id: unknown;
    declare company_short_name: unknown;
    declare employee_id: unknown;
    declare employee_name: unknown;
    declare qty: unknown;
    declare amount: unknown;
    declare template_data: unknown;
    declare dist_data: unknown;
    declare employee_data: unknown;

    static read(j: JsonObject): object {
      const f = MrpStitchMonthlySumEntity.fields;
      const r = new MrpStitchMonthlySumEntity(undefined) as unknown as Values;
      r["period_id"] = JsonReader.int(j["period_id"], "period_id");
      r["period_name"] = JsonReader.text(j["period_name"], "period_name");
      r["workcenter_id"] = JsonReader.int(j["workcenter_id"], "workcenter_id");
      r["workcenter_name"] = JsonReader.text(j["workcenter_name"], "workcenter_name");
      r["workcenter_line_id"] = JsonReader.int(j["workcenter_line_id"], "workcenter_line_id");
      r["workcenter_line_name"] = JsonReader.text(j["workcenter_line_name"], "workcenter_line_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["qty"] = JsonReader.any(j["qty"]);
      r["amount"] = JsonReader.any(j["amount"]);
      r["template_data"] = f["template_data"].read(j["template_data"], "template_data");
      r["dist_data"] = f["dist_data"].read(j["dist_data"], "dist_data");
      r["employee_data"] = f["employee_data"].read(j["employee_data"], "employee_data");
      return r;
    }

    constructor(init?: object) {
      this.period_id = null;
      this.period_name = null;
      this.workcenter_id = null;
      this.workcenter_name = null;
      this.workcenter_line_id = null;
      this.workcenter_line_name = null;
      this.company_id = null;
      this.company_short_name = null;
      this.employee_id = null;
      this.employee_name = null;
      this.qty = null;
      this.amount = null;
      this.template_data = null;
      this.dist_data = null;
      this.employee_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpStitchMonthlySumTemplateEntity: class MrpStitchMonthlySumTemplateEntity {
    static readonly signature = "[[\"period_id\",\"int\",null,false,null,null],[\"workcenter_id\",\"int\",null,false,null,null],[\"workcenter_line_id\",\"int\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"template_name\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"amount\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare period_id: unknown;
    declare workcenter_id: unknown;
    declare workcenter_line_id: unknown;
    declare company_id: unknown;
    declare employee_id: unknown;
    declare template_name: unknown;
    declare qty: unknown;
    declare amount: unknown;

    static read(j: JsonObject): object {
      const r = new MrpStitchMonthlySumTemplateEntity(undefined) as unknown as Values;
      r["period_id"] = JsonReader.int(j["period_id"], "period_id");
      r["workcenter_id"] = JsonReader.int(j["workcenter_id"], "workcenter_id");
      r["workcenter_line_id"] = JsonReader.int(j["workcenter_line_id"], "workcenter_line_id");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["template_name"] = JsonReader.text(j["template_name"], "template_name");
      r["qty"] = JsonReader.any(j["qty"]);
      r["amount"] = JsonReader.any(j["amount"]);
      return r;
    }

    constructor(init?: object) {
      this.period_id = null;
      this.workcenter_id = null;
      this.workcenter_line_id = null;
      this.company_id = null;
      this.employee_id = null;
      this.template_name = null;
      this.qty = null;
      this.amount = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpTransferEntity: class MrpTransferEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"mo_id\",\"int\",null,false,null,null],[\"mo_name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"size_id\",\"int\",null,false,null,null],[\"size_name\",\"text\",null,false,null,null],[\"total_qty\",\"int\",null,false,null,null],[\"transfer_qty_in\",\"any\",null,false,null,null],[\"transfer_qty_out\",\"any\",null,false,null,null],[\"transfer_qty_balance\",\"any\",null,false,null,null],[\"tongue_label\",\"text\",null,false,null,null],[\"qty_owed\",\"int\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"workcenter_id\",\"any\",null,false,null,null],[\"workcenter_line_id\",\"any\",null,false,null,null],[\"workcenter_name\",\"any\",null,false,null,null],[\"workcenter_line_name\",\"any\",null,false,null,null],[\"template_id\",\"any\",null,false,null,null],[\"template_name\",\"any\",null,false,null,null],[\"qty_report\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare mo_id: unknown;
    declare mo_name: unknown;
    declare date: unknown;
    declare size_id: unknown;
    declare size_name: unknown;
    declare total_qty: unknown;
    declare transfer_qty_in: unknown;
    declare transfer_qty_out: unknown;
    declare transfer_qty_balance: unknown;
    declare tongue_label: unknown;
    declare qty_owed: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare workcenter_id: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_name: unknown;
    declare workcenter_line_name: unknown;
    declare template_id: unknown;
    declare template_name: unknown;
    declare qty_report: unknown;

    static read(j: JsonObject): object {
      const r = new MrpTransferEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["mo_id"] = JsonReader.int(j["mo_id"], "mo_id");
      r["mo_name"] = JsonReader.text(j["mo_name"], "mo_name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["size_id"] = JsonReader.int(j["size_id"], "size_id");
      r["size_name"] = JsonReader.text(j["size_name"], "size_name");
      r["total_qty"] = JsonReader.int(j["total_qty"], "total_qty");
      r["transfer_qty_in"] = JsonReader.any(j["transfer_qty_in"]);
      r["transfer_qty_out"] = JsonReader.any(j["transfer_qty_out"]);
      r["transfer_qty_balance"] = JsonReader.any(j["transfer_qty_balance"]);
      r["tongue_label"] = JsonReader.text(j["tongue_label"], "tongue_label");
      r["qty_owed"] = JsonReader.int(j["qty_owed"], "qty_owed");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["workcenter_id"] = JsonReader.any(j["workcenter_id"]);
      r["workcenter_line_id"] = JsonReader.any(j["workcenter_line_id"]);
      r["workcenter_name"] = JsonReader.any(j["workcenter_name"]);
      r["workcenter_line_name"] = JsonReader.any(j["workcenter_line_name"]);
      r["template_id"] = JsonReader.any(j["template_id"]);
      r["template_name"] = JsonReader.any(j["template_name"]);
      r["qty_report"] = JsonReader.any(j["qty_report"]);
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.mo_id = null;
      this.mo_name = null;
      this.date = null;
      this.size_id = null;
      this.size_name = null;
      this.total_qty = null;
      this.transfer_qty_in = null;
      this.transfer_qty_out = null;
      this.transfer_qty_balance = null;
      this.tongue_label = null;
      this.qty_owed = null;
      this.company_id = null;
      this.company_name = null;
      this.workcenter_id = null;
      this.workcenter_line_id = null;
      this.workcenter_name = null;
      this.workcenter_line_name = null;
      this.template_id = null;
      this.template_name = null;
      this.qty_report = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MrpWorkcenterLineEntity: class MrpWorkcenterLineEntity {
    static readonly signature = "[[\"name\",\"text\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"id\",\"int\",null,false,null,null],[\"dept_id\",\"any\",null,false,null,null],[\"dept_name\",\"text\",null,false,null,null],[\"workcenter_id\",\"int\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare name: unknown;
    declare code: unknown;
    declare id: unknown;
    declare dept_id: unknown;
    declare dept_name: unknown;
    declare workcenter_id: unknown;

    static read(j: JsonObject): object {
      const r = new MrpWorkcenterLineEntity(undefined) as unknown as Values;
      r["name"] = JsonReader.text(j["name"], "name");
      r["code"] = JsonReader.text(j["code"], "code");
      r["id"] = JsonReader.int(j["id"], "id");
      r["dept_id"] = JsonReader.any(j["dept_id"]);
      r["dept_name"] = JsonReader.text(j["dept_name"], "dept_name");
      r["workcenter_id"] = JsonReader.int(j["workcenter_id"], "workcenter_id");
      return r;
    }

    constructor(init?: object) {
      this.name = null;
      this.code = null;
      this.id = null;
      this.dept_id = null;
      this.dept_name = null;
      this.workcenter_id = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StitchSizeReportEntity: class StitchSizeReportEntity {
    static readonly signature = "[[\"name\",\"any\",null,false,null,null],[\"date\",\"any\",null,false,null,null],[\"id\",\"any\",null,false,null,null],[\"component_size_line_id\",\"any\",null,false,null,null],[\"workcenter_line_id\",\"any\",null,false,null,null],[\"workcenter_line_name\",\"any\",null,false,null,null],[\"runcard_id\",\"any\",null,false,null,null],[\"runcard_name\",\"any\",null,false,null,null],[\"workcenter_id\",\"any\",null,false,null,null],[\"workcenter_name\",\"any\",null,false,null,null],[\"qty_in\",\"any\",null,false,null,null],[\"qty_done\",\"any\",null,false,null,null],[\"qty_owed\",\"any\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"per_box_qty\",\"any\",null,false,null,null],[\"size\",\"any\",null,false,null,null],[\"mo_name\",\"any\",null,false,null,null],[\"tongue_label\",\"any\",null,false,null,null],[\"template_name\",\"any\",null,false,null,null],[\"company_name\",\"any\",null,false,null,null],[\"country_name\",\"any\",null,false,null,null],[\"qty_to_report\",\"any\",null,false,null,null],[\"qty_report\",\"any\",null,false,null,null],[\"report_date\",\"appOnly\",null,false,null,null],[\"note\",\"appOnly\",null,false,null,null],[\"instock_qty\",\"appOnly\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare name: unknown;
    declare date: unknown;
    declare id: unknown;
    declare component_size_line_id: unknown;
    declare workcenter_line_id: unknown;
    declare workcenter_line_name: unknown;
    declare runcard_id: unknown;
    declare runcard_name: unknown;
    declare workcenter_id: unknown;
    declare workcenter_name: unknown;
    declare qty_in: unknown;
    declare qty_done: unknown;
    declare qty_owed: unknown;
    declare qty: unknown;
    declare per_box_qty: unknown;
    declare size: unknown;
    declare mo_name: unknown;
    declare tongue_label: unknown;
    declare template_name: unknown;
    declare company_name: unknown;
    declare country_name: unknown;
    declare qty_to_report: unknown;
    declare qty_report: unknown;
    declare report_date: unknown;
    declare note: unknown;
    declare instock_qty: unknown;

    static read(j: JsonObject): object {
      const r = new StitchSizeReportEntity(undefined) as unknown as Values;
      r["name"] = JsonReader.any(j["name"]);
      r["date"] = JsonReader.any(j["date"]);
      r["id"] = JsonReader.any(j["id"]);
      r["component_size_line_id"] = JsonReader.any(j["component_size_line_id"]);
      r["workcenter_line_id"] = JsonReader.any(j["workcenter_line_id"]);
      r["workcenter_line_name"] = JsonReader.any(j["workcenter_line_name"]);
      r["runcard_id"] = JsonReader.any(j["runcard_id"]);
      r["runcard_name"] = JsonReader.any(j["runcard_name"]);
      r["workcenter_id"] = JsonReader.any(j["workcenter_id"]);
      r["workcenter_name"] = JsonReader.any(j["workcenter_name"]);
      r["qty_in"] = JsonReader.any(j["qty_in"]);
      r["qty_done"] = JsonReader.any(j["qty_done"]);
      r["qty_owed"] = JsonReader.any(j["qty_owed"]);
      r["qty"] = JsonReader.any(j["qty"]);
      r["per_box_qty"] = JsonReader.any(j["per_box_qty"]);
      r["size"] = JsonReader.any(j["size"]);
      r["mo_name"] = JsonReader.any(j["mo_name"]);
      r["tongue_label"] = JsonReader.any(j["tongue_label"]);
      r["template_name"] = JsonReader.any(j["template_name"]);
      r["company_name"] = JsonReader.any(j["company_name"]);
      r["country_name"] = JsonReader.any(j["country_name"]);
      r["qty_to_report"] = JsonReader.any(j["qty_to_report"]);
      r["qty_report"] = JsonReader.any(j["qty_report"]);
      return r;
    }

    constructor(init?: object) {
      this.name = null;
      this.date = null;
      this.id = null;
      this.component_size_line_id = null;
      this.workcenter_line_id = null;
      this.workcenter_line_name = null;
      this.runcard_id = null;
      this.runcard_name = null;
      this.workcenter_id = null;
      this.workcenter_name = null;
      this.qty_in = null;
      this.qty_done = null;
      this.qty_owed = null;
      this.qty = null;
      this.per_box_qty = null;
      this.size = null;
      this.mo_name = null;
      this.tongue_label = null;
      this.template_name = null;
      this.company_name = null;
      this.country_name = null;
      this.qty_to_report = null;
      this.qty_report = null;
      this.report_date = null;
      this.note = null;
      this.instock_qty = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
