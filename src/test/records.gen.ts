// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../baselib/unvariable_base/net/RecordTable';

compileRecords({
  SampleEntity: class SampleEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"name\",\"text\",null,true,null,null],[\"partner_name\",\"text\",\"pay_Partner_ame\",false,null,null],[\"hours\",\"text\",null,false,\"1\",null],[\"is_done\",\"flag\",null,false,null,null],[\"amount\",\"num\",null,false,null,null],[\"latitude\",\"double\",null,false,null,null],[\"partner_id\",\"any\",null,false,null,null],[\"tags\",\"texts\",null,false,null,null],[\"sizes\",\"ints\",null,false,null,null],[\"line\",\"record\",null,false,null,null],[\"lines\",\"records\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const f = SampleEntity.fields;
      const r = new SampleEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["name"] = f["name"].read(j["name"], "name");
      r["partner_name"] = JsonReader.text(j["pay_Partner_ame"], "pay_Partner_ame");
      r["hours"] = f["hours"].read(j["hours"], "hours");
      r["is_done"] = JsonReader.flag(j["is_done"], "is_done");
      r["amount"] = JsonReader.num(j["amount"], "amount");
      r["latitude"] = JsonReader.double(j["latitude"], "latitude");
      r["partner_id"] = JsonReader.any(j["partner_id"]);
      r["tags"] = JsonReader.texts(j["tags"], "tags");
      r["sizes"] = JsonReader.ints(j["sizes"], "sizes");
      r["line"] = f["line"].read(j["line"], "line");
      r["lines"] = f["lines"].read(j["lines"], "lines");
      r["state"] = JsonReader.text(j["state"], "state");
      r["selected"] = false;
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "res_id" = null;
    "name" = null;
    "partner_name" = null;
    "hours" = "1";
    "is_done" = null;
    "amount" = null;
    "latitude" = null;
    "partner_id" = null;
    "tags" = null;
    "sizes" = null;
    "line" = null;
    "lines" = null;
    "state" = null;
    "selected" = null;
  },
  SampleLine: class SampleLine {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"qty\",\"num\",null,false,null,null]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new SampleLine(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["qty"] = JsonReader.num(j["qty"], "qty");
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "qty" = null;
  },
});
