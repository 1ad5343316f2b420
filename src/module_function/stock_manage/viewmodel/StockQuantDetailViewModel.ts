import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { StockLocationEntity } from '../../stock_base/model/StockLocationEntity';
import { StockWarehouseEntity } from '../../stock_base/model/StockWarehouseEntity';
import { StockQuantEntity, toAllotJson, toTakeStockJson } from '../model/StockQuantEntity';
import { ModuleStockService } from '../service/ModuleStockService';

export const SELECT_WAREHOUSE = `请${StringUtils.select}新仓库`;
export const SELECT_LOCATION = `请${StringUtils.select}新库位`;
export const SELECT_WAREHOUSE_FIRST = `请先${StringUtils.select}新仓库`;
export const INPUT_QTY = `请输入${StringUtils.allot}${StringUtils.number}${StringUtils.or}${StringUtils.firm_offer}${StringUtils.num}`;
export const GROUP_ALLOT = 'group_app_stock_quant_query_allot';
export const GROUP_TAKING = 'group_app_stock_quant_query_taking';

/**
 * One quant, moved to another warehouse and location or set to a counted quantity. The choices
 * are kept on the list's row itself, so reopening it shows them again.
 */
export class StockQuantDetailViewModel extends BaseViewModel<ModuleStockService> {
  static readonly TAG = 'StockQuantDetailViewModel';
  stockQuantEntity = new StockQuantEntity();
  warehouseList: StockWarehouseEntity[] = [];
  newWarehouse = new StockWarehouseEntity();
  locationList: StockLocationEntity[] = [];
  newLocation = new StockLocationEntity();
  readonly mergeOptions: readonly string[] = [StringUtils.no, StringUtils.yes];
  mergeIndex = 0;

