import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import { MailTodoBaseListViewModel } from './MailTodoBaseListViewModel';

/** 经办追踪: the items the user has dealt with. It never opens imprest-fund documents. */
export class MailTodoHistoryListViewModel extends MailTodoBaseListViewModel {
  static readonly TAG = 'MailTodoHistoryListViewModel';
  readonly title = '经办追踪';
  protected readonly isFromTodo = false;

  protected load(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return this.service.app_mail_todo_history_get(map);
  }

  protected override opens(resModel: string): boolean {
    return resModel !== 'imprest.fund.apply';
  }
}
