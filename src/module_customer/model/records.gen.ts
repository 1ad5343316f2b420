// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  AppellationsEntity: class AppellationsEntity {
    static readonly signature = "[[\"title_id\",\"int\",null,false,null,null],[\"title\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare title_id: unknown;
    declare title: unknown;

    static read(j: JsonObject): object {
      const r = new AppellationsEntity(undefined) as unknown as Values;
      r["title_id"] = JsonReader.int(j["title_id"], "title_id");
      r["title"] = JsonReader.text(j["title"], "title");
      return r;
    }

    constructor(init?: object) {
      this.title_id = null;
      this.title = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  CurrencyEntity: class CurrencyEntity {
    static readonly signature = "[[\"currencyId\",\"int\",\"currency_id\",false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare currencyId: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new CurrencyEntity(undefined) as unknown as Values;
      r["currencyId"] = JsonReader.int(j["currency_id"], "currency_id");
      r["name"] = JsonReader.text(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.currencyId = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  CustomerEntity: class CustomerEntity {
    static readonly signature = "[[\"partnerId\",\"any\",\"partner_id\",false,null,null],[\"token\",\"any\",null,false,null,null],[\"code\",\"any\",null,false,null,null],[\"name\",\"any\",null,false,null,null],[\"street\",\"any\",null,false,null,null],[\"salesName\",\"any\",\"sales_name\",false,null,null],[\"website\",\"any\",null,false,null,null],[\"phone\",\"any\",null,false,null,null],[\"mobile\",\"any\",null,false,null,null],[\"fax\",\"any\",null,false,null,null],[\"legalPerson\",\"any\",\"legal_person\",false,null,null],[\"businessScope\",\"any\",\"business_scope\",false,null,null],[\"registeredCapital\",\"any\",\"registered_capital\",false,null,null],[\"currencyName\",\"any\",\"currency_name\",false,null,null],[\"foundDate\",\"any\",\"found_date\",false,null,null],[\"taxNumber\",\"any\",\"tax_number\",false,null,null],[\"addressTel\",\"any\",\"address_tel\",false,null,null],[\"bank\",\"any\",null,false,null,null],[\"bankAccount\",\"any\",\"bank_account\",false,null,null],[\"registeredCurrencyId\",\"any\",\"registered_currency_id\",false,null,null],[\"registeredCurrencyName\",\"any\",\"registered_currency_name\",false,null,null],[\"taxId\",\"any\",\"tax_id\",false,null,null],[\"taxName\",\"any\",\"tax_name\",false,null,null],[\"paymentTermId\",\"any\",\"payment_term_id\",false,null,null],[\"paymentTermName\",\"any\",\"payment_term_name\",false,null,null],[\"partnerCurrencyId\",\"any\",\"partner_currency_id\",false,null,null],[\"partnerCurrencyName\",\"any\",\"partner_currency_name\",false,null,null]]";
    declare static readonly fields: Fields;
    declare partnerId: unknown;
    declare token: unknown;
    declare code: unknown;
    declare name: unknown;
    declare street: unknown;
    declare salesName: unknown;
    declare website: unknown;
    declare phone: unknown;
    declare mobile: unknown;
    declare fax: unknown;
    declare legalPerson: unknown;
    declare businessScope: unknown;
    declare registeredCapital: unknown;
    declare currencyName: unknown;
    declare foundDate: unknown;
    declare taxNumber: unknown;
    declare addressTel: unknown;
    declare bank: unknown;
    declare bankAccount: unknown;
    declare registeredCurrencyId: unknown;
    declare registeredCurrencyName: unknown;
    declare taxId: unknown;
    declare taxName: unknown;
    declare paymentTermId: unknown;
    declare paymentTermName: unknown;
    declare partnerCurrencyId: unknown;
    declare partnerCurrencyName: unknown;

    static read(j: JsonObject): object {
      const r = new CustomerEntity(undefined) as unknown as Values;
      r["partnerId"] = JsonReader.any(j["partner_id"]);
      r["token"] = JsonReader.any(j["token"]);
      r["code"] = JsonReader.any(j["code"]);
      r["name"] = JsonReader.any(j["name"]);
      r["street"] = JsonReader.any(j["street"]);
      r["salesName"] = JsonReader.any(j["sales_name"]);
      r["website"] = JsonReader.any(j["website"]);
      r["phone"] = JsonReader.any(j["phone"]);
      r["mobile"] = JsonReader.any(j["mobile"]);
      r["fax"] = JsonReader.any(j["fax"]);
      r["legalPerson"] = JsonReader.any(j["legal_person"]);
      r["businessScope"] = JsonReader.any(j["business_scope"]);
      r["registeredCapital"] = JsonReader.any(j["registered_capital"]);
      r["currencyName"] = JsonReader.any(j["currency_name"]);
      r["foundDate"] = JsonReader.any(j["found_date"]);
      r["taxNumber"] = JsonReader.any(j["tax_number"]);
      r["addressTel"] = JsonReader.any(j["address_tel"]);
      r["bank"] = JsonReader.any(j["bank"]);
      r["bankAccount"] = JsonReader.any(j["bank_account"]);
      r["registeredCurrencyId"] = JsonReader.any(j["registered_currency_id"]);
      r["registeredCurrencyName"] = JsonReader.any(j["registered_currency_name"]);
      r["taxId"] = JsonReader.any(j["tax_id"]);
      r["taxName"] = JsonReader.any(j["tax_name"]);
      r["paymentTermId"] = JsonReader.any(j["payment_term_id"]);
      r["paymentTermName"] = JsonReader.any(j["payment_term_name"]);
      r["partnerCurrencyId"] = JsonReader.any(j["partner_currency_id"]);
      r["partnerCurrencyName"] = JsonReader.any(j["partner_currency_name"]);
      return r;
    }

    constructor(init?: object) {
      this.partnerId = null;
      this.token = null;
      this.code = null;
      this.name = null;
      this.street = null;
      this.salesName = null;
      this.website = null;
      this.phone = null;
      this.mobile = null;
      this.fax = null;
      this.legalPerson = null;
      this.businessScope = null;
      this.registeredCapital = null;
      this.currencyName = null;
      this.foundDate = null;
      this.taxNumber = null;
      this.addressTel = null;
      this.bank = null;
      this.bankAccount = null;
      this.registeredCurrencyId = null;
      this.registeredCurrencyName = null;
      this.taxId = null;
      this.taxName = null;
      this.paymentTermId = null;
      this.paymentTermName = null;
      this.partnerCurrencyId = null;
      this.partnerCurrencyName = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LinkPersonEntity: class LinkPersonEntity {
    static readonly signature = "[[\"contact_id\",\"int\",null,false,null,null],[\"type\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"street\",\"text\",null,false,null,null],[\"phone\",\"text\",null,false,null,null],[\"mobile\",\"text\",null,false,null,null],[\"title\",\"text\",null,false,null,null],[\"title_id\",\"int\",null,false,null,null],[\"function\",\"text\",null,false,null,null],[\"email\",\"text\",null,false,null,null],[\"partner_id\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare contact_id: unknown;
    declare type: unknown;
    declare name: unknown;
    declare street: unknown;
    declare phone: unknown;
    declare mobile: unknown;
    declare title: unknown;
    declare title_id: unknown;
    declare function: unknown;
    declare email: unknown;
    declare partner_id: unknown;

    static read(j: JsonObject): object {
      const r = new LinkPersonEntity(undefined) as unknown as Values;
      r["contact_id"] = JsonReader.int(j["contact_id"], "contact_id");
      r["type"] = JsonReader.text(j["type"], "type");
      r["name"] = JsonReader.text(j["name"], "name");
      r["street"] = JsonReader.text(j["street"], "street");
      r["phone"] = JsonReader.text(j["phone"], "phone");
      r["mobile"] = JsonReader.text(j["mobile"], "mobile");
      r["title"] = JsonReader.text(j["title"], "title");
      r["title_id"] = JsonReader.int(j["title_id"], "title_id");
      r["function"] = JsonReader.text(j["function"], "function");
      r["email"] = JsonReader.text(j["email"], "email");
      r["partner_id"] = JsonReader.text(j["partner_id"], "partner_id");
      return r;
    }

    constructor(init?: object) {
      this.contact_id = null;
      this.type = null;
      this.name = null;
      this.street = null;
      this.phone = null;
      this.mobile = null;
      this.title = null;
      this.title_id = null;
      this.function = null;
      this.email = null;
      this.partner_id = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  PayConditionEntity: class PayConditionEntity {
    static readonly signature = "[[\"paymentTermId\",\"int\",\"payment_term_id\",false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare paymentTermId: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new PayConditionEntity(undefined) as unknown as Values;
      r["paymentTermId"] = JsonReader.int(j["payment_term_id"], "payment_term_id");
      r["name"] = JsonReader.text(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.paymentTermId = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  TaxTypeEntity: class TaxTypeEntity {
    static readonly signature = "[[\"taxId\",\"int\",\"tax_id\",false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare taxId: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new TaxTypeEntity(undefined) as unknown as Values;
      r["taxId"] = JsonReader.int(j["tax_id"], "tax_id");
      r["name"] = JsonReader.text(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.taxId = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  VisitRecordEntity: class VisitRecordEntity {
    static readonly signature = "[[\"visit_id\",\"int\",null,false,null,null],[\"sales_name\",\"text\",null,false,null,null],[\"customer_name\",\"text\",null,false,null,null],[\"contact_name\",\"text\",null,false,null,null],[\"note_1\",\"text\",null,false,null,null],[\"note_2\",\"text\",null,false,null,null],[\"note_3\",\"text\",null,false,null,null],[\"note_4\",\"text\",null,false,null,null],[\"note_5\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"partner_id\",\"int\",null,false,null,null],[\"contact_id\",\"int\",null,false,null,null],[\"isCanModify\",\"flag\",null,false,null,null],[\"create_date\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare visit_id: unknown;
    declare sales_name: unknown;
    declare customer_name: unknown;
    declare contact_name: unknown;
    declare note_1: unknown;
    declare note_2: unknown;
    declare note_3: unknown;
    declare note_4: unknown;
    declare note_5: unknown;
    declare date: unknown;
    declare partner_id: unknown;
    declare contact_id: unknown;
    declare isCanModify: unknown;
    declare create_date: unknown;

    static read(j: JsonObject): object {
      const r = new VisitRecordEntity(undefined) as unknown as Values;
      r["visit_id"] = JsonReader.int(j["visit_id"], "visit_id");
      r["sales_name"] = JsonReader.text(j["sales_name"], "sales_name");
      r["customer_name"] = JsonReader.text(j["customer_name"], "customer_name");
      r["contact_name"] = JsonReader.text(j["contact_name"], "contact_name");
      r["note_1"] = JsonReader.text(j["note_1"], "note_1");
      r["note_2"] = JsonReader.text(j["note_2"], "note_2");
      r["note_3"] = JsonReader.text(j["note_3"], "note_3");
      r["note_4"] = JsonReader.text(j["note_4"], "note_4");
      r["note_5"] = JsonReader.text(j["note_5"], "note_5");
      r["date"] = JsonReader.text(j["date"], "date");
      r["partner_id"] = JsonReader.int(j["partner_id"], "partner_id");
      r["contact_id"] = JsonReader.int(j["contact_id"], "contact_id");
      r["isCanModify"] = JsonReader.flag(j["isCanModify"], "isCanModify");
      r["create_date"] = JsonReader.text(j["create_date"], "create_date");
      return r;
    }

    constructor(init?: object) {
      this.visit_id = null;
      this.sales_name = null;
      this.customer_name = null;
      this.contact_name = null;
      this.note_1 = null;
      this.note_2 = null;
      this.note_3 = null;
      this.note_4 = null;
      this.note_5 = null;
      this.date = null;
      this.partner_id = null;
      this.contact_id = null;
      this.isCanModify = null;
      this.create_date = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
