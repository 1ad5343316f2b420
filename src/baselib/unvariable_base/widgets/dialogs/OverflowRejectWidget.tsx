import type { ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { DialogRemarkBox } from './DialogRemarkBox';
import { DialogSelectRow } from './DialogSelectRow';
import { PriorityRow } from './PriorityRow';

export const REJECT_STEP = '批退至(流程步骤)';
export const REJECT_REASON = '批退原因';
export const REJECT_REASON_HINT = StringUtils.pleaseInput + REJECT_REASON;

export interface OverflowRejectWidgetProps {
  rejectTodoDatas: readonly string[];
  priorityIndex: number;
  stepIndex: number;
  selectPriority: () => void;
  selectRejectTodoDatas: () => void;
  inputChanged: (text: string) => void;
}

/** The reject dialog's body: priority row, return-step row and reason. */
export function OverflowRejectWidget(props: OverflowRejectWidgetProps): ReactNode {
  return (
    <>
      <PriorityRow priorityIndex={props.priorityIndex} onTap={props.selectPriority} />
      <DialogSelectRow
        title={REJECT_STEP}
        content={props.rejectTodoDatas[props.stepIndex]}
        hint={StringUtils.pleaseselect + '流程步骤'}
        onTap={props.selectRejectTodoDatas}
      />
      <DialogRemarkBox title={REJECT_REASON} hint={REJECT_REASON_HINT} initText="" onChanged={props.inputChanged} />
    </>
  );
}
