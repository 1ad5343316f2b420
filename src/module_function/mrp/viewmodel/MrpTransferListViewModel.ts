import type { PageRequest } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import type { MrpTransferEntity } from '../model/MrpTransferEntity';
import { MrpTransferReportDialog } from '../widgets/MrpTransferReportDialog';
import { MrpBaseListViewModel } from './MrpBaseListViewModel';

// 2^63−1, compared as digits: the oldest web views the app runs on have no BigInt.
const MAX_QTY = '9223372036854775807';

/** A posted quantity: a whole number from 1 to 2^63−1. */
export function isReportQty(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const digits = text.replace(/^0+/, '');
  if (digits === '') return false;
  return digits.length < MAX_QTY.length || (digits.length === MAX_QTY.length && digits <= MAX_QTY);
}

/** 中转配套: transit balances; matched kits are posted into or out of transit per row. */
export class MrpTransferListViewModel extends MrpBaseListViewModel<MrpTransferEntity> {
  static readonly TAG = 'MrpTransferListViewModel';

  protected requestPage(page: number): PageRequest<MrpTransferEntity> {
    return this.service.app_mrp_transfer_list_get(this.pageMap(page));
  }

  isShowInStockButton(index: number): boolean {
    return StatusUtils.isPositiveQty(this.dataLists[index]?.qty_owed);
  }

  isShowOutStockButton(index: number): boolean {
    return StatusUtils.isPositiveQty(this.dataLists[index]?.transfer_qty_balance);
  }

  onInStockButton(row: MrpTransferEntity): void {
    this.openReport(row, true);
  }

  onOutStockButton(row: MrpTransferEntity): void {
    this.openReport(row, false);
  }

  private openReport(row: MrpTransferEntity, isInstock: boolean): void {
    MrpTransferReportDialog.show({ row, isInstock, onConfirm: (qty) => void this.startReport(row, isInstock, qty) });
  }

  async startReport(row: MrpTransferEntity, isInstock: boolean, qty: string): Promise<void> {
    row.qty_report = qty;
    if (!isReportQty(qty)) {
      ToastUtils.toast(isInstock ? '请输入入库数量' : '请输入出库数量');
      return;
    }
    const form = row.toUploadJson();
    await SubmitUtil.submit(this, () => (isInstock ? this.service.app_mrp_transfer_instock_set(form) : this.service.app_mrp_transfer_outstock_set(form)), {
      successText: '提交成功',
      onSuccess: (reply) => {
        const next = reply.data?.[0];
        if (!next) return;
        // The posted row itself, wherever a reload in between put it; else the row with its id.
        let index = this.dataLists.indexOf(row);
        if (index < 0 && row.id !== null) index = this.dataLists.findIndex((r) => r.id === row.id);
        if (index < 0) return;
        this.dataLists = this.dataLists.map((r, i) => (i === index ? next : r));
        this.update();
      },
    });
  }
}
