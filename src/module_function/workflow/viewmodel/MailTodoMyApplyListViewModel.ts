import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { MailTodoBaseListViewModel } from './MailTodoBaseListViewModel';

/** 我的申请: the user's own documents in the workflow. */
export class MailTodoMyApplyListViewModel extends MailTodoBaseListViewModel {
  static readonly TAG = 'MailTodoMyApplyListViewModel';
  readonly title = '我的申请';
  protected readonly isFromTodo = true;

  protected load(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return this.service.app_mail_todo_my_apply_get(map);
  }
}
