// Written by `npm run records` from the record tables of this folder. Do not edit.
import { JsonReader } from '../../baselib/unvariable_base/net/JsonReader';
import type { JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import { compileRecords, initRecord, type Fields, type Values } from '../../baselib/unvariable_base/net/RecordTable';

compileRecords({
  CommResultEntity: class CommResultEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new CommResultEntity(undefined) as unknown as Values;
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
  FileImgEntity: class FileImgEntity {
    static readonly signature = "[[\"url\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"mimetype\",\"text\",null,false,null,null],[\"datas_fname\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare url: unknown;
    declare name: unknown;
    declare mimetype: unknown;
    declare datas_fname: unknown;

    static read(j: JsonObject): object {
      const r = new FileImgEntity(undefined) as unknown as Values;
      r["url"] = JsonReader.text(j["url"], "url");
      r["name"] = JsonReader.text(j["name"], "name");
      r["mimetype"] = JsonReader.text(j["mimetype"], "mimetype");
      r["datas_fname"] = JsonReader.text(j["datas_fname"], "datas_fname");
      return r;
    }

    constructor(init?: object) {
      this.url = null;
      this.name = null;
      this.mimetype = null;
      this.datas_fname = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  HrNoticeEntity: class HrNoticeEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"code\",\"text\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare code: unknown;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = HrNoticeEntity.fields;
      const r = new HrNoticeEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["code"] = JsonReader.text(j["code"], "code");
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.code = null;
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  ImageFiles: class ImageFiles {
    static readonly signature = "[[\"url\",\"text\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"mimetype\",\"text\",null,false,null,null],[\"datas_fname\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare url: unknown;
    declare name: unknown;
    declare mimetype: unknown;
    declare datas_fname: unknown;

    static read(j: JsonObject): object {
      const r = new ImageFiles(undefined) as unknown as Values;
      r["url"] = JsonReader.text(j["url"], "url");
      r["name"] = JsonReader.text(j["name"], "name");
      r["mimetype"] = JsonReader.text(j["mimetype"], "mimetype");
      r["datas_fname"] = JsonReader.text(j["datas_fname"], "datas_fname");
      return r;
    }

    constructor(init?: object) {
      this.url = null;
      this.name = null;
      this.mimetype = null;
      this.datas_fname = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  ImageFilesEntity: class ImageFilesEntity {
    static readonly signature = "[[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = ImageFilesEntity.fields;
      const r = new ImageFilesEntity(undefined) as unknown as Values;
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LineDataEntity: class LineDataEntity {
    static readonly signature = "[[\"id\",\"int\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"sequence\",\"int\",null,false,null,null],[\"address_x\",\"text\",null,false,null,null],[\"address_y\",\"text\",null,false,null,null],[\"date\",\"text\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare id: unknown;
    declare name: unknown;
    declare sequence: unknown;
    declare address_x: unknown;
    declare address_y: unknown;
    declare date: unknown;

    static read(j: JsonObject): object {
      const r = new LineDataEntity(undefined) as unknown as Values;
      r["id"] = JsonReader.int(j["id"], "id");
      r["name"] = JsonReader.text(j["name"], "name");
      r["sequence"] = JsonReader.int(j["sequence"], "sequence");
      r["address_x"] = JsonReader.text(j["address_x"], "address_x");
      r["address_y"] = JsonReader.text(j["address_y"], "address_y");
      r["date"] = JsonReader.text(j["date"], "date");
      return r;
    }

    constructor(init?: object) {
      this.id = null;
      this.name = null;
      this.sequence = null;
      this.address_x = null;
      this.address_y = null;
      this.date = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginEntity: class LoginEntity {
    static readonly signature = "[[\"length_limit\",\"record\",null,false,null,null],[\"role\",\"text\",null,false,null,null],[\"rights\",\"texts\",null,false,null,null],[\"name\",\"text\",null,false,null,null],[\"token\",\"text\",null,false,null,null],[\"employee_code\",\"text\",null,false,null,null],[\"locaton_hours\",\"text\",null,false,\"1\",null]]";
    declare static readonly fields: Fields;
    declare length_limit: unknown;
    declare role: unknown;
    declare rights: unknown;
    declare name: unknown;
    declare token: unknown;
    declare employee_code: unknown;
    declare locaton_hours: unknown;

    static read(j: JsonObject): object {
      const f = LoginEntity.fields;
      const r = new LoginEntity(undefined) as unknown as Values;
      r["length_limit"] = f["length_limit"].read(j["length_limit"], "length_limit");
      r["role"] = JsonReader.text(j["role"], "role");
      r["rights"] = JsonReader.texts(j["rights"], "rights");
      r["name"] = JsonReader.text(j["name"], "name");
      r["token"] = JsonReader.text(j["token"], "token");
      r["employee_code"] = JsonReader.text(j["employee_code"], "employee_code");
      r["locaton_hours"] = f["locaton_hours"].read(j["locaton_hours"], "locaton_hours");
      return r;
    }

    constructor(init?: object) {
      this.length_limit = null;
      this.role = null;
      this.rights = null;
      this.name = null;
      this.token = null;
      this.employee_code = null;
      this.locaton_hours = "1";
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimit: class LoginLengthLimit {
    static readonly signature = "[[\"mrp_process_report__wire\",\"record\",null,false,null,null],[\"mrp_process_picking_wire\",\"record\",null,false,null,null],[\"mrp_material_picking\",\"record\",null,false,null,null],[\"mrp_split_merge_wire\",\"record\",null,false,null,null],[\"mrp_finish_in_wire\",\"record\",null,false,null,null],[\"sale_delivery_wire\",\"record\",null,false,null,null],[\"mrp_finish_in_stock_wire\",\"record\",null,false,null,null],[\"mrp_process_check_wire\",\"record\",null,false,null,null],[\"purchase_receive_wire\",\"record\",null,false,null,null],[\"stock_taking_wire\",\"record\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare mrp_process_report__wire: unknown;
    declare mrp_process_picking_wire: unknown;
    declare mrp_material_picking: unknown;
    declare mrp_split_merge_wire: unknown;
    declare mrp_finish_in_wire: unknown;
    declare sale_delivery_wire: unknown;
    declare mrp_finish_in_stock_wire: unknown;
    declare mrp_process_check_wire: unknown;
    declare purchase_receive_wire: unknown;
    declare stock_taking_wire: unknown;

    static read(j: JsonObject): object {
      const f = LoginLengthLimit.fields;
      const r = new LoginLengthLimit(undefined) as unknown as Values;
      r["mrp_process_report__wire"] = f["mrp_process_report__wire"].read(j["mrp_process_report__wire"], "mrp_process_report__wire");
      r["mrp_process_picking_wire"] = f["mrp_process_picking_wire"].read(j["mrp_process_picking_wire"], "mrp_process_picking_wire");
      r["mrp_material_picking"] = f["mrp_material_picking"].read(j["mrp_material_picking"], "mrp_material_picking");
      r["mrp_split_merge_wire"] = f["mrp_split_merge_wire"].read(j["mrp_split_merge_wire"], "mrp_split_merge_wire");
      r["mrp_finish_in_wire"] = f["mrp_finish_in_wire"].read(j["mrp_finish_in_wire"], "mrp_finish_in_wire");
      r["sale_delivery_wire"] = f["sale_delivery_wire"].read(j["sale_delivery_wire"], "sale_delivery_wire");
      r["mrp_finish_in_stock_wire"] = f["mrp_finish_in_stock_wire"].read(j["mrp_finish_in_stock_wire"], "mrp_finish_in_stock_wire");
      r["mrp_process_check_wire"] = f["mrp_process_check_wire"].read(j["mrp_process_check_wire"], "mrp_process_check_wire");
      r["purchase_receive_wire"] = f["purchase_receive_wire"].read(j["purchase_receive_wire"], "purchase_receive_wire");
      r["stock_taking_wire"] = f["stock_taking_wire"].read(j["stock_taking_wire"], "stock_taking_wire");
      return r;
    }

    constructor(init?: object) {
      this.mrp_process_report__wire = null;
      this.mrp_process_picking_wire = null;
      this.mrp_material_picking = null;
      this.mrp_split_merge_wire = null;
      this.mrp_finish_in_wire = null;
      this.sale_delivery_wire = null;
      this.mrp_finish_in_stock_wire = null;
      this.mrp_process_check_wire = null;
      this.purchase_receive_wire = null;
      this.stock_taking_wire = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpFinishInStockWire: class LoginLengthLimitMrpFinishInStockWire {
    static readonly signature = "[[\"order_no\",\"ints\",null,false,null,null],[\"location_code\",\"ints\",null,false,null,null],[\"roll_no\",\"ints\",null,false,null,null],[\"employee_name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare order_no: unknown;
    declare location_code: unknown;
    declare roll_no: unknown;
    declare employee_name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpFinishInStockWire(undefined) as unknown as Values;
      r["order_no"] = JsonReader.ints(j["order_no"], "order_no");
      r["location_code"] = JsonReader.ints(j["location_code"], "location_code");
      r["roll_no"] = JsonReader.ints(j["roll_no"], "roll_no");
      r["employee_name"] = JsonReader.ints(j["employee_name"], "employee_name");
      return r;
    }

    constructor(init?: object) {
      this.order_no = null;
      this.location_code = null;
      this.roll_no = null;
      this.employee_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpFinishInWire: class LoginLengthLimitMrpFinishInWire {
    static readonly signature = "[[\"runcard_no\",\"ints\",null,false,null,null],[\"packaging_name\",\"ints\",null,false,null,null],[\"employee_name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare runcard_no: unknown;
    declare packaging_name: unknown;
    declare employee_name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpFinishInWire(undefined) as unknown as Values;
      r["runcard_no"] = JsonReader.ints(j["runcard_no"], "runcard_no");
      r["packaging_name"] = JsonReader.ints(j["packaging_name"], "packaging_name");
      r["employee_name"] = JsonReader.ints(j["employee_name"], "employee_name");
      return r;
    }

    constructor(init?: object) {
      this.runcard_no = null;
      this.packaging_name = null;
      this.employee_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpMaterialPicking: class LoginLengthLimitMrpMaterialPicking {
    static readonly signature = "[[\"roll_no\",\"ints\",null,false,null,null],[\"name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare roll_no: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpMaterialPicking(undefined) as unknown as Values;
      r["roll_no"] = JsonReader.ints(j["roll_no"], "roll_no");
      r["name"] = JsonReader.ints(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.roll_no = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpProcessCheckWire: class LoginLengthLimitMrpProcessCheckWire {
    static readonly signature = "[[\"inspect_employee_name\",\"ints\",null,false,null,null],[\"runcard_no\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare inspect_employee_name: unknown;
    declare runcard_no: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpProcessCheckWire(undefined) as unknown as Values;
      r["inspect_employee_name"] = JsonReader.ints(j["inspect_employee_name"], "inspect_employee_name");
      r["runcard_no"] = JsonReader.ints(j["runcard_no"], "runcard_no");
      return r;
    }

    constructor(init?: object) {
      this.inspect_employee_name = null;
      this.runcard_no = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpProcessPickingWire: class LoginLengthLimitMrpProcessPickingWire {
    static readonly signature = "[[\"equipment_name\",\"ints\",null,false,null,null],[\"runcard_no\",\"ints\",null,false,null,null],[\"employee_name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare equipment_name: unknown;
    declare runcard_no: unknown;
    declare employee_name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpProcessPickingWire(undefined) as unknown as Values;
      r["equipment_name"] = JsonReader.ints(j["equipment_name"], "equipment_name");
      r["runcard_no"] = JsonReader.ints(j["runcard_no"], "runcard_no");
      r["employee_name"] = JsonReader.ints(j["employee_name"], "employee_name");
      return r;
    }

    constructor(init?: object) {
      this.equipment_name = null;
      this.runcard_no = null;
      this.employee_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpProcessReportWire: class LoginLengthLimitMrpProcessReportWire {
    static readonly signature = "[[\"equipment_name\",\"ints\",null,false,null,null],[\"runcard_no\",\"ints\",null,false,null,null],[\"employee_name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare equipment_name: unknown;
    declare runcard_no: unknown;
    declare employee_name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpProcessReportWire(undefined) as unknown as Values;
      r["equipment_name"] = JsonReader.ints(j["equipment_name"], "equipment_name");
      r["runcard_no"] = JsonReader.ints(j["runcard_no"], "runcard_no");
      r["employee_name"] = JsonReader.ints(j["employee_name"], "employee_name");
      return r;
    }

    constructor(init?: object) {
      this.equipment_name = null;
      this.runcard_no = null;
      this.employee_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitMrpSplitMergeWire: class LoginLengthLimitMrpSplitMergeWire {
    static readonly signature = "[[\"equipment_name\",\"ints\",null,false,null,null],[\"from_runcard_no\",\"ints\",null,false,null,null],[\"employee_name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare equipment_name: unknown;
    declare from_runcard_no: unknown;
    declare employee_name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitMrpSplitMergeWire(undefined) as unknown as Values;
      r["equipment_name"] = JsonReader.ints(j["equipment_name"], "equipment_name");
      r["from_runcard_no"] = JsonReader.ints(j["from_runcard_no"], "from_runcard_no");
      r["employee_name"] = JsonReader.ints(j["employee_name"], "employee_name");
      return r;
    }

    constructor(init?: object) {
      this.equipment_name = null;
      this.from_runcard_no = null;
      this.employee_name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitPurchaseReceiveWire: class LoginLengthLimitPurchaseReceiveWire {
    static readonly signature = "[[\"name\",\"ints\",null,false,null,null],[\"code\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare name: unknown;
    declare code: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitPurchaseReceiveWire(undefined) as unknown as Values;
      r["name"] = JsonReader.ints(j["name"], "name");
      r["code"] = JsonReader.ints(j["code"], "code");
      return r;
    }

    constructor(init?: object) {
      this.name = null;
      this.code = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitSaleDeliveryWire: class LoginLengthLimitSaleDeliveryWire {
    static readonly signature = "[[\"roll_no\",\"ints\",null,false,null,null],[\"name\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare roll_no: unknown;
    declare name: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitSaleDeliveryWire(undefined) as unknown as Values;
      r["roll_no"] = JsonReader.ints(j["roll_no"], "roll_no");
      r["name"] = JsonReader.ints(j["name"], "name");
      return r;
    }

    constructor(init?: object) {
      this.roll_no = null;
      this.name = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  LoginLengthLimitStockTakingWire: class LoginLengthLimitStockTakingWire {
    static readonly signature = "[[\"name\",\"ints\",null,false,null,null],[\"roll_no\",\"ints\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare name: unknown;
    declare roll_no: unknown;

    static read(j: JsonObject): object {
      const r = new LoginLengthLimitStockTakingWire(undefined) as unknown as Values;
      r["name"] = JsonReader.ints(j["name"], "name");
      r["roll_no"] = JsonReader.ints(j["roll_no"], "roll_no");
      return r;
    }

    constructor(init?: object) {
      this.name = null;
      this.roll_no = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  NotifyCountEntity: class NotifyCountEntity {
    static readonly signature = "[[\"mailTodoListPage\",\"int\",null,false,null,null],[\"app_total_count\",\"int\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare mailTodoListPage: unknown;
    declare app_total_count: unknown;

    static read(j: JsonObject): object {
      const r = new NotifyCountEntity(undefined) as unknown as Values;
      r["mailTodoListPage"] = JsonReader.int(j["mailTodoListPage"], "mailTodoListPage");
      r["app_total_count"] = JsonReader.int(j["app_total_count"], "app_total_count");
      return r;
    }

    constructor(init?: object) {
      this.mailTodoListPage = null;
      this.app_total_count = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  RouteEntity: class RouteEntity {
    static readonly signature = "[[\"startAddress\",\"text\",null,false,null,null],[\"startLatitude\",\"double\",null,false,null,null],[\"startLongitude\",\"double\",null,false,null,null],[\"endAddress\",\"text\",null,false,null,null],[\"endLatitude\",\"double\",null,false,null,null],[\"endLongitude\",\"double\",null,false,null,null],[\"line_data\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare startAddress: unknown;
    declare startLatitude: unknown;
    declare startLongitude: unknown;
    declare endAddress: unknown;
    declare endLatitude: unknown;
    declare endLongitude: unknown;
    declare line_data: unknown;

    static read(j: JsonObject): object {
      const f = RouteEntity.fields;
      const r = new RouteEntity(undefined) as unknown as Values;
      r["startAddress"] = JsonReader.text(j["startAddress"], "startAddress");
      r["startLatitude"] = JsonReader.double(j["startLatitude"], "startLatitude");
      r["startLongitude"] = JsonReader.double(j["startLongitude"], "startLongitude");
      r["endAddress"] = JsonReader.text(j["endAddress"], "endAddress");
      r["endLatitude"] = JsonReader.double(j["endLatitude"], "endLatitude");
      r["endLongitude"] = JsonReader.double(j["endLongitude"], "endLongitude");
      r["line_data"] = f["line_data"].read(j["line_data"], "line_data");
      return r;
    }

    constructor(init?: object) {
      this.startAddress = null;
      this.startLatitude = null;
      this.startLongitude = null;
      this.endAddress = null;
      this.endLatitude = null;
      this.endLongitude = null;
      this.line_data = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
  VersionEntity: class VersionEntity {
    static readonly signature = "[[\"version\",\"any\",null,false,null,null],[\"build_code\",\"any\",null,false,null,null],[\"note_update\",\"any\",null,false,null,null],[\"date\",\"any\",null,false,null,null],[\"image_files\",\"records\",null,false,null,null]]";
    declare static readonly fields: Fields;
    declare version: unknown;
    declare build_code: unknown;
    declare note_update: unknown;
    declare date: unknown;
    declare image_files: unknown;

    static read(j: JsonObject): object {
      const f = VersionEntity.fields;
      const r = new VersionEntity(undefined) as unknown as Values;
      r["version"] = JsonReader.any(j["version"]);
      r["build_code"] = JsonReader.any(j["build_code"]);
      r["note_update"] = JsonReader.any(j["note_update"]);
      r["date"] = JsonReader.any(j["date"]);
      r["image_files"] = f["image_files"].read(j["image_files"], "image_files");
      return r;
    }

    constructor(init?: object) {
      this.version = null;
      this.build_code = null;
      this.note_update = null;
      this.date = null;
      this.image_files = null;
      if (init !== undefined) initRecord(this, init);
    }
  },
});
