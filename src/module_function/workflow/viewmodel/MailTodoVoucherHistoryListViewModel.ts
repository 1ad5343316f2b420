import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../../baselib/unvariable_base/base/BoundViewModel';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { WorkflowTabViewModel } from './WorkflowTabViewModel';

/** 签核历史 of one document: the first ten sign-off entries. */
export class MailTodoVoucherHistoryListViewModel extends WorkflowTabViewModel<MailTodoEntity> {
  static readonly TAG = 'MailTodoVoucherHistoryListViewModel';
  resModel: string | null = null;
  resId: number | null = null;

  /** The view model class of one document's tab. */
  static forDocument(resModel: string | null, resId: number | null): ViewModelClass<MailTodoVoucherHistoryListViewModel> {
    return boundViewModel(MailTodoVoucherHistoryListViewModel, (vm) => {
      vm.resModel = resModel;
      vm.resId = resId;
    });
  }

  protected request() {
    if (this.resModel === null || this.resId === null) return null;
    return this.service.app_mail_todo_voucher_history_get({ page_size: 10, offset: 0, res_model: this.resModel, res_id: this.resId });
  }
}
