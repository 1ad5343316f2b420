// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  StockQuantEntity: class StockQuantEntity {
    static readonly signature = "[[\"quant_id\",\"int\",null,false,null,null],[\"lot_no\",\"text\",null,false,null,null],[\"merge_ame\",\"text\",null,false,null,null],[\"package_id\",\"int\",null,false,null,null],[\"package_name\",\"text\",null,false,null,null],[\"warehouse_id\",\"int\",null,false,null,null],[\"warehouse_code\",\"text\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"location_id\",\"int\",null,false,null,null],[\"location_code\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"product_id\",\"int\",null,false,null,null],[\"product_code\",\"text\",null,false,null,null],[\"product_name\",\"text\",null,false,null,null],[\"product_spec\",\"text\",null,false,null,null],[\"in_date\",\"text\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"remain_qty\",\"any\",null,false,null,null],[\"uom_name\",\"text\",null,false,null,null],[\"token\",\"any\",null,false,null,null],[\"is_merge\",\"flag\",null,false,null,null],[\"new_warehouse_id\",\"appOnly\",null,false,null,null],[\"new_warehouse_code\",\"appOnly\",null,false,null,null],[\"new_warehouse_name\",\"appOnly\",null,false,null,null],[\"new_location_id\",\"appOnly\",null,false,null,null],[\"new_location_code\",\"appOnly\",null,false,null,null],[\"new_location_name\",\"appOnly\",null,false,null,null],[\"new_qty\",\"appOnly\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare quant_id: unknown;
    declare lot_no: unknown;
    declare merge_ame: unknown;
    declare package_id: unknown;
    declare package_name: unknown;
    declare warehouse_id: unknown;
    declare warehouse_code: unknown;
    declare warehouse_name: unknown;
    declare location_id: unknown;
    declare location_code: unknown;
    declare location_name: unknown;
    declare product_id: unknown;
    declare product_code: unknown;
    declare product_name: unknown;
    declare product_spec: unknown;
    declare in_date: unknown;
    declare qty: unknown;
    declare remain_qty: unknown;
    declare uom_name: unknown;
    declare token: unknown;
    declare is_merge: unknown;
    declare new_warehouse_id: unknown;
    declare new_warehouse_code: unknown;
    declare new_warehouse_name: unknown;
    declare new_location_id: unknown;
    declare new_location_code: unknown;
    declare new_location_name: unknown;
    declare new_qty: unknown;

    static read(j: JsonObject): object {
      const r = new StockQuantEntity(undefined) as unknown as Values;
      r["quant_id"] = JsonReader.int(j["quant_id"], "quant_id");
      r["lot_no"] = JsonReader.text(j["lot_no"], "lot_no");
      r["merge_ame"] = JsonReader.text(j["merge_ame"], "merge_ame");
      r["package_id"] = JsonReader.int(j["package_id"], "package_id");
      r["package_name"] = JsonReader.text(j["package_name"], "package_name");
      r["warehouse_id"] = JsonReader.int(j["warehouse_id"], "warehouse_id");
      r["warehouse_code"] = JsonReader.text(j["warehouse_code"], "warehouse_code");
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["location_id"] = JsonReader.int(j["location_id"], "location_id");
      r["location_code"] = JsonReader.text(j["location_code"], "location_code");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["product_id"] = JsonReader.int(j["product_id"], "product_id");
      r["product_code"] = JsonReader.text(j["product_code"], "product_code");
      r["product_name"] = JsonReader.text(j["product_name"], "product_name");
      r["product_spec"] = JsonReader.text(j["product_spec"], "product_spec");
      r["in_date"] = JsonReader.text(j["in_date"], "in_date");
      r["qty"] = JsonReader.any(j["qty"]);
      r["remain_qty"] = JsonReader.any(j["remain_qty"]);
      r["uom_name"] = JsonReader.text(j["uom_name"], "uom_name");
      r["token"] = JsonReader.any(j["token"]);
      r["is_merge"] = JsonReader.flag(j["is_merge"], "is_merge");
      return r;
    }

    constructor(init?: object) {
      this.quant_id = null;
      this.lot_no = null;
      this.merge_ame = null;
      this.package_id = null;
      this.package_name = null;
      this.warehouse_id = null;
      this.warehouse_code = null;
      this.warehouse_name = null;
      this.location_id = null;
      this.location_code = null;
      this.location_name = null;
      this.product_id = null;
      this.product_code = null;
      this.product_name = null;
      this.product_spec = null;
      this.in_date = null;
      this.qty = null;
      this.remain_qty = null;
      this.uom_name = null;
      this.token = null;
      this.is_merge = null;
      this.new_warehouse_id = null;
      this.new_warehouse_code = null;
      this.new_warehouse_name = null;
      this.new_location_id = null;
      this.new_location_code = null;
      this.new_location_name = null;
      this.new_qty = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StockTakingEntity: class StockTakingEntity {
    static readonly signature = "[[\"master_id\",\"any\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null],[\"state\",\"text\",null,false,null,null],[\"user_name\",\"text\",null,false,null,null],[\"warehouse_code\",\"text\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"location_code\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"location_id\",\"any\",null,false,null,null],[\"warehouse_id\",\"any\",null,false,null,null],[\"token\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare master_id: unknown;
    declare name: unknown;
    declare date: unknown;
    declare state: unknown;
    declare user_name: unknown;
    declare warehouse_code: unknown;
    declare warehouse_name: unknown;
    declare location_code: unknown;
    declare location_name: unknown;
    declare location_id: unknown;
    declare warehouse_id: unknown;
    declare token: unknown;

    static read(j: JsonObject): object {
      const r = new StockTakingEntity(undefined) as unknown as Values;
      r["master_id"] = JsonReader.any(j["master_id"]);
      r["name"] = JsonReader.text(j["name"], "name");
      r["date"] = JsonReader.text(j["date"], "date");
      r["state"] = JsonReader.text(j["state"], "state");
      r["user_name"] = JsonReader.text(j["user_name"], "user_name");
      r["warehouse_code"] = JsonReader.text(j["warehouse_code"], "warehouse_code");
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["location_code"] = JsonReader.text(j["location_code"], "location_code");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["location_id"] = JsonReader.any(j["location_id"]);
      r["warehouse_id"] = JsonReader.any(j["warehouse_id"]);
      r["token"] = JsonReader.any(j["token"]);
      return r;
    }

    constructor(init?: object) {
      this.master_id = null;
      this.name = null;
      this.date = null;
      this.state = null;
      this.user_name = null;
      this.warehouse_code = null;
      this.warehouse_name = null;
      this.location_code = null;
      this.location_name = null;
      this.location_id = null;
      this.warehouse_id = null;
      this.token = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StockTakingLineEntity: class StockTakingLineEntity {
    static readonly signature = "[[\"master_id\",\"int\",null,false,null,null],[\"line_id\",\"int\",null,false,null,null],[\"warehouse_code\",\"text\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"location_code\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"location_id\",\"any\",null,false,null,null],[\"warehouse_id\",\"any\",null,false,null,null],[\"package_name\",\"text\",null,false,null,null],[\"lot_no\",\"text\",null,false,null,null],[\"stakingState\",\"any\",\"taking_state\",false,null,null],[\"inventory_qty\",\"any\",null,false,null,null],[\"actual_qty\",\"any\",null,false,null,null],[\"qty\",\"any\",null,false,null,null],[\"token\",\"any\",null,false,null,null],[\"product_id\",\"any\",null,false,null,null],[\"product_name\",\"text\",null,false,null,null],[\"product_code\",\"text\",null,false,null,null],[\"product_spec\",\"text\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"uom_name\",\"text\",null,false,null,null],[\"master_state\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare master_id: unknown;
    declare line_id: unknown;
    declare warehouse_code: unknown;
    declare warehouse_name: unknown;
    declare location_code: unknown;
    declare location_name: unknown;
    declare location_id: unknown;
    declare warehouse_id: unknown;
    declare package_name: unknown;
    declare lot_no: unknown;
    declare stakingState: unknown;
    declare inventory_qty: unknown;
    declare actual_qty: unknown;
    declare qty: unknown;
    declare token: unknown;
    declare product_id: unknown;
    declare product_name: unknown;
    declare product_code: unknown;
    declare product_spec: unknown;
    declare sequence: unknown;
    declare uom_name: unknown;
    declare master_state: unknown;

    static read(j: JsonObject): object {
      const r = new StockTakingLineEntity(undefined) as unknown as Values;
      r["master_id"] = JsonReader.int(j["master_id"], "master_id");
      r["line_id"] = JsonReader.int(j["line_id"], "line_id");
      r["warehouse_code"] = JsonReader.text(j["warehouse_code"], "warehouse_code");
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["location_code"] = JsonReader.text(j["location_code"], "location_code");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["location_id"] = JsonReader.any(j["location_id"]);
      r["warehouse_id"] = JsonReader.any(j["warehouse_id"]);
      r["package_name"] = JsonReader.text(j["package_name"], "package_name");
      r["lot_no"] = JsonReader.text(j["lot_no"], "lot_no");
      r["stakingState"] = JsonReader.any(j["taking_state"]);
      r["inventory_qty"] = JsonReader.any(j["inventory_qty"]);
      r["actual_qty"] = JsonReader.any(j["actual_qty"]);
      r["qty"] = JsonReader.any(j["qty"]);
      r["token"] = JsonReader.any(j["token"]);
      r["product_id"] = JsonReader.any(j["product_id"]);
      r["product_name"] = JsonReader.text(j["product_name"], "product_name");
      r["product_code"] = JsonReader.text(j["product_code"], "product_code");
      r["product_spec"] = JsonReader.text(j["product_spec"], "product_spec");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["uom_name"] = JsonReader.text(j["uom_name"], "uom_name");
      r["master_state"] = JsonReader.text(j["master_state"], "master_state");
      return r;
    }

    constructor(init?: object) {
      this.master_id = null;
      this.line_id = null;
      this.warehouse_code = null;
      this.warehouse_name = null;
      this.location_code = null;
      this.location_name = null;
      this.location_id = null;
      this.warehouse_id = null;
      this.package_name = null;
      this.lot_no = null;
      this.stakingState = null;
      this.inventory_qty = null;
      this.actual_qty = null;
      this.qty = null;
      this.token = null;
      this.product_id = null;
      this.product_name = null;
      this.product_code = null;
      this.product_spec = null;
      this.sequence = null;
      this.uom_name = null;
      this.master_state = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
