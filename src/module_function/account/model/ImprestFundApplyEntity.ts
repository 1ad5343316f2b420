import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import { asWritten, HEADER_DOCUMENT_TAIL } from './HeaderDocumentFields';
import './records.gen';

const IMPREST_FIELDS = {
  id: field.int(),
  name: field.text(),
  date: field.text(),
  note: field.text(),
  state: field.text(),
  /** "A" 备用金, "B" 工资, "C" 借支. */
  category: field.text(),
  /** The server's number, or the text typed in the form. */
  amount: field.any(),
  bank_name_account: field.text(),
  acc_number: field.text(),
  ...HEADER_DOCUMENT_TAIL,
};

/** An imprest-fund application (备用金申请单). */
export const ImprestFundApplyEntity = defineRecord('ImprestFundApplyEntity', IMPREST_FIELDS, {
  toUploadJson: asWritten(IMPREST_FIELDS),
});
export type ImprestFundApplyEntity = InstanceType<typeof ImprestFundApplyEntity>;
