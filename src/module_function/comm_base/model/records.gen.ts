// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  AccountPeriodEntity: class AccountPeriodEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new AccountPeriodEntity(undefined) as unknown as Values;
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
  HrDepartmentEntity: class HrDepartmentEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"complete_name\",\"text\",null,false,null,null],[\"code_name\",\"text\",null,false,null,null],[\"cost_dept_id\",\"any\",null,false,null,null],[\"cost_dept_name\",\"text\",null,false,null,null],[\"parent_id\",\"any\",null,false,null,null],[\"parent_name\",\"text\",null,false,null,null],[\"is_cost\",\"flag\",null,false,null,null],[\"manager_id\",\"any\",null,false,null,null],[\"manager_name\",\"text\",null,false,null,null],[\"company_id\",\"any\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new HrDepartmentEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["code"] = JsonReader.text(j["code"], "code");
      r["name"] = JsonReader.text(j["name"], "name");
      r["complete_name"] = JsonReader.text(j["complete_name"], "complete_name");
      r["code_name"] = JsonReader.text(j["code_name"], "code_name");
      r["cost_dept_id"] = JsonReader.any(j["cost_dept_id"]);
      r["cost_dept_name"] = JsonReader.text(j["cost_dept_name"], "cost_dept_name");
      r["parent_id"] = JsonReader.any(j["parent_id"]);
      r["parent_name"] = JsonReader.text(j["parent_name"], "parent_name");
      r["is_cost"] = JsonReader.flag(j["is_cost"], "is_cost");
      r["manager_id"] = JsonReader.any(j["manager_id"]);
      r["manager_name"] = JsonReader.text(j["manager_name"], "manager_name");
      r["company_id"] = JsonReader.any(j["company_id"]);
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["selected"] = false;
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "code" = null;
    "name" = null;
    "complete_name" = null;
    "code_name" = null;
    "cost_dept_id" = null;
    "cost_dept_name" = null;
    "parent_id" = null;
    "parent_name" = null;
    "is_cost" = null;
    "manager_id" = null;
    "manager_name" = null;
    "company_id" = null;
    "company_name" = null;
    "company_short_name" = null;
    "selected" = null;
  },
  HrEmployeeEntity: class HrEmployeeEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code_name\",\"text\",null,false,null,null],[\"acc_number\",\"text\",null,false,null,null],[\"bank_name\",\"text\",null,false,null,null],[\"partner_id\",\"any\",null,false,null,null],[\"user_id\",\"any\",null,false,null,null],[\"cost_dept_id\",\"any\",null,false,null,null],[\"cost_dept_name\",\"text\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"department_id\",\"any\",null,false,null,null],[\"parent_id\",\"any\",null,false,null,null],[\"parent_name\",\"text\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new HrEmployeeEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["code"] = JsonReader.text(j["code"], "code");
      r["name"] = JsonReader.text(j["name"], "name");
      r["code_name"] = JsonReader.text(j["code_name"], "code_name");
      r["acc_number"] = JsonReader.text(j["acc_number"], "acc_number");
      r["bank_name"] = JsonReader.text(j["bank_name"], "bank_name");
      r["partner_id"] = JsonReader.any(j["partner_id"]);
      r["user_id"] = JsonReader.any(j["user_id"]);
      r["cost_dept_id"] = JsonReader.any(j["cost_dept_id"]);
      r["cost_dept_name"] = JsonReader.text(j["cost_dept_name"], "cost_dept_name");
      r["department_name"] = JsonReader.text(j["department_name"], "department_name");
      r["department_id"] = JsonReader.any(j["department_id"]);
      r["parent_id"] = JsonReader.any(j["parent_id"]);
      r["parent_name"] = JsonReader.text(j["parent_name"], "parent_name");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["company_short_name"] = JsonReader.text(j["company_short_name"], "company_short_name");
      r["company_name"] = JsonReader.text(j["company_name"], "company_name");
      r["company_id"] = JsonReader.int(j["company_id"], "company_id");
      r["selected"] = false;
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "code" = null;
    "name" = null;
    "code_name" = null;
    "acc_number" = null;
    "bank_name" = null;
    "partner_id" = null;
    "user_id" = null;
    "cost_dept_id" = null;
    "cost_dept_name" = null;
    "department_name" = null;
    "department_id" = null;
    "parent_id" = null;
    "parent_name" = null;
    "partner_name" = null;
    "company_short_name" = null;
    "company_name" = null;
    "company_id" = null;
    "selected" = null;
  },
  ResCompanyEntity: class ResCompanyEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"short_name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new ResCompanyEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["short_name"] = JsonReader.text(j["short_name"], "short_name");
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "name" = null;
    "short_name" = null;
  },
  ResUsersEntity: class ResUsersEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"login\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new ResUsersEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["login"] = JsonReader.text(j["login"], "login");
      r["name"] = JsonReader.text(j["name"], "name");
      r["selected"] = false;
      return r;
    }

    constructor(init?: object) {
      if (init !== undefined) initRecord(this, init);
    }

    "id" = null;
    "login" = null;
    "name" = null;
    "selected" = null;
  },
  UomEntity: class UomEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;

    static read(j: JsonObject): object {
      const r = new UomEntity(undefined) as unknown as Values;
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
