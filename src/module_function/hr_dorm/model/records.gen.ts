// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  DormEquipmentEntity: class DormEquipmentEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"room_id\",\"int\",null,false,null,null],[\"room_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare code: unknown;
    declare room_id: unknown;
    declare room_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;

    static read(j: JsonObject): object {
      const r = new DormEquipmentEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["code"] = JsonReader.text(j["code"], "code");
      r["room_id"] = JsonReader.int(j["room_id"], "room_id");
      r["room_name"] = JsonReader.text(j["room_name"], "room_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.code = null;
      this.room_id = null;
      this.room_name = null;
      this.company_name = null;
      this.company_id = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  DormEquipmentRecordEntity: class DormEquipmentRecordEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"room_id\",\"int\",null,false,null,null],[\"room_name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"period_id\",\"int\",null,false,null,null],[\"period_name\",\"text\",null,false,null,null],[\"type\",\"text\",null,false,null,null],[\"date_start\",\"text\",null,false,null,null],[\"begin_qty\",\"any\",null,false,null,null],[\"end_qty\",\"any\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"equipment_id\",\"int\",null,false,null,null],[\"equipment_code\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"equipment_name\",\"text\",null,false,null,null],[\"create_date\",\"text\",null,false,null,null],[\"create_name\",\"text\",null,false,null,null],[\"hr_state\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare room_id: unknown;
    declare room_name: unknown;
    declare date: unknown;
    declare period_id: unknown;
    declare period_name: unknown;
    declare type: unknown;
    declare date_start: unknown;
    declare begin_qty: unknown;
    declare end_qty: unknown;
    declare qty: unknown;
    declare equipment_id: unknown;
    declare equipment_code: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare note: unknown;
    declare equipment_name: unknown;
    declare create_date: unknown;
    declare create_name: unknown;
    declare hr_state: unknown;

    static read(j: JsonObject): object {
      const r = new DormEquipmentRecordEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["room_id"] = JsonReader.int(j["room_id"], "room_id");
      r["room_name"] = JsonReader.text(j["room_name"], "room_name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["period_id"] = JsonReader.int(j["period_id"], "period_id");
      r["period_name"] = JsonReader.text(j["period_name"], "period_name");
      r["type"] = JsonReader.text(j["type"], "type");
      r["date_start"] = JsonReader.text(j["date_start"], "date_start");
      r["begin_qty"] = JsonReader.any(j["begin_qty"]);
      r["end_qty"] = JsonReader.any(j["end_qty"]);
      r["qty"] = JsonReader.any(j["qty"]);
      r["equipment_id"] = JsonReader.int(j["equipment_id"], "equipment_id");
      r["equipment_code"] = JsonReader.text(j["equipment_code"], "equipment_code");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["note"] = JsonReader.text(j["note"], "note");
      r["equipment_name"] = JsonReader.text(j["equipment_name"], "equipment_name");
      r["create_date"] = JsonReader.text(j["create_date"], "create_date");
      r["create_name"] = JsonReader.text(j["create_name"], "create_name");
      r["hr_state"] = JsonReader.text(j["hr_state"], "hr_state");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.room_id = null;
      this.room_name = null;
      this.date = null;
      this.period_id = null;
      this.period_name = null;
      this.type = null;
      this.date_start = null;
      this.begin_qty = null;
      this.end_qty = null;
      this.qty = null;
      this.equipment_id = null;
      this.equipment_code = null;
      this.company_id = null;
      this.company_name = null;
      this.note = null;
      this.equipment_name = null;
      this.create_date = null;
      this.create_name = null;
      this.hr_state = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
