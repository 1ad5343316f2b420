import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../../baselib/unvariable_base/base/BoundViewModel';
import type { MailTodoWorkflowEntity } from '../model/MailTodoWorkflowEntity';
import { WorkflowTabViewModel } from './WorkflowTabViewModel';

/** 签核流程 of a document model: its first ten workflow steps. */
export class MailTodoWorkflowListViewModel extends WorkflowTabViewModel<MailTodoWorkflowEntity> {
  static readonly TAG = 'MailTodoWorkflowListViewModel';
  resModel: string | null = null;

  /** The view model class of one document model's tab. */
  static forModel(resModel: string | null): ViewModelClass<MailTodoWorkflowListViewModel> {
    return boundViewModel(MailTodoWorkflowListViewModel, (vm) => {
      vm.resModel = resModel;
    });
  }

  protected request() {
    if (this.resModel === null) return null;
    return this.service.app_mail_todo_workflow_get({ page_size: 10, offset: 0, res_model: this.resModel });
  }
}
