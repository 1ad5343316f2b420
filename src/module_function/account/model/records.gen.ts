// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  AccountExpenseCategoryEntity: class AccountExpenseCategoryEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare code: unknown;

    static read(j: JsonObject): object {
      const r = new AccountExpenseCategoryEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["code"] = JsonReader.text(j["code"], "code");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.code = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  AccountExpenseClaimEntity: class AccountExpenseClaimEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"line_note\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"start_flow_user_name\",\"text\",null,false,null,null],[\"current_flow_user_name\",\"text\",null,false,null,null],[\"all_sign_flow_user_name\",\"text\",null,false,null,null],[\"is_create_uid\",\"flag\",null,false,null,null],[\"is_current_flow_users\",\"flag\",null,false,null,null],[\"is_sender_id\",\"flag\",null,false,null,null],[\"is_signed\",\"flag\",null,false,null,null],[\"amount_total\",\"any\",null,false,null,null],[\"amount_loan\",\"any\",null,false,null,null],[\"amount_return\",\"any\",null,false,null,null],[\"amount_extra\",\"any\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code\",\"text\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"dept_id\",\"int\",null,false,null,null],[\"dept_name\",\"text\",null,false,null,null],[\"partner_id\",\"text\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"acc_number\",\"text\",null,false,null,null],[\"bank_name\",\"text\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null],[\"department_id\",\"int\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"cost_dept_name\",\"text\",null,false,null,null],[\"cost_dept_id\",\"int\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"pay_type_id\",\"int\",null,false,null,null],[\"pay_type_name\",\"text\",null,false,null,null],[\"general_manager_id\",\"int\",null,false,null,null],[\"general_manager_name\",\"text\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare note: unknown;
    declare line_note: unknown;
    declare state: unknown;
    declare res_id: unknown;
    declare res_model: unknown;
    declare flow_state_name: unknown;
    declare flow_state: unknown;
    declare step: unknown;
    declare start_flow_user_name: unknown;
    declare current_flow_user_name: unknown;
    declare all_sign_flow_user_name: unknown;
    declare is_create_uid: unknown;
    declare is_current_flow_users: unknown;
    declare is_sender_id: unknown;
    declare is_signed: unknown;
    declare amount_total: unknown;
    declare amount_loan: unknown;
    declare amount_return: unknown;
    declare amount_extra: unknown;
    declare employee_id: unknown;
    declare employee_code: unknown;
    declare employee_name: unknown;
    declare employee_code_name: unknown;
    declare dept_id: unknown;
    declare dept_name: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;
    declare acc_number: unknown;
    declare bank_name: unknown;
    declare user_id: unknown;
    declare user_name: unknown;
    declare department_id: unknown;
    declare department_name: unknown;
    declare cost_dept_name: unknown;
    declare cost_dept_id: unknown;
    declare company_short_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;
    declare pay_type_id: unknown;
    declare pay_type_name: unknown;
    declare general_manager_id: unknown;
    declare general_manager_name: unknown;
    declare image_files: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = AccountExpenseClaimEntity.fields;
      const r = new AccountExpenseClaimEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["note"] = JsonReader.text(j["note"], "note");
      r["line_note"] = JsonReader.text(j["line_note"], "line_note");
      r["state"] = JsonReader.text(j["state"], "state");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      r["flow_state_name"] = JsonReader.text(j["flow_state_name"], "flow_state_name");
      r["flow_state"] = JsonReader.text(j["flow_state"], "flow_state");
      r["step"] = JsonReader.text(j["step"], "step");
      r["start_flow_user_name"] = JsonReader.text(j["start_flow_user_name"], "start_flow_user_name");
      r["current_flow_user_name"] = JsonReader.text(j["current_flow_user_name"], "current_flow_user_name");
      r["all_sign_flow_user_name"] = JsonReader.text(j["all_sign_flow_user_name"], "all_sign_flow_user_name");
      r["is_create_uid"] = JsonReader.flag(j["is_create_uid"], "is_create_uid");
      r["is_current_flow_users"] = JsonReader.flag(j["is_current_flow_users"], "is_current_flow_users");
      r["is_sender_id"] = JsonReader.flag(j["is_sender_id"], "is_sender_id");
      r["is_signed"] = JsonReader.flag(j["is_signed"], "is_signed");
      r["amount_total"] = JsonReader.any(j["amount_total"]);
      r["amount_loan"] = JsonReader.any(j["amount_loan"]);
      r["amount_return"] = JsonReader.any(j["amount_return"]);
      r["amount_extra"] = JsonReader.any(j["amount_extra"]);
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code"] = JsonReader.text(j["employee_code"], "employee_code");
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["dept_id"] = JsonReader.int(j["dept_id"], "dept_id");
      r["dept_name"] = JsonReader.text(j["dept_name"], "dept_name");
      r["partner_id"] = JsonReader.text(j["partner_id"], "partner_id");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["acc_number"] = JsonReader.text(j["acc_number"], "acc_number");
      r["bank_name"] = JsonReader.text(j["bank_name"], "bank_name");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      r["department_id"] = JsonReader.int(j["department_id"], "department_id");
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["cost_dept_name"] = JsonReader.text(j["cost_dept_name"], "cost_dept_name");
      r["cost_dept_id"] = JsonReader.int(j["cost_dept_id"], "cost_dept_id");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["pay_type_id"] = JsonReader.int(j["pay_type_id"], "pay_type_id");
      r["pay_type_name"] = JsonReader.text(j["pay_type_name"], "pay_type_name");
      r["general_manager_id"] = JsonReader.int(j["general_manager_id"], "general_manager_id");
      r["general_manager_name"] = JsonReader.text(j["general_manager_name"], "general_manager_name");
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.note = null;
      this.line_note = null;
      this.state = null;
      this.res_id = null;
      this.res_model = null;
      this.flow_state_name = null;
      this.flow_state = null;
      this.step = null;
      this.start_flow_user_name = null;
      this.current_flow_user_name = null;
      this.all_sign_flow_user_name = null;
      this.is_create_uid = null;
      this.is_current_flow_users = null;
      this.is_sender_id = null;
      this.is_signed = null;
      this.amount_total = null;
      this.amount_loan = null;
      this.amount_return = null;
      this.amount_extra = null;
      this.employee_id = null;
      this.employee_code = null;
      this.employee_name = null;
      this.employee_code_name = null;
      this.dept_id = null;
      this.dept_name = null;
      this.partner_id = null;
      this.partner_name = null;
      this.acc_number = null;
      this.bank_name = null;
      this.user_id = null;
      this.user_name = null;
      this.department_id = null;
      this.department_name = null;
      this.cost_dept_name = null;
      this.cost_dept_id = null;
      this.company_short_name = null;
      this.company_name = null;
      this.company_id = null;
      this.pay_type_id = null;
      this.pay_type_name = null;
      this.general_manager_id = null;
      this.general_manager_name = null;
      this.image_files = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  AccountExpenseClaimLineEntity: class AccountExpenseClaimLineEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"master_id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"category_name\",\"text\",null,false,null,null],[\"category_id\",\"int\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare master_id: unknown;
    declare sequence: unknown;
    declare name: unknown;
    declare note: unknown;
    declare category_name: unknown;
    declare category_id: unknown;
    declare amount: unknown;
    declare state: unknown;

    static read(j: JsonObject): object {
      const r = new AccountExpenseClaimLineEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["master_id"] = JsonReader.int(j["master_id"], "master_id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["name"] = JsonReader.text(j["name"], "name");
      r["note"] = JsonReader.text(j["note"], "note");
      r["category_name"] = JsonReader.text(j["category_name"], "category_name");
      r["category_id"] = JsonReader.int(j["category_id"], "category_id");
      r["amount"] = JsonReader.any(j["amount"]);
      r["state"] = JsonReader.text(j["state"], "state");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.master_id = null;
      this.sequence = null;
      this.name = null;
      this.note = null;
      this.category_name = null;
      this.category_id = null;
      this.amount = null;
      this.state = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  AccountPayCategoryEntity: class AccountPayCategoryEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"dc_type\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare dc_type: unknown;

    static read(j: JsonObject): object {
      const r = new AccountPayCategoryEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["dc_type"] = JsonReader.text(j["dc_type"], "dc_type");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.dc_type = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  AccountPayEntity: class AccountPayEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"origin\",\"text\",null,false,null,null],[\"payment_type\",\"text\",null,false,null,null],[\"pay_partner_id\",\"int\",null,false,null,null],[\"pay_partner_name\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"start_flow_user_name\",\"text\",null,false,null,null],[\"current_flow_user_name\",\"text\",null,false,null,null],[\"all_sign_flow_user_name\",\"text\",null,false,null,null],[\"is_create_uid\",\"flag\",null,false,null,null],[\"is_current_flow_users\",\"flag\",null,false,null,null],[\"is_sender_id\",\"flag\",null,false,null,null],[\"is_signed\",\"flag\",null,false,null,null],[\"amount_total\",\"any\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code\",\"text\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"dept_id\",\"int\",null,false,null,null],[\"dept_name\",\"text\",null,false,null,null],[\"pay_type_id\",\"int\",null,false,null,null],[\"pay_type_name\",\"text\",null,false,null,null],[\"general_manager_id\",\"int\",null,false,null,null],[\"general_manager_name\",\"text\",null,false,null,null],[\"partner_id\",\"int\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"currency_id\",\"int\",null,false,null,null],[\"currency_name\",\"text\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare note: unknown;
    declare origin: unknown;
    declare payment_type: unknown;
    declare pay_partner_id: unknown;
    declare pay_partner_name: unknown;
    declare state: unknown;
    declare res_id: unknown;
    declare res_model: unknown;
    declare flow_state_name: unknown;
    declare flow_state: unknown;
    declare step: unknown;
    declare start_flow_user_name: unknown;
    declare current_flow_user_name: unknown;
    declare all_sign_flow_user_name: unknown;
    declare is_create_uid: unknown;
    declare is_current_flow_users: unknown;
    declare is_sender_id: unknown;
    declare is_signed: unknown;
    declare amount_total: unknown;
    declare employee_id: unknown;
    declare employee_code: unknown;
    declare employee_name: unknown;
    declare employee_code_name: unknown;
    declare dept_id: unknown;
    declare dept_name: unknown;
    declare pay_type_id: unknown;
    declare pay_type_name: unknown;
    declare general_manager_id: unknown;
    declare general_manager_name: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;
    declare currency_id: unknown;
    declare currency_name: unknown;
    declare user_id: unknown;
    declare user_name: unknown;
    declare company_short_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;
    declare image_files: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = AccountPayEntity.fields;
      const r = new AccountPayEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["note"] = JsonReader.text(j["note"], "note");
      r["origin"] = JsonReader.text(j["origin"], "origin");
      r["payment_type"] = JsonReader.text(j["payment_type"], "payment_type");
      r["pay_partner_id"] = JsonReader.int(j["pay_partner_id"], "pay_partner_id");
      r["pay_partner_name"] = JsonReader.text(j["pay_partner_name"], "pay_partner_name");
      r["state"] = JsonReader.text(j["state"], "state");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      r["flow_state_name"] = JsonReader.text(j["flow_state_name"], "flow_state_name");
      r["flow_state"] = JsonReader.text(j["flow_state"], "flow_state");
      r["step"] = JsonReader.text(j["step"], "step");
      r["start_flow_user_name"] = JsonReader.text(j["start_flow_user_name"], "start_flow_user_name");
      r["current_flow_user_name"] = JsonReader.text(j["current_flow_user_name"], "current_flow_user_name");
      r["all_sign_flow_user_name"] = JsonReader.text(j["all_sign_flow_user_name"], "all_sign_flow_user_name");
      r["is_create_uid"] = JsonReader.flag(j["is_create_uid"], "is_create_uid");
      r["is_current_flow_users"] = JsonReader.flag(j["is_current_flow_users"], "is_current_flow_users");
      r["is_sender_id"] = JsonReader.flag(j["is_sender_id"], "is_sender_id");
      r["is_signed"] = JsonReader.flag(j["is_signed"], "is_signed");
      r["amount_total"] = JsonReader.any(j["amount_total"]);
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code"] = JsonReader.text(j["employee_code"], "employee_code");
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["dept_id"] = JsonReader.int(j["dept_id"], "dept_id");
      r["dept_name"] = JsonReader.text(j["dept_name"], "dept_name");
      r["pay_type_id"] = JsonReader.int(j["pay_type_id"], "pay_type_id");
      r["pay_type_name"] = JsonReader.text(j["pay_type_name"], "pay_type_name");
      r["general_manager_id"] = JsonReader.int(j["general_manager_id"], "general_manager_id");
      r["general_manager_name"] = JsonReader.text(j["general_manager_name"], "general_manager_name");
      r["partner_id"] = JsonReader.int(j["partner_id"], "partner_id");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["currency_id"] = JsonReader.int(j["currency_id"], "currency_id");
      r["currency_name"] = JsonReader.text(j["currency_name"], "currency_name");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.note = null;
      this.origin = null;
      this.payment_type = null;
      this.pay_partner_id = null;
      this.pay_partner_name = null;
      this.state = null;
      this.res_id = null;
      this.res_model = null;
      this.flow_state_name = null;
      this.flow_state = null;
      this.step = null;
      this.start_flow_user_name = null;
      this.current_flow_user_name = null;
      this.all_sign_flow_user_name = null;
      this.is_create_uid = null;
      this.is_current_flow_users = null;
      this.is_sender_id = null;
      this.is_signed = null;
      this.amount_total = null;
      this.employee_id = null;
      this.employee_code = null;
      this.employee_name = null;
      this.employee_code_name = null;
      this.dept_id = null;
      this.dept_name = null;
      this.pay_type_id = null;
      this.pay_type_name = null;
      this.general_manager_id = null;
      this.general_manager_name = null;
      this.partner_id = null;
      this.partner_name = null;
      this.currency_id = null;
      this.currency_name = null;
      this.user_id = null;
      this.user_name = null;
      this.company_short_name = null;
      this.company_name = null;
      this.company_id = null;
      this.image_files = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  AccountPayLineEntity: class AccountPayLineEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"master_id\",\"int\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"category_name\",\"text\",null,false,null,null],[\"category_id\",\"int\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"dc_type\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare master_id: unknown;
    declare sequence: unknown;
    declare category_name: unknown;
    declare category_id: unknown;
    declare amount: unknown;
    declare state: unknown;
    declare dc_type: unknown;
    declare name: unknown;
    declare note: unknown;

    static read(j: JsonObject): object {
      const r = new AccountPayLineEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["master_id"] = JsonReader.int(j["master_id"], "master_id");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["category_name"] = JsonReader.text(j["category_name"], "category_name");
      r["category_id"] = JsonReader.int(j["category_id"], "category_id");
      r["amount"] = JsonReader.any(j["amount"]);
      r["state"] = JsonReader.text(j["state"], "state");
      r["dc_type"] = JsonReader.text(j["dc_type"], "dc_type");
      r["name"] = JsonReader.text(j["name"], "name");
      r["note"] = JsonReader.text(j["note"], "note");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.master_id = null;
      this.sequence = null;
      this.category_name = null;
      this.category_id = null;
      this.amount = null;
      this.state = null;
      this.dc_type = null;
      this.name = null;
      this.note = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  AccountPayTypeEntity: class AccountPayTypeEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare code: unknown;
    declare user_id: unknown;

    static read(j: JsonObject): object {
      const r = new AccountPayTypeEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["code"] = JsonReader.text(j["code"], "code");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.code = null;
      this.user_id = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  CurrencyEntity: class CurrencyEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new CurrencyEntity(undefined) as unknown as Values;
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
  ImprestFundApplyEntity: class ImprestFundApplyEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"category\",\"text\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"bank_name_account\",\"text\",null,false,null,null],[\"acc_number\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"start_flow_user_name\",\"text\",null,false,null,null],[\"current_flow_user_name\",\"text\",null,false,null,null],[\"all_sign_flow_user_name\",\"text\",null,false,null,null],[\"is_create_uid\",\"flag\",null,false,null,null],[\"is_current_flow_users\",\"flag\",null,false,null,null],[\"is_sender_id\",\"flag\",null,false,null,null],[\"is_signed\",\"flag\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null],[\"department_id\",\"int\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare note: unknown;
    declare state: unknown;
    declare category: unknown;
    declare amount: unknown;
    declare bank_name_account: unknown;
    declare acc_number: unknown;
    declare res_id: unknown;
    declare res_model: unknown;
    declare flow_state_name: unknown;
    declare flow_state: unknown;
    declare step: unknown;
    declare start_flow_user_name: unknown;
    declare current_flow_user_name: unknown;
    declare all_sign_flow_user_name: unknown;
    declare is_create_uid: unknown;
    declare is_current_flow_users: unknown;
    declare is_sender_id: unknown;
    declare is_signed: unknown;
    declare user_id: unknown;
    declare user_name: unknown;
    declare department_id: unknown;
    declare department_name: unknown;
    declare company_short_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = ImprestFundApplyEntity.fields;
      const r = new ImprestFundApplyEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["note"] = JsonReader.text(j["note"], "note");
      r["state"] = JsonReader.text(j["state"], "state");
      r["category"] = JsonReader.text(j["category"], "category");
      r["amount"] = JsonReader.any(j["amount"]);
      r["bank_name_account"] = JsonReader.text(j["bank_name_account"], "bank_name_account");
      r["acc_number"] = JsonReader.text(j["acc_number"], "acc_number");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      r["flow_state_name"] = JsonReader.text(j["flow_state_name"], "flow_state_name");
      r["flow_state"] = JsonReader.text(j["flow_state"], "flow_state");
      r["step"] = JsonReader.text(j["step"], "step");
      r["start_flow_user_name"] = JsonReader.text(j["start_flow_user_name"], "start_flow_user_name");
      r["current_flow_user_name"] = JsonReader.text(j["current_flow_user_name"], "current_flow_user_name");
      r["all_sign_flow_user_name"] = JsonReader.text(j["all_sign_flow_user_name"], "all_sign_flow_user_name");
      r["is_create_uid"] = JsonReader.flag(j["is_create_uid"], "is_create_uid");
      r["is_current_flow_users"] = JsonReader.flag(j["is_current_flow_users"], "is_current_flow_users");
      r["is_sender_id"] = JsonReader.flag(j["is_sender_id"], "is_sender_id");
      r["is_signed"] = JsonReader.flag(j["is_signed"], "is_signed");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      r["department_id"] = JsonReader.int(j["department_id"], "department_id");
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.note = null;
      this.state = null;
      this.category = null;
      this.amount = null;
      this.bank_name_account = null;
      this.acc_number = null;
      this.res_id = null;
      this.res_model = null;
      this.flow_state_name = null;
      this.flow_state = null;
      this.step = null;
      this.start_flow_user_name = null;
      this.current_flow_user_name = null;
      this.all_sign_flow_user_name = null;
      this.is_create_uid = null;
      this.is_current_flow_users = null;
      this.is_sender_id = null;
      this.is_signed = null;
      this.user_id = null;
      this.user_name = null;
      this.department_id = null;
      this.department_name = null;
      this.company_short_name = null;
      this.company_name = null;
      this.company_id = null;
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  SupplierEntity: class SupplierEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"currency_id\",\"int\",null,false,null,null],[\"currency_name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare currency_id: unknown;
    declare currency_name: unknown;

    static read(j: JsonObject): object {
      const r = new SupplierEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["currency_id"] = JsonReader.int(j["currency_id"], "currency_id");
      r["currency_name"] = JsonReader.text(j["currency_name"], "currency_name");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.currency_id = null;
      this.currency_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  UseSealApplyEntity: class UseSealApplyEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"category_id\",\"int\",null,false,null,null],[\"category_name\",\"text\",null,false,null,null],[\"general_manager_id\",\"int\",null,false,null,null],[\"employee_id\",\"int\",null,false,null,null],[\"employee_code\",\"text\",null,false,null,null],[\"employee_name\",\"text\",null,false,null,null],[\"employee_code_name\",\"text\",null,false,null,null],[\"res_id\",\"int\",null,false,null,null],[\"res_model\",\"text\",null,false,null,null],[\"flow_state_name\",\"text\",null,false,null,null],[\"flow_state\",\"text\",null,false,null,null],[\"step\",\"text\",null,false,null,null],[\"start_flow_user_name\",\"text\",null,false,null,null],[\"current_flow_user_name\",\"text\",null,false,null,null],[\"all_sign_flow_user_name\",\"text\",null,false,null,null],[\"is_create_uid\",\"flag\",null,false,null,null],[\"is_current_flow_users\",\"flag\",null,false,null,null],[\"is_sender_id\",\"flag\",null,false,null,null],[\"is_signed\",\"flag\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null],[\"department_id\",\"int\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare note: unknown;
    declare state: unknown;
    declare category_id: unknown;
    declare category_name: unknown;
    declare general_manager_id: unknown;
    declare employee_id: unknown;
    declare employee_code: unknown;
    declare employee_name: unknown;
    declare employee_code_name: unknown;
    declare res_id: unknown;
    declare res_model: unknown;
    declare flow_state_name: unknown;
    declare flow_state: unknown;
    declare step: unknown;
    declare start_flow_user_name: unknown;
    declare current_flow_user_name: unknown;
    declare all_sign_flow_user_name: unknown;
    declare is_create_uid: unknown;
    declare is_current_flow_users: unknown;
    declare is_sender_id: unknown;
    declare is_signed: unknown;
    declare user_id: unknown;
    declare user_name: unknown;
    declare department_id: unknown;
    declare department_name: unknown;
    declare company_short_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = UseSealApplyEntity.fields;
      const r = new UseSealApplyEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["note"] = JsonReader.text(j["note"], "note");
      r["state"] = JsonReader.text(j["state"], "state");
      r["category_id"] = JsonReader.int(j["category_id"], "category_id");
      r["category_name"] = JsonReader.text(j["category_name"], "category_name");
      r["general_manager_id"] = JsonReader.int(j["general_manager_id"], "general_manager_id");
      r["employee_id"] = JsonReader.int(j["employee_id"], "employee_id");
      r["employee_code"] = JsonReader.text(j["employee_code"], "employee_code");
      r["employee_name"] = JsonReader.text(j["employee_name"], "employee_name");
      r["employee_code_name"] = JsonReader.text(j["employee_code_name"], "employee_code_name");
      r["res_id"] = JsonReader.int(j["res_id"], "res_id");
      r["res_model"] = JsonReader.text(j["res_model"], "res_model");
      r["flow_state_name"] = JsonReader.text(j["flow_state_name"], "flow_state_name");
      r["flow_state"] = JsonReader.text(j["flow_state"], "flow_state");
      r["step"] = JsonReader.text(j["step"], "step");
      r["start_flow_user_name"] = JsonReader.text(j["start_flow_user_name"], "start_flow_user_name");
      r["current_flow_user_name"] = JsonReader.text(j["current_flow_user_name"], "current_flow_user_name");
      r["all_sign_flow_user_name"] = JsonReader.text(j["all_sign_flow_user_name"], "all_sign_flow_user_name");
      r["is_create_uid"] = JsonReader.flag(j["is_create_uid"], "is_create_uid");
      r["is_current_flow_users"] = JsonReader.flag(j["is_current_flow_users"], "is_current_flow_users");
      r["is_sender_id"] = JsonReader.flag(j["is_sender_id"], "is_sender_id");
      r["is_signed"] = JsonReader.flag(j["is_signed"], "is_signed");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      r["department_id"] = JsonReader.int(j["department_id"], "department_id");
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.note = null;
      this.state = null;
      this.category_id = null;
      this.category_name = null;
      this.general_manager_id = null;
      this.employee_id = null;
      this.employee_code = null;
      this.employee_name = null;
      this.employee_code_name = null;
      this.res_id = null;
      this.res_model = null;
      this.flow_state_name = null;
      this.flow_state = null;
      this.step = null;
      this.start_flow_user_name = null;
      this.current_flow_user_name = null;
      this.all_sign_flow_user_name = null;
      this.is_create_uid = null;
      this.is_current_flow_users = null;
      this.is_sender_id = null;
      this.is_signed = null;
      this.user_id = null;
      this.user_name = null;
      this.department_id = null;
      this.department_name = null;
      this.company_short_name = null;
      this.company_name = null;
      this.company_id = null;
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  UseSealCategoryEntity: class UseSealCategoryEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"user_id\",\"int\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare user_id: unknown;

    static read(j: JsonObject): object {
      const r = new UseSealCategoryEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["user_id"] = JsonReader.int(j["user_id"], "user_id");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.user_id = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
