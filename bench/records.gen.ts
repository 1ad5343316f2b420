// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../src/baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../src/baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../src/baselib/unvariable_base/net/RecordTable';

compileRecords({
  TableRow: class TableRow {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"amount\",\"num\",null,false,null,null],[\"amount_total\",\"num\",null,false,null,null],[\"qty\",\"num\",null,false,null,null],[\"price\",\"num\",null,false,null,null],[\"is_signed\",\"flag\",null,false,null,null],[\"is_sender_id\",\"flag\",null,false,null,null],[\"is_create_uid\",\"flag\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"employee_code\",\"text\",null,false,null,null],[\"department_id\",\"any\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"partner_id\",\"any\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"user_id\",\"any\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare code: unknown;
    declare state: unknown;
    declare date: unknown;
    declare note: unknown;
    declare res_id: unknown;
    declare res_model: unknown;
    declare step: unknown;
    declare flow_state: unknown;
    declare flow_state_name: unknown;
    declare amount: unknown;
    declare amount_total: unknown;
    declare qty: unknown;
    declare price: unknown;
    declare is_signed: unknown;
    declare is_sender_id: unknown;
    declare is_create_uid: unknown;
    declare employee_id: unknown;
    declare employee_name: unknown;
    declare employee_code: unknown;
    declare department_id: unknown;
    declare department_name: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare company_short_name: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;
    declare user_id: unknown;
    declare user_name: unknown;

    static read(j: JsonObject): object {
      const r = new TableRow(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["code"] = JsonReader.text(j["code"], "code");
      r["state"] = JsonReader.text(j["state"], "state");
      r["date"] = JsonReader.text(j["date"], "date");
      r["note"] = JsonReader.text(j["note"], "note");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      r["step"] = JsonReader.text(j["step"], "step");
      r["flow_state"] = JsonReader.text(j["flow_state"], "flow_state");
      r["flow_state_name"] = JsonReader.text(j["flow_state_name"], "flow_state_name");
      r["amount"] = JsonReader.num(j["amount"], "amount");
      r["amount_total"] = JsonReader.num(j["amount_total"], "amount_total");
      r["qty"] = JsonReader.num(j["qty"], "qty");
      r["price"] = JsonReader.num(j["price"], "price");
      r["is_signed"] = JsonReader.flag(j["is_signed"], "is_signed");
      r["is_sender_id"] = JsonReader.flag(j["is_sender_id"], "is_sender_id");
      r["is_create_uid"] = JsonReader.flag(j["is_create_uid"], "is_create_uid");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["employee_code"] = JsonReader.text(j["employee_code"], "employee_code");
      r["department_id"] = JsonReader.any(j["department_id"]);
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["partner_id"] = JsonReader.any(j["partner_id"]);
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["user_id"] = JsonReader.any(j["user_id"]);
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.code = null;
      this.state = null;
      this.date = null;
      this.note = null;
      this.res_id = null;
      this.res_model = null;
      this.step = null;
      this.flow_state = null;
      this.flow_state_name = null;
      this.amount = null;
      this.amount_total = null;
      this.qty = null;
      this.price = null;
      this.is_signed = null;
      this.is_sender_id = null;
      this.is_create_uid = null;
      this.employee_id = null;
      this.employee_name = null;
      this.employee_code = null;
      this.department_id = null;
      this.department_name = null;
      this.company_id = null;
      this.company_name = null;
      this.company_short_name = null;
      this.partner_id = null;
      this.partner_name = null;
      this.user_id = null;
      this.user_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
