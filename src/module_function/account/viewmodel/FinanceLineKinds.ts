import { FeeLineDataDialog } from '../../../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialog';
import { PayLineDataDialog } from '../../../baselib/unvariable_base/widgets/dialogs/PayLineDataDialog';
import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import { AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import type { AccountPayCategoryEntity } from '../model/AccountPayCategoryEntity';
import { AccountPayLineEntity } from '../model/AccountPayEntity';
import { lineDialogValues, type FinanceLineKind } from './FinanceLineEditor';

/** The debit/credit labels of the pay line dialog, and the codes they stand for. */
export const DC_TYPE_NAMES = ['贷', '借'] as const;
export const dcTypeIndex = (code: string | null): number => (code === 'D' ? 1 : 0);
export const dcTypeCode = (index: number): string => (index === 1 ? 'D' : 'C');

export const claimLineOf = (json: Parameters<typeof AccountExpenseClaimLineEntity.fromJson>[0]) => AccountExpenseClaimLineEntity.fromJson(json);
export const payLineOf = (json: Parameters<typeof AccountPayLineEntity.fromJson>[0]) => AccountPayLineEntity.fromJson(json);

/** Claim lines, the same in the form and in the lines tab: the fee dialog over the loaded categories. */
export function claimLineKind(categories: () => readonly CommResultEntity[]): FinanceLineKind<AccountExpenseClaimLineEntity> {
  return {
    fromJson: claimLineOf,
    openDialog: (line, onValues) => {
      const shown = categories();
      FeeLineDataDialog.show({
        ...lineDialogValues(line, shown),
        onPositivePressEvent: (index, amount, summary, remark) =>
          onValues((l) => {
            l.name = summary;
            l.note = remark;
            l.amount = amount;
            l.category_id = shown[index]?.id ?? null;
            l.category_name = shown[index]?.name ?? null;
          }),
      });
    },
    save: (service, map) => service.app_account_expense_claim_line_save_set(map),
    remove: (service, map) => service.app_account_expense_claim_line_delete_set(map),
  };
}

/** Payment lines, the same in the form and in the lines tab: the pay dialog, 借 stored "D" and 贷 "C". */
export function payLineKind(categories: () => readonly AccountPayCategoryEntity[]): FinanceLineKind<AccountPayLineEntity> {
  return {
    fromJson: payLineOf,
    openDialog: (line, onValues) => {
      const shown = categories();
      PayLineDataDialog.show({
        ...lineDialogValues(line, shown),
        dcTypeStrs: DC_TYPE_NAMES,
        selectedDcTypeIndex: dcTypeIndex(line?.dc_type ?? null),
        onPositivePressEvent: (index, dcIndex, amount, remark, summary) =>
          onValues((l) => {
            l.name = summary;
            l.note = remark;
            l.amount = amount;
            l.dc_type = dcTypeCode(dcIndex);
            l.category_id = shown[index]?.id ?? null;
            l.category_name = shown[index]?.name ?? null;
          }),
      });
    },
    save: (service, map) => service.app_account_pay_line_save_set(map),
    remove: (service, map) => service.app_account_pay_line_delete_set(map),
  };
}
