// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  MailTodoEntity: class MailTodoEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"content\",\"text\",null,false,null,null],[\"message\",\"text\",null,false,null,null],[\"priority\",\"text\",null,false,null,null],[\"create_date\",\"text\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"mail_type\",\"text\",null,false,null,null],[\"sender_flow_user_name\",\"text\",null,false,null,null],[\"current_flow_user_name\",\"text\",null,false,null,null],[\"to_signal\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"default_message\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare sequence: unknown;
    declare name: unknown;
    declare step: unknown;
    declare content: unknown;
    declare message: unknown;
    declare priority: unknown;
    declare create_date: unknown;
    declare res_model: unknown;
    declare flow_state_name: unknown;
    declare res_id: unknown;
    declare flow_state: unknown;
    declare state: unknown;
    declare mail_type: unknown;
    declare sender_flow_user_name: unknown;
    declare current_flow_user_name: unknown;
    declare to_signal: unknown;
    declare company_name: unknown;
    declare default_message: unknown;

    static read(j: JsonObject): object {
      const r = new MailTodoEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["name"] = JsonReader.text(j["name"], "name");
      r["step"] = JsonReader.text(j["step"], "step");
      r["content"] = JsonReader.text(j["content"], "content");
      r["message"] = JsonReader.text(j["message"], "message");
      r["priority"] = JsonReader.text(j["priority"], "priority");
      r["create_date"] = JsonReader.text(j["create_date"], "create_date");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      r["flow_state_name"] = JsonReader.text(j["flow_state_name"], "flow_state_name");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["flow_state"] = JsonReader.text(j["flow_state"], "flow_state");
      r["state"] = JsonReader.text(j["state"], "state");
      r["mail_type"] = JsonReader.text(j["mail_type"], "mail_type");
      r["sender_flow_user_name"] = JsonReader.text(j["sender_flow_user_name"], "sender_flow_user_name");
      r["current_flow_user_name"] = JsonReader.text(j["current_flow_user_name"], "current_flow_user_name");
      r["to_signal"] = JsonReader.text(j["to_signal"], "to_signal");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["default_message"] = JsonReader.text(j["default_message"], "default_message");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.sequence = null;
      this.name = null;
      this.step = null;
      this.content = null;
      this.message = null;
      this.priority = null;
      this.create_date = null;
      this.res_model = null;
      this.flow_state_name = null;
      this.res_id = null;
      this.flow_state = null;
      this.state = null;
      this.mail_type = null;
      this.sender_flow_user_name = null;
      this.current_flow_user_name = null;
      this.to_signal = null;
      this.company_name = null;
      this.default_message = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MailTodoWizardEntity: class MailTodoWizardEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"message\",\"text\",null,false,null,null],[\"priority\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare message: unknown;
    declare priority: unknown;
    declare res_id: unknown;
    declare res_model: unknown;

    static read(j: JsonObject): object {
      const r = new MailTodoWizardEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["message"] = JsonReader.text(j["message"], "message");
      r["priority"] = JsonReader.text(j["priority"], "priority");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.message = null;
      this.priority = null;
      this.res_id = null;
      this.res_model = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  MailTodoWorkflowEntity: class MailTodoWorkflowEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"condition\",\"text\",null,false,null,null],[\"user_id_kind\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare sequence: unknown;
    declare step: unknown;
    declare condition: unknown;
    declare user_id_kind: unknown;

    static read(j: JsonObject): object {
      const r = new MailTodoWorkflowEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["step"] = JsonReader.text(j["step"], "step");
      r["condition"] = JsonReader.text(j["condition"], "condition");
      r["user_id_kind"] = JsonReader.text(j["user_id_kind"], "user_id_kind");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.sequence = null;
      this.step = null;
      this.condition = null;
      this.user_id_kind = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  RejectMailTodoEntity: class RejectMailTodoEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new RejectMailTodoEntity(undefined) as unknown as Values;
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
