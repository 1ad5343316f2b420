// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../baselib/unvariable_base/net/RecordTable';

compileRecords({
  SampleEntity: class SampleEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"name\",\"text\",null,true,null,null],[\"partner_name\",\"text\",\"pay_Partner_ame\",false,null,null],[\"hours\",\"text\",null,false,\"1\",null],[\"is_done\",\"flag\",null,false,null,null],[\"amount\",\"num\",null,false,null,null],[\"latitude\",\"double\",null,false,null,null],[\"partner_id\",\"any\",null,false,null,null],[\"tags\",\"texts\",null,false,null,null],[\"sizes\",\"ints\",null,false,null,null],[\"line\",\"record\",null,false,null,null],[\"lines\",\"records\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare res_id: unknown;
    declare name: unknown;
    declare partner_name: unknown;
    declare hours: unknown;
    declare is_done: unknown;
    declare amount: unknown;
    declare latitude: unknown;
    declare partner_id: unknown;
    declare tags: unknown;
    declare sizes: unknown;
    declare line: unknown;
    declare lines: unknown;
    declare state: unknown;
    declare selected: unknown;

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
      this.id = null;
      this.res_id = null;
      this.name = null;
      this.partner_name = null;
      this.hours = "1";
      this.is_done = null;
      this.amount = null;
      this.latitude = null;
      this.partner_id = null;
      this.tags = null;
      this.sizes = null;
      this.line = null;
      this.lines = null;
      this.state = null;
      this.selected = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  SampleLine: class SampleLine {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"qty\",\"num\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare qty: unknown;

    static read(j: JsonObject): object {
      const r = new SampleLine(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["qty"] = JsonReader.num(j["qty"], "qty");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.qty = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
