import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import { NO_DATA, type ListReply, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import type { MailTodoEntity } from '../model/MailTodoEntity';
import type { MailTodoWorkflowEntity } from '../model/MailTodoWorkflowEntity';
import { COMM_RESULT_ENTITY, MAIL_TODO_ENTITY, MAIL_TODO_WORKFLOW_ENTITY, WorkflowEntityFactory } from './net/WorkflowEntityFactory';
import { WorkflowNetUtils } from './net/WorkflowNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return WorkflowNetUtils.instance.getData(WorkflowEntityFactory.instance, type, path, true, { queryParameters: map });
}

/** The workflow endpoints: each sends the caller's map and answers a list reply. */
export class ModuleWorkflowService extends BaseService {
  app_mail_todo_get(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return getList(MAIL_TODO_ENTITY, 'app/mail_todo/get', map);
  }

  app_mail_todo_history_get(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return getList(MAIL_TODO_ENTITY, 'app/mail_todo_history/get', map);
  }

  app_mail_todo_my_apply_get(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return getList(MAIL_TODO_ENTITY, 'app/mail_todo_my_apply/get', map);
  }

  app_mail_todo_voucher_history_get(map: ParamMap): Promise<ListReply<MailTodoEntity>> {
    return getList(MAIL_TODO_ENTITY, 'app/mail_todo_voucher_history/get', map);
  }

  app_mail_todo_workflow_get(map: ParamMap): Promise<ListReply<MailTodoWorkflowEntity>> {
    return getList(MAIL_TODO_WORKFLOW_ENTITY, 'app/mail_todo_workflow/get', map);
  }

  app_reject_mail_todo_get(map: ParamMap): Promise<ListReply<CommResultEntity>> {
    return getList(COMM_RESULT_ENTITY, 'app/reject_mail_todo/get', map);
  }

  /**
   * The approval action, as a form body. Its rows are not converted: whatever the document
   * kind, only the envelope's code and message say whether the action was done.
   */
  mail_todo_mail_todo_action_wkf_set(map: ParamMap): Promise<ListReply<null>> {
    return WorkflowNetUtils.instance.postData(WorkflowEntityFactory.instance, NO_DATA, 'app/mail_todo_action_wkf/set', {
      params: map,
      isList: true,
    });
  }
}
