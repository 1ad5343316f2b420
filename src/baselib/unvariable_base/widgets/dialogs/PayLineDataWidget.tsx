import type { ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { DialogSelectRow } from './DialogSelectRow';
import { FeeLineDataWidget, type FeeLineDataWidgetProps } from './FeeLineDataWidget';

export const PAY_CATEGORY = '付款类别';
export const DC_TYPE = '借' + '贷' + StringUtils.type;

export interface PayLineDataWidgetProps extends Omit<FeeLineDataWidgetProps, 'categoryTitle' | 'categoryHint'> {
  dcTypeStrs: readonly string[];
  dcTypeIndex: number;
  selectDcType: () => void;
}

/** The pay line dialog's body: the fee line's rows under 付款类别, then the debit/credit row. */
export function PayLineDataWidget({ dcTypeStrs, dcTypeIndex, selectDcType, ...line }: PayLineDataWidgetProps): ReactNode {
  return (
    <>
      <FeeLineDataWidget {...line} categoryTitle={PAY_CATEGORY} categoryHint={StringUtils.pleaseselect + PAY_CATEGORY} />
      <DialogSelectRow title={DC_TYPE} content={dcTypeStrs[dcTypeIndex]} hint={StringUtils.pleaseselect + DC_TYPE} onTap={selectDcType} />
    </>
  );
}