  protected createService(): ModuleStockService {
    return new ModuleStockService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments) as { stockQuantEntity?: StockQuantEntity };
    this.stockQuantEntity = args.stockQuantEntity ?? StockQuantEntity.fromJson({});
    this.mergeIndex = this.stockQuantEntity.is_merge === true ? 1 : 0;
    KWLogUtils.e(`onInit-->stockQuantEntity=${JSON.stringify(this.stockQuantEntity.toJson())}`);
    this.setInitData();
  }

  override onReady(): void {
    super.onReady();
    void this.getAppStockWarehouseGet();
  }

  private setInitData(): void {
    const q = this.stockQuantEntity;
    this.newWarehouse = new StockWarehouseEntity({ warehouse_id: q.new_warehouse_id, warehouse_name: q.new_warehouse_name, warehouse_code: q.new_warehouse_code });
    this.newLocation = new StockLocationEntity({ location_id: q.new_location_id, location_name: q.new_location_name, location_code: q.new_location_code });
    this.update();
    if (this.newWarehouse.warehouse_id !== null) void this.getAppStockLocationGet();
  }

  async getAppStockWarehouseGet(): Promise<void> {
    const reply = await this.service.app_stock_warehouse_get({});
    if (reply.code !== 200) return;
    this.warehouseList = (reply.data ?? []).filter((w): w is StockWarehouseEntity => w !== null);
    // A reopened row knows its warehouse only by id, name and code: whether it needs a location,
    // and the picker's preselection, come from the warehouse as the server lists it.
    const loaded = this.warehouseList.find((w) => this.newWarehouse.warehouse_id !== null && w.warehouse_id === this.newWarehouse.warehouse_id);
    if (loaded) this.newWarehouse = loaded;
  }

  /** A reply for a warehouse that is no longer chosen is dropped, so a location never goes with another warehouse. */
  async getAppStockLocationGet(): Promise<void> {
    const warehouseId = this.newWarehouse.warehouse_id;
    KWLogUtils.e(`getAppStockLocationGet-->warehouseId=${String(warehouseId)}`);
    const reply = await this.service.app_stock_location_get({ warehouse_id: warehouseId });
    if (reply.code !== 200 || this.newWarehouse.warehouse_id !== warehouseId) return;
    this.locationList = (reply.data ?? []).filter((l): l is StockLocationEntity => l !== null);
  }

  toSelectNewWarehouse(): void {
    const selected = this.warehouseList.indexOf(this.newWarehouse);
    SinglePickerUtils.selectData(
      this.warehouseList.map((w) => w.warehouse_name ?? ''),
      (index) => this.onWarehousePicked(index),
      `${StringUtils.select}新仓库`,
      selected,
    );
  }

  onWarehousePicked(index: number): void {
    KWLogUtils.e(`onConfirm-->index=${index}`);
    const picked = this.warehouseList[index];
    if (!picked || picked.warehouse_id === this.newWarehouse.warehouse_id) return;
    this.newWarehouse = picked;
    const q = this.stockQuantEntity;
    q.new_warehouse_id = picked.warehouse_id;
    q.new_warehouse_name = picked.warehouse_name;
    q.new_warehouse_code = picked.warehouse_code;
    this.newLocation = new StockLocationEntity();
    q.new_location_id = null;
    q.new_location_name = null;
    q.new_location_code = null;
    this.locationList = [];
    this.update();
    void this.getAppStockLocationGet();
  }

  toSelectNewLocation(): void {
    if (this.newWarehouse.warehouse_id === null) {
      ToastUtils.toast(SELECT_WAREHOUSE_FIRST);
      return;
    }
    SinglePickerUtils.selectData(
      this.locationList.map((l) => l.location_name ?? ''),
      (index) => this.onLocationPicked(index),
      `${StringUtils.select}新库位`,
      this.locationList.indexOf(this.newLocation),
    );
  }

  onLocationPicked(index: number): void {
    KWLogUtils.e(`onConfirm-->index=${index}`);
    const picked = this.locationList[index];
    if (!picked) return;
    this.newLocation = picked;
    const q = this.stockQuantEntity;
    q.new_location_id = picked.location_id;
    q.new_location_name = picked.location_name;
    q.new_location_code = picked.location_code;
    this.update();
  }

  inputChanged(value: string): void {
    this.stockQuantEntity.new_qty = value;
  }

  onTagClick(index: number): void {
    this.mergeIndex = index;
    this.stockQuantEntity.is_merge = index === 1;
    this.update();
  }

  isShowStockAllot(): boolean {
    return this.isContainPermission(GROUP_ALLOT);
  }

  isShowStockTaking(): boolean {
    return this.isContainPermission(GROUP_TAKING);
  }

  private hasQty(): boolean {
    const qty = this.stockQuantEntity.new_qty;
    return qty !== null && qty !== '';
  }

  /**
   * Only the warehouse as the server lists it tells whether it has locations; until the list has
   * it (a reopened row, a lookup still running or failed), a location is asked for.
   */
  private needsLocation(): boolean {
    return this.warehouseList.includes(this.newWarehouse) ? this.newWarehouse.is_location === true : true;
  }

  isAllotValidate(): boolean {
    const q = this.stockQuantEntity;
    if (q.new_warehouse_id === null || q.new_warehouse_id === -1) return fails(SELECT_WAREHOUSE);
    if (this.needsLocation() && q.new_location_id === null) return fails(SELECT_LOCATION);
    if (!this.hasQty()) return fails(INPUT_QTY);
    return true;
  }

  isTakeStockValidate(): boolean {
    return this.hasQty() || fails(INPUT_QTY);
  }

  async toAllotSet(): Promise<void> {
    if (!this.isAllotValidate()) return;
    const map = toAllotJson(this.stockQuantEntity);
    KWLogUtils.e(`toAllotSet-->confirm stockQuantEntity=${JSON.stringify(map)},`);
    await this.submit(() => this.service.app_stock_quant_allot_set(map));
  }

  async toTakeStock(): Promise<void> {
    if (!this.isTakeStockValidate()) return;
    const map = toTakeStockJson(this.stockQuantEntity);
    KWLogUtils.e(`toTakeStock-->confirm stockQuantEntity=${JSON.stringify(map)},`);
    await this.submit(() => this.service.app_stock_quant_taking_set(map));
  }

  private async submit(send: () => Promise<{ code: number; msg: string | null }>): Promise<void> {
    await SubmitUtil.submit(this, send, {
      log: 'confirmNewAdd-->baseEntity=',
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    });
  }
}

function fails(message: string): false {
  ToastUtils.toast(message);
  return false;
}
