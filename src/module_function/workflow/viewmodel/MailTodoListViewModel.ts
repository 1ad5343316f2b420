import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { MailTodoBaseListViewModel } from './MailTodoBaseListViewModel';

/** 待办事项: the items waiting for the user. */
export class MailTodoListViewModel extends MailTodoBaseListViewModel {
  static readonly TAG = 'MailTodoListViewModel';
  readonly title = '待办事项';
  protected readonly isFromTodo = true;

  protected load(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return this.service.app_mail_todo_get(map);
  }
}
