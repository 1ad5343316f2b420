import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { PRIORITY_NAMES, priorityIndex, type MailTodoEntity } from '../model/MailTodoEntity';
import type { ModuleWorkflowService } from './ModuleWorkflowService';

export const ACTION_WKF_APPLY = 'action_wkf_apply';
export const ACTION_WKF_GET_BACK = 'action_wkf_get_back';
export const ACTION_WKF_AUDIT = 'action_wkf_audit';
export const ACTION_WKF_REJECT = 'action_wkf_reject';

/** 1 重要紧急, 2 重要, 3 紧急, 4 正常. */
export type ApprovalPriority = 1 | 2 | 3 | 4;

/** The labels of the sign and reject dialogs' priority list; index + 1 is the priority sent. */
export { PRIORITY_NAMES };

/** What the user chose: 取回 carries nothing, 提交 and 审核 a text and priority, 批退 also the target step (null: a step without id, left out of the form). */
export type ApprovalStep =
  | { action: typeof ACTION_WKF_GET_BACK }
  | { action: typeof ACTION_WKF_APPLY | typeof ACTION_WKF_AUDIT; message: string; priority: ApprovalPriority }
  | { action: typeof ACTION_WKF_REJECT; message: string; priority: ApprovalPriority; rejectMailTodoId: number | null };

/** The finance document acted on: its model name and its own id. */
export interface ApprovalDocument {
  res_model: string | null;
  id: number | null;
}

/**
 * The index the priority lists open on: the to-do's priority minus one, 正常 when there is no
 * to-do, no priority, or a priority outside "1" to "4".
 */
export function priorityPresetIndex(todo: MailTodoEntity | null): number {
  const index = priorityIndex(todo?.priority ?? null);
  return index < 0 ? PRIORITY_NAMES.length - 1 : index;
}

/** The form of an approval action, in field order; null values are left out of the form. */
export function approvalActionMap(document: ApprovalDocument, todo: MailTodoEntity | null, step: ApprovalStep): ParamMap {
  const map: ParamMap = {
    res_model: document.res_model,
    res_id: document.id,
    mail_todo_id: todo?.id ?? null,
    action: step.action,
  };
  if (step.action === ACTION_WKF_GET_BACK) return map;
  map.message = step.message;
  map.priority = step.priority;
  if (step.action === ACTION_WKF_REJECT) map.reject_mail_todo_id = step.rejectMailTodoId;
  return map;
}

/**
 * Posts one approval step of a finance document (opened from `todo`, or from a list with
 * none). Code 200 means done; any other code was refused or failed and `msg` says why.
 */
export function sendApprovalAction(
  service: ModuleWorkflowService,
  document: ApprovalDocument,
  todo: MailTodoEntity | null,
  step: ApprovalStep,
): Promise<BaseEntity<unknown>> {
  return service.mail_todo_mail_todo_action_wkf_set(approvalActionMap(document, todo, step));
}
