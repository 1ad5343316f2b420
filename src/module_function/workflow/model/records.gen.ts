// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  MailTodoEntity: class MailTodoEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"content\",\"text\",null,false,null,null],[\"message\",\"text\",null,false,null,null],[\"priority\",\"text\",null,false,null,null],[\"create_date\",\"text\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"mail_type\",\"text\",null,false,null,null],[\"sender_flow_user_name\",\"text\",null,false,null,null],[\"current_flow_user_name\",\"text\",null,false,null,null],[\"to_signal\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"default_message\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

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
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "sequence" = null;
    "name" = null;
    "step" = null;
    "content" = null;
    "message" = null;
    "priority" = null;
    "create_date" = null;
    "res_model" = null;
    "flow_state_name" = null;
    "res_id" = null;
    "flow_state" = null;
    "state" = null;
    "mail_type" = null;
    "sender_flow_user_name" = null;
    "current_flow_user_name" = null;
    "to_signal" = null;
    "company_name" = null;
    "default_message" = null;
  },
  MailTodoWizardEntity: class MailTodoWizardEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"message\",\"text\",null,false,null,null],[\"priority\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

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
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "message" = null;
    "priority" = null;
    "res_id" = null;
    "res_model" = null;
  },
  MailTodoWorkflowEntity: class MailTodoWorkflowEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"condition\",\"text\",null,false,null,null],[\"user_id_kind\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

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
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "sequence" = null;
    "step" = null;
    "condition" = null;
    "user_id_kind" = null;
  },
  RejectMailTodoEntity: class RejectMailTodoEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new RejectMailTodoEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "name" = null;
  },
});
