import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { LocalChanges } from '../../../baselib/unvariable_base/base/LocalChanges';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SalaryEntity } from '../model/SalaryEntity';
import { ModuleHrService } from '../service/ModuleHrService';
import type { SalaryListViewModel } from './SalaryListViewModel';

export const SALARY_DONE = '工资确定';
export const SALARY_CANCEL_DONE = '取消工资确定';

interface DetailArguments {
  salaryEntity?: SalaryEntity;
  listTag?: string;
  mainIndex?: number;
}

/** One payslip: re-read on opening, confirmed or unconfirmed while the server keeps it open. */
export class SalaryDetailViewModel extends BaseViewModel<ModuleHrService> {
  static readonly TAG = 'SalaryDetailViewModel';
  salaryEntity = new SalaryEntity();
  listTag = '';
  mainIndex: number | null = null;
  readonly tabTitles = ['工资明细'];
  /** Successful actions: a re-read sent before the latest one is stale. */
  private readonly actions = new LocalChanges();

  protected createService(): ModuleHrService {
    return new ModuleHrService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments) as DetailArguments;
    this.listTag = args.listTag ?? '';
    this.mainIndex = typeof args.mainIndex === 'number' ? args.mainIndex : null;
    this.salaryEntity = args.salaryEntity ?? SalaryEntity.fromJson({});
    void this.getDetail(this.salaryEntity.id);
    this.update();
  }

  async getDetail(id: number | null): Promise<void> {
    if (id === null) return;
    const unchanged = this.actions.since();
    const reply = await this.service.app_salary_detail_get({ master_id: id });
    const found = reply.code === 200 ? reply.data?.find((s) => s !== null) : undefined;
    if (!found || !unchanged()) return;
    this.salaryEntity = found;
    KWLogUtils.e(`scanGetDetail-->SalaryEntity=${JSON.stringify(found.toJson())}`);
    this.update();
  }

  get isCanDone(): boolean {
    return this.salaryEntity.state === 'confirmed' && this.salaryEntity.hr_state === 'open';
  }

  get isCanCancelDone(): boolean {
    return this.salaryEntity.state === 'done' && this.salaryEntity.hr_state === 'open';
  }

  getAfterActionSate(action: string): string {
    return action === 'action_done' ? 'done' : 'confirmed';
  }

  async actionFunction(text: string): Promise<void> {
    const action = text === SALARY_DONE && this.isCanDone ? 'action_done' : text === SALARY_CANCEL_DONE && this.isCanCancelDone ? 'action_cancel_done' : null;
    if (action === null) return;
    const salary = this.salaryEntity;
    await SubmitUtil.submit(this, () => this.service.app_salary_action_set({ master_id: salary.id, action, note: salary.note }), {
      log: (reply) => `confirmNewAdd-->baseEntity=${reply.toString()}`,
      onFailure: () => this.update(),
      onSuccess: () => {
        this.actions.record();
        ToastUtils.toast('更新成功');
        // A re-read may have replaced the shown record while the action was on its way.
        this.salaryEntity.state = this.getAfterActionSate(action);
        this.update();
        if (this.mainIndex !== null) {
          tryFindViewModel<SalaryListViewModel>('SalaryListViewModel')?.updateItem(this.mainIndex, this.salaryEntity);
          this.update();
        }
      },
    });
  }
}
