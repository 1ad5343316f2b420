import type { FileImgEntity } from '../../../module_comm/model/FileImgEntity';

/** What the four finance document kinds share: their number, state, workflow keys and pictures. */
export interface FinanceDocument {
  id: number | null;
  name: string | null;
  state: string | null;
  res_id: number | null;
  res_model: string | null;
  flow_state: string | null;
  flow_state_name: string | null;
  start_flow_user_name: string | null;
  current_flow_user_name: string | null;
  is_create_uid: boolean | null;
  is_current_flow_users: boolean | null;
  is_sender_id: boolean | null;
  is_signed: boolean | null;
  company_short_name: string | null;
  date: string | null;
  image_files: FileImgEntity[] | null;
}

/** Flow states in which the applicant holds the document and may change and submit it. */
export const APPLY_FLOW_STATES: readonly string[] = ['begin', 'draft', 'get_back', 'reject'];
/** Flow states in which there is nothing to take back or reject. */
export const IDLE_FLOW_STATES: readonly string[] = ['begin', 'draft', 'done'];
/** Steps at which the current approver may still change the document. */
const APPROVER_EDIT_STATES: readonly string[] = ['A30', 'A60'];

const inList = (list: readonly string[], state: string | null) => state !== null && list.includes(state);

/** The applicant may change and submit it. */
export function creatorMayApply(d: FinanceDocument): boolean {
  return inList(APPLY_FLOW_STATES, d.flow_state) && d.is_create_uid === true;
}

/** The current approver of a late step may change it. */
export function approverMayEdit(d: FinanceDocument): boolean {
  return inList(APPROVER_EDIT_STATES, d.flow_state) && d.is_current_flow_users === true;
}

export function mayEdit(d: FinanceDocument): boolean {
  return creatorMayApply(d) || approverMayEdit(d);
}

export function mayGetBack(d: FinanceDocument): boolean {
  return !inList(IDLE_FLOW_STATES, d.flow_state) && d.is_sender_id === true;
}

export function mayAudit(d: FinanceDocument): boolean {
  return d.state !== null && d.state !== 'draft' && d.is_current_flow_users === true;
}

export function mayReject(d: FinanceDocument): boolean {
  return !inList(IDLE_FLOW_STATES, d.flow_state) && d.is_current_flow_users === true && d.is_signed !== true;
}

/** 付款类型 of a payment application. */
export const PAYMENT_TYPE_LABELS: Readonly<Record<string, string>> = { A: '一般付款', B: '预付款' };
/** 类型 of an imprest-fund application. */
export const IMPREST_CATEGORY_LABELS: Readonly<Record<string, string>> = { A: '备用金', B: '工资', C: '借支' };
/** 借贷 of a payment line. */
export const DC_TYPE_LABELS: Readonly<Record<string, string>> = { D: '借', C: '贷' };

/** The label of a code; empty for any other code or none. */
export function codeLabel(labels: Readonly<Record<string, string>>, code: string | null): string {
  return code !== null && Object.prototype.hasOwnProperty.call(labels, code) ? labels[code] : '';
}
