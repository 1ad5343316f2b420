import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import type { TmsCarManagementFeeEntity } from '../model/TmsCarManagementFeeEntity';
import { TmsFilteredListViewModel, type StateFilterEntry } from './TmsFilteredListViewModel';

export const FEE_FILTER: readonly StateFilterEntry[] = [
  { label: '所有', state: null },
  { label: '已收款', state: 'done' },
  { label: '未收款', state: 'draft' },
];

/** The fee buttons: the state that offers each, what it sends and the state after. */
export const FEE_STEPS: ReadonlyArray<{ label: string; from: string; action: string; to: string }> = [
  { label: '取消确认', from: 'done', action: 'action_cancel_done', to: 'draft' },
  { label: '确认收款', from: 'draft', action: 'action_done', to: 'done' },
];

/** Card labels of the two fee states. */
export function feeStateLabel(state: string | null): string {
  return state === 'draft' ? '未确认' : state === 'done' ? '已收款' : '';
}

/** The car management fees, unreceived first; each is confirmed as received or taken back. */
export class TmsCarManagementFeeListViewModel extends TmsFilteredListViewModel<TmsCarManagementFeeEntity> {
  static readonly TAG = 'TmsCarManagementFeeListViewModel';
  protected readonly filter = FEE_FILTER;
  stateFilter = '未收款';

  protected requestPage(page: number): Promise<ListReply<TmsCarManagementFeeEntity>> {
    return this.service.app_tms_car_management_fee_get(this.pageMap(page));
  }

  buttonsOf(row: TmsCarManagementFeeEntity): string[] {
    return FEE_STEPS.filter((s) => s.from === row.state).map((s) => s.label);
  }

  /** No box and no question; 200 sets the state in place and the card stays. */
  async managementFee(label: string, row: TmsCarManagementFeeEntity): Promise<void> {
    const step = FEE_STEPS.find((s) => s.label === label);
    if (!step) return;
    // No box to cover the card: the guard alone keeps a double tap from sending twice.
    await SubmitUtil.once(this, async () => {
      const reply = await this.service.app_tms_car_management_fee_action_get({ name: row.name, action: step.action });
      if (reply.code === 200) row.state = step.to;
      else ToastUtils.toast(reply.msg ?? '');
      this.update();
    });
  }
}
