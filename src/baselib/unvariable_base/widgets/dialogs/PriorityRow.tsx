import type { ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { DialogSelectRow } from './DialogSelectRow';
import { PRIORITY_LEVELS } from './OverflowSubmitCheckDialog';

export const PRIORITY = '优先级';
export const PRIORITY_HINT = StringUtils.pleaseselect + PRIORITY;
export const PRIORITY_PICKER_TITLE = StringUtils.select + PRIORITY;

/** The priority row of the sign-off and reject dialogs. */
export function PriorityRow({ priorityIndex, onTap }: { priorityIndex: number; onTap: () => void }): ReactNode {
  return <DialogSelectRow title={PRIORITY} content={PRIORITY_LEVELS[priorityIndex]} hint={PRIORITY_HINT} onTap={onTap} />;
}
