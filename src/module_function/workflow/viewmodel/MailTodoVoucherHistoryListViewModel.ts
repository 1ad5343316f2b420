import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { ModuleWorkflowService } from '../service/ModuleWorkflowService';
import { toastAfterPause } from './toastAfterPause';

/** 签核历史 of one document: the first ten sign-off entries, loaded once per registration. */
export class MailTodoVoucherHistoryListViewModel extends BaseViewModel<ModuleWorkflowService> {
  static readonly TAG = 'MailTodoVoucherHistoryListViewModel';
  resModel: string | null = null;
  resId: number | null = null;
  dataLists: MailTodoEntity[] = [];

  /** The view model class of one document's tab. */
  static forDocument(resModel: string | null, resId: number | null): ViewModelClass<MailTodoVoucherHistoryListViewModel> {
    return class extends MailTodoVoucherHistoryListViewModel {
      constructor() {
        super();
        this.resModel = resModel;
        this.resId = resId;
      }
    };
  }

  protected createService(): ModuleWorkflowService {
    return new ModuleWorkflowService();
  }

  override onInit(): void {
    super.onInit();
    void this.onRefresh();
  }

  /** Without a document there is nothing to ask, and the tab stays empty. */
  async onRefresh(): Promise<void> {
    if (this.resModel === null || this.resId === null) return;
    const reply = await this.service.app_mail_todo_voucher_history_get({ page_size: 10, offset: 0, res_model: this.resModel, res_id: this.resId });
    if (reply.code === 200) {
      this.dataLists = (reply.data ?? []).filter((r): r is MailTodoEntity => r !== null);
      KWLogUtils.e(reply);
    } else {
      toastAfterPause(reply.msg);
    }
    this.update();
  }
}
