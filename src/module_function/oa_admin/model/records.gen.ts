// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  WorkCheckListEntity: class WorkCheckListEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"no\",\"text\",null,false,null,null],[\"priority\",\"text\",null,false,null,null],[\"initiator\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"todo_user_id\",\"int\",null,false,null,null],[\"todo_user_name\",\"text\",null,false,null,null],[\"date_est\",\"text\",null,false,null,null],[\"date_act\",\"text\",null,false,null,null],[\"performance_self\",\"text\",null,false,null,null],[\"performance\",\"text\",null,false,null,null],[\"note_performance\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"type\",\"text\",null,false,null,null],[\"is_focus\",\"flag\",null,false,null,null],[\"is_discuss\",\"flag\",null,false,null,null],[\"parent_id\",\"int\",null,false,null,null],[\"focus_user_name\",\"text\",null,false,null,null],[\"focus_user_ids\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare no: unknown;
    declare priority: unknown;
    declare initiator: unknown;
    declare date: unknown;
    declare todo_user_id: unknown;
    declare todo_user_name: unknown;
    declare date_est: unknown;
    declare date_act: unknown;
    declare performance_self: unknown;
    declare performance: unknown;
    declare note_performance: unknown;
    declare note: unknown;
    declare state: unknown;
    declare type: unknown;
    declare is_focus: unknown;
    declare is_discuss: unknown;
    declare parent_id: unknown;
    declare focus_user_name: unknown;
    declare focus_user_ids: unknown;

    static read(j: JsonObject): object {
      const r = new WorkCheckListEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["no"] = JsonReader.text(j["no"], "no");
      r["priority"] = JsonReader.text(j["priority"], "priority");
      r["initiator"] = JsonReader.text(j["initiator"], "initiator");
      r["date"] = JsonReader.text(j["date"], "date");
      r["todo_user_id"] = JsonReader.int(j["todo_user_id"], "todo_user_id");
      r["todo_user_name"] = JsonReader.text(j["todo_user_name"], "todo_user_name");
      r["date_est"] = JsonReader.text(j["date_est"], "date_est");
      r["date_act"] = JsonReader.text(j["date_act"], "date_act");
      r["performance_self"] = JsonReader.text(j["performance_self"], "performance_self");
      r["performance"] = JsonReader.text(j["performance"], "performance");
      r["note_performance"] = JsonReader.text(j["note_performance"], "note_performance");
      r["note"] = JsonReader.text(j["note"], "note");
      r["state"] = JsonReader.text(j["state"], "state");
      r["type"] = JsonReader.text(j["type"], "type");
      r["is_focus"] = JsonReader.flag(j["is_focus"], "is_focus");
      r["is_discuss"] = JsonReader.flag(j["is_discuss"], "is_discuss");
      r["parent_id"] = JsonReader.int(j["parent_id"], "parent_id");
      r["focus_user_name"] = JsonReader.text(j["focus_user_name"], "focus_user_name");
      r["focus_user_ids"] = JsonReader.any(j["focus_user_ids"]);
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.no = null;
      this.priority = null;
      this.initiator = null;
      this.date = null;
      this.todo_user_id = null;
      this.todo_user_name = null;
      this.date_est = null;
      this.date_act = null;
      this.performance_self = null;
      this.performance = null;
      this.note_performance = null;
      this.note = null;
      this.state = null;
      this.type = null;
      this.is_focus = null;
      this.is_discuss = null;
      this.parent_id = null;
      this.focus_user_name = null;
      this.focus_user_ids = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  WorkCheckListLineEntity: class WorkCheckListLineEntity {
    static readonly signature = "[[\"master_id\",\"any\",null,false,null,null],[\"id\",\"any\",null,false,null,null],[\"sequence\",\"any\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"createDate\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare master_id: unknown;
    declare id: unknown;
    declare sequence: unknown;
    declare note: unknown;
    declare createDate: unknown;

    static read(j: JsonObject): object {
      const r = new WorkCheckListLineEntity(undefined) as unknown as Values;
      r["master_id"] = JsonReader.any(j["master_id"]);
      r["id"] = JsonReader.any(j["id"]);
      r["sequence"] = JsonReader.any(j["sequence"]);
      r["note"] = JsonReader.text(j["note"], "note");
      r["createDate"] = JsonReader.text(j["createDate"], "createDate");
      return r;
    }

    constructor(init?: object) {
      this.master_id = null;
      this.id = null;
      this.sequence = null;
      this.note = null;
      this.createDate = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
