// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  ProductEntity: class ProductEntity {
    static readonly signature = "[[\"product_id\",\"int\",null,false,null,null],[\"product_code\",\"text\",null,false,null,null],[\"product_name\",\"text\",null,false,null,null],[\"product_spec\",\"text\",null,false,null,null],[\"location_code\",\"text\",null,false,null,null],[\"token\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare product_id: unknown;
    declare product_code: unknown;
    declare product_name: unknown;
    declare product_spec: unknown;
    declare location_code: unknown;
    declare token: unknown;

    static read(j: JsonObject): object {
      const r = new ProductEntity(undefined) as unknown as Values;
      r["product_id"] = JsonReader.int(j["product_id"], "product_id");
      r["product_code"] = JsonReader.text(j["product_code"], "product_code");
      r["product_name"] = JsonReader.text(j["product_name"], "product_name");
      r["product_spec"] = JsonReader.text(j["product_spec"], "product_spec");
      r["location_code"] = JsonReader.text(j["location_code"], "location_code");
      r["token"] = JsonReader.any(j["token"]);
      return r;
    }

    constructor(init?: object) {
      this.product_id = null;
      this.product_code = null;
      this.product_name = null;
      this.product_spec = null;
      this.location_code = null;
      this.token = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StockLocationEntity: class StockLocationEntity {
    static readonly signature = "[[\"warehouse_id\",\"int\",null,false,null,null],[\"warehouse_code\",\"text\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"location_id\",\"int\",null,false,null,null],[\"location_code\",\"text\",null,false,null,null],[\"location_name\",\"text\",null,false,null,null],[\"token\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare warehouse_id: unknown;
    declare warehouse_code: unknown;
    declare warehouse_name: unknown;
    declare location_id: unknown;
    declare location_code: unknown;
    declare location_name: unknown;
    declare token: unknown;

    static read(j: JsonObject): object {
      const r = new StockLocationEntity(undefined) as unknown as Values;
      r["warehouse_id"] = JsonReader.int(j["warehouse_id"], "warehouse_id");
      r["warehouse_code"] = JsonReader.text(j["warehouse_code"], "warehouse_code");
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["location_id"] = JsonReader.int(j["location_id"], "location_id");
      r["location_code"] = JsonReader.text(j["location_code"], "location_code");
      r["location_name"] = JsonReader.text(j["location_name"], "location_name");
      r["token"] = JsonReader.any(j["token"]);
      return r;
    }

    constructor(init?: object) {
      this.warehouse_id = null;
      this.warehouse_code = null;
      this.warehouse_name = null;
      this.location_id = null;
      this.location_code = null;
      this.location_name = null;
      this.token = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StockQuantLotEntity: class StockQuantLotEntity {
    static readonly signature = "[[\"lot_id\",\"int\",null,false,null,null],[\"lot_no\",\"text\",null,false,null,null],[\"merge_name\",\"text\",null,false,null,null],[\"voucher_no\",\"text\",null,false,null,null],[\"type\",\"text\",null,false,null,null],[\"token\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare lot_id: unknown;
    declare lot_no: unknown;
    declare merge_name: unknown;
    declare voucher_no: unknown;
    declare type: unknown;
    declare token: unknown;

    static read(j: JsonObject): object {
      const r = new StockQuantLotEntity(undefined) as unknown as Values;
      r["lot_id"] = JsonReader.int(j["lot_id"], "lot_id");
      r["lot_no"] = JsonReader.text(j["lot_no"], "lot_no");
      r["merge_name"] = JsonReader.text(j["merge_name"], "merge_name");
      r["voucher_no"] = JsonReader.text(j["voucher_no"], "voucher_no");
      r["type"] = JsonReader.text(j["type"], "type");
      r["token"] = JsonReader.any(j["token"]);
      return r;
    }

    constructor(init?: object) {
      this.lot_id = null;
      this.lot_no = null;
      this.merge_name = null;
      this.voucher_no = null;
      this.type = null;
      this.token = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StockQuantPackageEntity: class StockQuantPackageEntity {
    static readonly signature = "[[\"package_id\",\"int\",null,false,null,null],[\"package_name\",\"text\",null,false,null,null],[\"barcode\",\"text\",null,false,null,null],[\"packaging_id\",\"int\",null,false,null,null],[\"packaging_code\",\"text\",null,false,null,null],[\"packaging_name\",\"text\",null,false,null,null],[\"token\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare package_id: unknown;
    declare package_name: unknown;
    declare barcode: unknown;
    declare packaging_id: unknown;
    declare packaging_code: unknown;
    declare packaging_name: unknown;
    declare token: unknown;

    static read(j: JsonObject): object {
      const r = new StockQuantPackageEntity(undefined) as unknown as Values;
      r["package_id"] = JsonReader.int(j["package_id"], "package_id");
      r["package_name"] = JsonReader.text(j["package_name"], "package_name");
      r["barcode"] = JsonReader.text(j["barcode"], "barcode");
      r["packaging_id"] = JsonReader.int(j["packaging_id"], "packaging_id");
      r["packaging_code"] = JsonReader.text(j["packaging_code"], "packaging_code");
      r["packaging_name"] = JsonReader.text(j["packaging_name"], "packaging_name");
      r["token"] = JsonReader.any(j["token"]);
      return r;
    }

    constructor(init?: object) {
      this.package_id = null;
      this.package_name = null;
      this.barcode = null;
      this.packaging_id = null;
      this.packaging_code = null;
      this.packaging_name = null;
      this.token = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  StockWarehouseEntity: class StockWarehouseEntity {
    static readonly signature = "[[\"warehouse_id\",\"int\",null,false,null,null],[\"warehouse_code\",\"text\",null,false,null,null],[\"warehouse_name\",\"text\",null,false,null,null],[\"warehouse_type\",\"text\",null,false,null,null],[\"is_location\",\"flag\",null,false,null,null],[\"token\",\"any\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare warehouse_id: unknown;
    declare warehouse_code: unknown;
    declare warehouse_name: unknown;
    declare warehouse_type: unknown;
    declare is_location: unknown;
    declare token: unknown;

    static read(j: JsonObject): object {
      const r = new StockWarehouseEntity(undefined) as unknown as Values;
      r["warehouse_id"] = JsonReader.int(j["warehouse_id"], "warehouse_id");
      r["warehouse_code"] = JsonReader.text(j["warehouse_code"], "warehouse_code");
      r["warehouse_name"] = JsonReader.text(j["warehouse_name"], "warehouse_name");
      r["warehouse_type"] = JsonReader.text(j["warehouse_type"], "warehouse_type");
      r["is_location"] = JsonReader.flag(j["is_location"], "is_location");
      r["token"] = JsonReader.any(j["token"]);
      return r;
    }

    constructor(init?: object) {
      this.warehouse_id = null;
      this.warehouse_code = null;
      this.warehouse_name = null;
      this.warehouse_type = null;
      this.is_location = null;
      this.token = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
