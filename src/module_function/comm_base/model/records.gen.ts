// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  AccountPeriodEntity: class AccountPeriodEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new AccountPeriodEntity(undefined) as unknown as Values;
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
  HrDepartmentEntity: class HrDepartmentEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"complete_name\",\"text\",null,false,null,null],[\"code_name\",\"text\",null,false,null,null],[\"cost_dept_id\",\"any\",null,false,null,null],[\"cost_dept_name\",\"text\",null,false,null,null],[\"parent_id\",\"any\",null,false,null,null],[\"parent_name\",\"text\",null,false,null,null],[\"is_cost\",\"flag\",null,false,null,null],[\"manager_id\",\"any\",null,false,null,null],[\"manager_name\",\"text\",null,false,null,null],[\"company_id\",\"any\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare code: unknown;
    declare name: unknown;
    declare complete_name: unknown;
    declare code_name: unknown;
    declare cost_dept_id: unknown;
    declare cost_dept_name: unknown;
    declare parent_id: unknown;
    declare parent_name: unknown;
    declare is_cost: unknown;
    declare manager_id: unknown;
    declare manager_name: unknown;
    declare company_id: unknown;
    declare company_name: unknown;
    declare company_short_name: unknown;
    declare selected: unknown;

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
      this.id = null;
      this.code = null;
      this.name = null;
      this.complete_name = null;
      this.code_name = null;
      this.cost_dept_id = null;
      this.cost_dept_name = null;
      this.parent_id = null;
      this.parent_name = null;
      this.is_cost = null;
      this.manager_id = null;
      this.manager_name = null;
      this.company_id = null;
      this.company_name = null;
      this.company_short_name = null;
      this.selected = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  HrEmployeeEntity: class HrEmployeeEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code_name\",\"text\",null,false,null,null],[\"acc_number\",\"text\",null,false,null,null],[\"bank_name\",\"text\",null,false,null,null],[\"partner_id\",\"any\",null,false,null,null],[\"user_id\",\"any\",null,false,null,null],[\"cost_dept_id\",\"any\",null,false,null,null],[\"cost_dept_name\",\"text\",null,false,null,null],[\"department_name\",\"text\",null,false,null,null],[\"department_id\",\"any\",null,false,null,null],[\"parent_id\",\"any\",null,false,null,null],[\"parent_name\",\"text\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"company_short_name\",\"text\",null,false,null,null],[\"company_name\",\"text\",null,false,null,null],[\"company_id\",\"int\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare code: unknown;
    declare name: unknown;
    declare code_name: unknown;
    declare acc_number: unknown;
    declare bank_name: unknown;
    declare partner_id: unknown;
    declare user_id: unknown;
    declare cost_dept_id: unknown;
    declare cost_dept_name: unknown;
    declare department_name: unknown;
    declare department_id: unknown;
    declare parent_id: unknown;
    declare parent_name: unknown;
    declare partner_name: unknown;
    declare company_short_name: unknown;
    declare company_name: unknown;
    declare company_id: unknown;
    declare selected: unknown;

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
      this.id = null;
      this.code = null;
      this.name = null;
      this.code_name = null;
      this.acc_number = null;
      this.bank_name = null;
      this.partner_id = null;
      this.user_id = null;
      this.cost_dept_id = null;
      this.cost_dept_name = null;
      this.department_name = null;
      this.department_id = null;
      this.parent_id = null;
      this.parent_name = null;
      this.partner_name = null;
      this.company_short_name = null;
      this.company_name = null;
      this.company_id = null;
      this.selected = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  ResCompanyEntity: class ResCompanyEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"short_name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare short_name: unknown;

    static read(j: JsonObject): object {
      const r = new ResCompanyEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["short_name"] = JsonReader.text(j["short_name"], "short_name");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.short_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  ResUsersEntity: class ResUsersEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"login\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"selected\",\"appOnly\",null,false,null,false]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare login: unknown;
    declare name: unknown;
    declare selected: unknown;

    static read(j: JsonObject): object {
      const r = new ResUsersEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["login"] = JsonReader.text(j["login"], "login");
      r["name"] = JsonReader.text(j["name"], "name");
      r["selected"] = false;
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.login = null;
      this.name = null;
      this.selected = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  UomEntity: class UomEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new UomEntity(undefined) as unknown as Values;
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
