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
});
