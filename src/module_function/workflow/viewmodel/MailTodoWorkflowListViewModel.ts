import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import type { MailTodoWorkflowEntity } from '../model/MailTodoWorkflowEntity';
import { ModuleWorkflowService } from '../service/ModuleWorkflowService';
import { toastAfterPause } from './toastAfterPause';

/** 签核流程 of a document model: its first ten workflow steps, loaded once per registration. */
export class MailTodoWorkflowListViewModel extends BaseViewModel<ModuleWorkflowService> {
  static readonly TAG = 'MailTodoWorkflowListViewModel';
  resModel: string | null = null;
  dataLists: MailTodoWorkflowEntity[] = [];

  /** The view model class of one document model's tab. */
  static forModel(resModel: string | null): ViewModelClass<MailTodoWorkflowListViewModel> {
    return class extends MailTodoWorkflowListViewModel {
      constructor() {
        super();
        this.resModel = resModel;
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

  async onRefresh(): Promise<void> {
    if (this.resModel === null) return;
    const reply = await this.service.app_mail_todo_workflow_get({ page_size: 10, offset: 0, res_model: this.resModel });
    if (reply.code === 200) {
      this.dataLists = (reply.data ?? []).filter((r): r is MailTodoWorkflowEntity => r !== null);
      KWLogUtils.e(reply);
    } else {
      toastAfterPause(reply.msg);
    }
    this.update();
  }
}
