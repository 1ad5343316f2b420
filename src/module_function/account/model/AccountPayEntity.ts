import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import { WORKFLOW_FIELDS, WORKFLOW_UPLOAD } from './WorkflowFields';
import './records.gen';

/** One line of a payment application (付款明细). */
export const AccountPayLineEntity = defineRecord('AccountPayLineEntity', {
  id: field.int(),
  master_id: field.int(),
  /** The server's position; never sent back. */
  sequence: field.int({ write: 'never' }),
  category_name: field.text(),
  category_id: field.int(),
  /** The server's number, or the text typed in the line dialog. */
  amount: field.any(),
  state: field.text(),
  /** "D" 借, "C" 贷. */
  dc_type: field.text(),
  name: field.text(),
  note: field.text(),
});
export type AccountPayLineEntity = InstanceType<typeof AccountPayLineEntity>;

/** A payment application (付款申请单), in the order its log line writes it. */
export const AccountPayEntity = defineRecord(
  'AccountPayEntity',
  {
    id: field.int(),
    name: field.text(),
    date: field.text(),
    note: field.text(),
    origin: field.text(),
    /** "A" 一般付款, "B" 预付款. */
    payment_type: field.text(),
    pay_partner_id: field.int(),
    pay_partner_name: field.text(),
    state: field.text(),
    res_id: WORKFLOW_FIELDS.res_id,
    res_model: WORKFLOW_FIELDS.res_model,
    flow_state_name: WORKFLOW_FIELDS.flow_state_name,
    flow_state: WORKFLOW_FIELDS.flow_state,
    step: WORKFLOW_FIELDS.step,
    start_flow_user_name: WORKFLOW_FIELDS.start_flow_user_name,
    current_flow_user_name: WORKFLOW_FIELDS.current_flow_user_name,
    all_sign_flow_user_name: WORKFLOW_FIELDS.all_sign_flow_user_name,
    is_create_uid: WORKFLOW_FIELDS.is_create_uid,
    is_current_flow_users: WORKFLOW_FIELDS.is_current_flow_users,
    is_sender_id: WORKFLOW_FIELDS.is_sender_id,
    is_signed: WORKFLOW_FIELDS.is_signed,
    amount_total: field.any(),
    employee_id: field.int(),
    employee_code: field.text(),
    employee_name: field.text(),
    employee_code_name: field.text(),
    dept_id: field.int(),
    dept_name: field.text(),
    pay_type_id: field.int(),
    pay_type_name: field.text(),
    general_manager_id: field.int(),
    general_manager_name: field.text(),
    /** The supplier, an id (the claim holds its payee's as text). */
    partner_id: field.int(),
    partner_name: field.text(),
    currency_id: field.int(),
    currency_name: field.text(),
    user_id: field.int(),
    user_name: field.text(),
    company_short_name: field.text(),
    company_name: field.text(),
    company_id: field.int(),
    image_files: field.records(FileImgEntity, { write: 'whenSet' }),
    line_data: field.records(AccountPayLineEntity, { write: 'whenSet' }),
  },
  {
    toUploadJson: [
      'id',
      'res_id',
      'name',
      'date',
      'note',
      'origin',
      'payment_type',
      'state',
      ...WORKFLOW_UPLOAD,
      'amount_total',
      'employee_id',
      'employee_code',
      'employee_name',
      'employee_code_name',
      'dept_id',
      'dept_name',
      'partner_id',
      'partner_name',
      'pay_partner_id',
      // The server reads the payee's name under this key.
      { field: 'pay_partner_name', key: 'pay_Partner_ame' },
      'currency_id',
      'currency_name',
      'pay_type_id',
      'pay_type_name',
      'general_manager_id',
      'user_id',
      'user_name',
      'company_short_name',
      'company_name',
      'company_id',
      { field: 'image_files', whenSet: true },
      { field: 'line_data', jsonText: true, whenSet: true },
    ],
  },
);
export type AccountPayEntity = InstanceType<typeof AccountPayEntity>;
