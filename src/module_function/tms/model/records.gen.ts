// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  AlipayEntity: class AlipayEntity {
    static readonly signature = "[[\"orderstring\",\"text\",null,false,null,null],[\"out_trade_no\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare orderstring: unknown;
    declare out_trade_no: unknown;

    static read(j: JsonObject): object {
      const r = new AlipayEntity(undefined) as unknown as Values;
      r["orderstring"] = JsonReader.text(j["orderstring"], "orderstring");
      r["out_trade_no"] = JsonReader.text(j["out_trade_no"], "out_trade_no");
      return r;
    }

    constructor(init?: object) {
      this.orderstring = null;
      this.out_trade_no = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  TmsCarManagementFeeEntity: class TmsCarManagementFeeEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"payer\",\"text\",null,false,null,null],[\"car_name\",\"text\",null,false,null,null],[\"bid_name\",\"text\",null,false,null,null],[\"fee_name\",\"text\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare partner_name: unknown;
    declare payer: unknown;
    declare car_name: unknown;
    declare bid_name: unknown;
    declare fee_name: unknown;
    declare amount: unknown;
    declare state: unknown;

    static read(j: JsonObject): object {
      const r = new TmsCarManagementFeeEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["payer"] = JsonReader.text(j["payer"], "payer");
      r["car_name"] = JsonReader.text(j["car_name"], "car_name");
      r["bid_name"] = JsonReader.text(j["bid_name"], "bid_name");
      r["fee_name"] = JsonReader.text(j["fee_name"], "fee_name");
      r["amount"] = JsonReader.any(j["amount"]);
      r["state"] = JsonReader.text(j["state"], "state");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.date = null;
      this.partner_name = null;
      this.payer = null;
      this.car_name = null;
      this.bid_name = null;
      this.fee_name = null;
      this.amount = null;
      this.state = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  TmsLoadingSeqEntity: class TmsLoadingSeqEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new TmsLoadingSeqEntity(undefined) as unknown as Values;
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
  TmsResPartnerCarEntity: class TmsResPartnerCarEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"car_type_name\",\"text\",null,false,null,null],[\"driver\",\"text\",null,false,null,null],[\"driver_mobile\",\"text\",null,false,null,null],[\"driver_ic\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare car_type_name: unknown;
    declare driver: unknown;
    declare driver_mobile: unknown;
    declare driver_ic: unknown;

    static read(j: JsonObject): object {
      const r = new TmsResPartnerCarEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["car_type_name"] = JsonReader.text(j["car_type_name"], "car_type_name");
      r["driver"] = JsonReader.text(j["driver"], "driver");
      r["driver_mobile"] = JsonReader.text(j["driver_mobile"], "driver_mobile");
      r["driver_ic"] = JsonReader.text(j["driver_ic"], "driver_ic");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.car_type_name = null;
      this.driver = null;
      this.driver_mobile = null;
      this.driver_ic = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  TmsTransportBidEntity: class TmsTransportBidEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"partner_id\",\"int\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"contact_name\",\"text\",null,false,null,null],[\"contact_phone\",\"text\",null,false,null,null],[\"contact_mobile\",\"text\",null,false,null,null],[\"car_no\",\"text\",null,false,null,null],[\"car_type\",\"text\",null,false,null,null],[\"driver\",\"text\",null,false,null,null],[\"driver_mobile\",\"text\",null,false,null,null],[\"driver_ic\",\"text\",null,false,null,null],[\"delivery_date\",\"text\",null,false,null,null],[\"loading_seq_name\",\"text\",null,false,null,null],[\"loading_seq_id\",\"int\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"result_type\",\"text\",null,false,null,null],[\"payment_type\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"from_address\",\"text\",null,false,null,null],[\"from_address_x\",\"text\",null,false,null,null],[\"from_address_y\",\"text\",null,false,null,null],[\"to_address\",\"text\",null,false,null,null],[\"to_address_x\",\"text\",null,false,null,null],[\"to_address_y\",\"text\",null,false,null,null],[\"pre_from_date\",\"text\",null,false,null,null],[\"pre_to_date\",\"text\",null,false,null,null],[\"end_date\",\"text\",null,false,null,null],[\"loading_place_id\",\"int\",null,false,null,null],[\"loading_place_name\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"fee_name\",\"text\",null,false,null,null],[\"amount_management\",\"any\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"is_charged\",\"any\",null,false,null,null],[\"is_require_charged\",\"any\",null,false,null,null],[\"is_show_create_voucher\",\"any\",null,false,null,null],[\"date\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare partner_id: unknown;
    declare partner_name: unknown;
    declare contact_name: unknown;
    declare contact_phone: unknown;
    declare contact_mobile: unknown;
    declare car_no: unknown;
    declare car_type: unknown;
    declare driver: unknown;
    declare driver_mobile: unknown;
    declare driver_ic: unknown;
    declare delivery_date: unknown;
    declare loading_seq_name: unknown;
    declare loading_seq_id: unknown;
    declare amount: unknown;
    declare result_type: unknown;
    declare payment_type: unknown;
    declare qty: unknown;
    declare from_address: unknown;
    declare from_address_x: unknown;
    declare from_address_y: unknown;
    declare to_address: unknown;
    declare to_address_x: unknown;
    declare to_address_y: unknown;
    declare pre_from_date: unknown;
    declare pre_to_date: unknown;
    declare end_date: unknown;
    declare loading_place_id: unknown;
    declare loading_place_name: unknown;
    declare note: unknown;
    declare fee_name: unknown;
    declare amount_management: unknown;
    declare state: unknown;
    declare is_charged: unknown;
    declare is_require_charged: unknown;
    declare is_show_create_voucher: unknown;
    declare date: unknown;

    static read(j: JsonObject): object {
      const r = new TmsTransportBidEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["partner_id"] = JsonReader.int(j["partner_id"], "partner_id");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["contact_name"] = JsonReader.text(j["contact_name"], "contact_name");
      r["contact_phone"] = JsonReader.text(j["contact_phone"], "contact_phone");
      r["contact_mobile"] = JsonReader.text(j["contact_mobile"], "contact_mobile");
      r["car_no"] = JsonReader.text(j["car_no"], "car_no");
      r["car_type"] = JsonReader.text(j["car_type"], "car_type");
      r["driver"] = JsonReader.text(j["driver"], "driver");
      r["driver_mobile"] = JsonReader.text(j["driver_mobile"], "driver_mobile");
      r["driver_ic"] = JsonReader.text(j["driver_ic"], "driver_ic");
      r["delivery_date"] = JsonReader.text(j["delivery_date"], "delivery_date");
      r["loading_seq_name"] = JsonReader.text(j["loading_seq_name"], "loading_seq_name");
      r["loading_seq_id"] = JsonReader.int(j["loading_seq_id"], "loading_seq_id");
      r["amount"] = JsonReader.any(j["amount"]);
      r["result_type"] = JsonReader.text(j["result_type"], "result_type");
      r["payment_type"] = JsonReader.text(j["payment_type"], "payment_type");
      r["qty"] = JsonReader.any(j["qty"]);
      r["from_address"] = JsonReader.text(j["from_address"], "from_address");
      r["from_address_x"] = JsonReader.text(j["from_address_x"], "from_address_x");
      r["from_address_y"] = JsonReader.text(j["from_address_y"], "from_address_y");
      r["to_address"] = JsonReader.text(j["to_address"], "to_address");
      r["to_address_x"] = JsonReader.text(j["to_address_x"], "to_address_x");
      r["to_address_y"] = JsonReader.text(j["to_address_y"], "to_address_y");
      r["pre_from_date"] = JsonReader.text(j["pre_from_date"], "pre_from_date");
      r["pre_to_date"] = JsonReader.text(j["pre_to_date"], "pre_to_date");
      r["end_date"] = JsonReader.text(j["end_date"], "end_date");
      r["loading_place_id"] = JsonReader.int(j["loading_place_id"], "loading_place_id");
      r["loading_place_name"] = JsonReader.text(j["loading_place_name"], "loading_place_name");
      r["note"] = JsonReader.text(j["note"], "note");
      r["fee_name"] = JsonReader.text(j["fee_name"], "fee_name");
      r["amount_management"] = JsonReader.any(j["amount_management"]);
      r["state"] = JsonReader.text(j["state"], "state");
      r["is_charged"] = JsonReader.any(j["is_charged"]);
      r["is_require_charged"] = JsonReader.any(j["is_require_charged"]);
      r["is_show_create_voucher"] = JsonReader.any(j["is_show_create_voucher"]);
      r["date"] = JsonReader.text(j["date"], "date");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.partner_id = null;
      this.partner_name = null;
      this.contact_name = null;
      this.contact_phone = null;
      this.contact_mobile = null;
      this.car_no = null;
      this.car_type = null;
      this.driver = null;
      this.driver_mobile = null;
      this.driver_ic = null;
      this.delivery_date = null;
      this.loading_seq_name = null;
      this.loading_seq_id = null;
      this.amount = null;
      this.result_type = null;
      this.payment_type = null;
      this.qty = null;
      this.from_address = null;
      this.from_address_x = null;
      this.from_address_y = null;
      this.to_address = null;
      this.to_address_x = null;
      this.to_address_y = null;
      this.pre_from_date = null;
      this.pre_to_date = null;
      this.end_date = null;
      this.loading_place_id = null;
      this.loading_place_name = null;
      this.note = null;
      this.fee_name = null;
      this.amount_management = null;
      this.state = null;
      this.is_charged = null;
      this.is_require_charged = null;
      this.is_show_create_voucher = null;
      this.date = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  TmsTransportVoucherEntity: class TmsTransportVoucherEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"partner_name\",\"text\",null,false,null,null],[\"car_no\",\"text\",null,false,null,null],[\"car_type\",\"text\",null,false,null,null],[\"driver\",\"text\",null,false,null,null],[\"driver_mobile\",\"text\",null,false,null,null],[\"driver_ic\",\"text\",null,false,null,null],[\"from_address\",\"text\",null,false,null,null],[\"from_address_x\",\"text\",null,false,null,null],[\"from_address_y\",\"text\",null,false,null,null],[\"to_address\",\"text\",null,false,null,null],[\"to_address_x\",\"text\",null,false,null,null],[\"to_address_y\",\"text\",null,false,null,null],[\"delivery_name\",\"text\",null,false,null,null],[\"consignee\",\"text\",null,false,null,null],[\"consignee_tel\",\"text\",null,false,null,null],[\"loading_place_id\",\"int\",null,false,null,null],[\"loading_place_name\",\"text\",null,false,null,null],[\"loading_contact\",\"text\",null,false,null,null],[\"loading_date\",\"text\",null,false,null,null],[\"loading_seq_id\",\"any\",null,false,null,null],[\"loading_seq_name\",\"text\",null,false,null,null],[\"dispatcher_tel\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"note\",\"text\",null,false,null,null],[\"amount\",\"any\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null],[\"invoice_image_files\",\"records\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"dispatcher_name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare partner_name: unknown;
    declare car_no: unknown;
    declare car_type: unknown;
    declare driver: unknown;
    declare driver_mobile: unknown;
    declare driver_ic: unknown;
    declare from_address: unknown;
    declare from_address_x: unknown;
    declare from_address_y: unknown;
    declare to_address: unknown;
    declare to_address_x: unknown;
    declare to_address_y: unknown;
    declare delivery_name: unknown;
    declare consignee: unknown;
    declare consignee_tel: unknown;
    declare loading_place_id: unknown;
    declare loading_place_name: unknown;
    declare loading_contact: unknown;
    declare loading_date: unknown;
    declare loading_seq_id: unknown;
    declare loading_seq_name: unknown;
    declare dispatcher_tel: unknown;
    declare state: unknown;
    declare note: unknown;
    declare amount: unknown;
    declare image_files: unknown;
    declare invoice_image_files: unknown;
    declare date: unknown;
    declare dispatcher_name: unknown;

    static read(j: JsonObject): object {
      const f = TmsTransportVoucherEntity.fields;
      const r = new TmsTransportVoucherEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["partner_name"] = JsonReader.text(j["partner_name"], "partner_name");
      r["car_no"] = JsonReader.text(j["car_no"], "car_no");
      r["car_type"] = JsonReader.text(j["car_type"], "car_type");
      r["driver"] = JsonReader.text(j["driver"], "driver");
      r["driver_mobile"] = JsonReader.text(j["driver_mobile"], "driver_mobile");
      r["driver_ic"] = JsonReader.text(j["driver_ic"], "driver_ic");
      r["from_address"] = JsonReader.text(j["from_address"], "from_address");
      r["from_address_x"] = JsonReader.text(j["from_address_x"], "from_address_x");
      r["from_address_y"] = JsonReader.text(j["from_address_y"], "from_address_y");
      r["to_address"] = JsonReader.text(j["to_address"], "to_address");
      r["to_address_x"] = JsonReader.text(j["to_address_x"], "to_address_x");
      r["to_address_y"] = JsonReader.text(j["to_address_y"], "to_address_y");
      r["delivery_name"] = JsonReader.text(j["delivery_name"], "delivery_name");
      r["consignee"] = JsonReader.text(j["consignee"], "consignee");
      r["consignee_tel"] = JsonReader.text(j["consignee_tel"], "consignee_tel");
      r["loading_place_id"] = JsonReader.int(j["loading_place_id"], "loading_place_id");
      r["loading_place_name"] = JsonReader.text(j["loading_place_name"], "loading_place_name");
      r["loading_contact"] = JsonReader.text(j["loading_contact"], "loading_contact");
      r["loading_date"] = JsonReader.text(j["loading_date"], "loading_date");
      r["loading_seq_id"] = JsonReader.any(j["loading_seq_id"]);
      r["loading_seq_name"] = JsonReader.text(j["loading_seq_name"], "loading_seq_name");
      r["dispatcher_tel"] = JsonReader.text(j["dispatcher_tel"], "dispatcher_tel");
      r["state"] = JsonReader.text(j["state"], "state");
      r["note"] = JsonReader.text(j["note"], "note");
      r["amount"] = JsonReader.any(j["amount"]);
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      r["invoice_image_files"] = f["invoice_image_files"].read(j["invoice_image_files"], "invoice_image_files");
      r["date"] = JsonReader.text(j["date"], "date");
      r["dispatcher_name"] = JsonReader.text(j["dispatcher_name"], "dispatcher_name");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.partner_name = null;
      this.car_no = null;
      this.car_type = null;
      this.driver = null;
      this.driver_mobile = null;
      this.driver_ic = null;
      this.from_address = null;
      this.from_address_x = null;
      this.from_address_y = null;
      this.to_address = null;
      this.to_address_x = null;
      this.to_address_y = null;
      this.delivery_name = null;
      this.consignee = null;
      this.consignee_tel = null;
      this.loading_place_id = null;
      this.loading_place_name = null;
      this.loading_contact = null;
      this.loading_date = null;
      this.loading_seq_id = null;
      this.loading_seq_name = null;
      this.dispatcher_tel = null;
      this.state = null;
      this.note = null;
      this.amount = null;
      this.image_files = null;
      this.invoice_image_files = null;
      this.date = null;
      this.dispatcher_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
