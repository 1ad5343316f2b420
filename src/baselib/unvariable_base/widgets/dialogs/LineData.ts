// What the fee and pay line dialogs share: their texts and the amount rules.
import { NumUtils } from '../../utils/NumUtils';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import type { DialogCheck } from './DialogRoute';

export const AMOUNT = '金额';
export const SUMMARY = '摘要';
export const REMARK = '备注';
/** The category toast of both line dialogs. */
export const CATEGORY_HINT = StringUtils.pleaseselect + StringUtils.subject_category;

/** Which text box an edit came from. */
export type LineTextKey = typeof AMOUNT | typeof SUMMARY | typeof REMARK;

/** The texts a line dialog holds; an absent summary or remark stays absent until edited. */
export interface LineTexts {
  amount: string;
  summary: string | null;
  remark: string | null;
}


export const AMOUNT_FAULT = StringUtils.pleaseInput + '正确的' + AMOUNT;

/** What the amount field shows at first: nothing for a missing or zero amount. */
export function amountFieldText(preset: string | null | undefined): string {
  return preset == null || preset === '' || preset === 'null' || preset === '0' ? '' : preset;
}

/** The amount the dialog holds at first. A zero stays "0" (confirmed as it is); a missing one is empty. */
export function amountStart(preset: string | null | undefined): string {
  return preset == null || preset === 'null' ? '' : preset;
}

export function lineTextsStart(amount: string | null | undefined, name: string | null | undefined, note: string | null | undefined): LineTexts {
  return { amount: amountStart(amount), summary: name ?? null, remark: note ?? null };
}

/** The amount must be given and must read as one decimal number ("1.2.3" is refused). */
export function amountChecks(amount: string): DialogCheck[] {
  return [
    [amount === '', StringUtils.pleaseInput + AMOUNT],
    [!NumUtils.isDecimalNumber(amount), AMOUNT_FAULT],
  ];
}
