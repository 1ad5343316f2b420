import type { ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { DialogRemarkBox } from './DialogRemarkBox';
import { PriorityRow } from './PriorityRow';

export const SIGN_CHECK_INFO = '签核信息';
export const SIGN_CHECK_HINT = StringUtils.pleaseInput + SIGN_CHECK_INFO;

export interface OverflowSubmitCheckWidgetProps {
  priorityIndex: number;
  signCheckInfo: string | null | undefined;
  selectPriority: () => void;
  inputChanged: (text: string) => void;
}

/** The sign-off dialog's body: priority row and sign-off text. */
export function OverflowSubmitCheckWidget({ priorityIndex, signCheckInfo, selectPriority, inputChanged }: OverflowSubmitCheckWidgetProps): ReactNode {
  return (
    <>
      <PriorityRow priorityIndex={priorityIndex} onTap={selectPriority} />
      <DialogRemarkBox title={SIGN_CHECK_INFO} hint={SIGN_CHECK_HINT} initText={signCheckInfo} onChanged={inputChanged} />
    </>
  );
}
