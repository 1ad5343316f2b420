import { field } from '../../../baselib/unvariable_base/net/RecordTable';

/** The workflow keys every finance document carries, in their written order. */
export const WORKFLOW_FIELDS = {
  res_id: field.int({ writeKey: 'resId' }),
  res_model: field.text(),
  flow_state_name: field.text(),
  flow_state: field.text(),
  step: field.text(),
  start_flow_user_name: field.text(),
  current_flow_user_name: field.text(),
  all_sign_flow_user_name: field.text(),
  is_create_uid: field.flag(),
  is_current_flow_users: field.flag(),
  is_sender_id: field.flag(),
  is_signed: field.flag(),
};

/** The workflow keys in an upload form, after "id" and "resId" have gone first. */
export const WORKFLOW_UPLOAD = [
  'res_model',
  'flow_state_name',
  'flow_state',
  'step',
  'start_flow_user_name',
  'current_flow_user_name',
  'all_sign_flow_user_name',
  'is_create_uid',
  'is_current_flow_users',
  'is_sender_id',
  'is_signed',
] as const;
