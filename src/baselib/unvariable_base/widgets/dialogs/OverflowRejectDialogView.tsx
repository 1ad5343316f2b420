/*
 * Holds the values of an open reject dialog: priority and return step as indexes from useChoice,
 * and the typed reason in a ref. The widget gets the indexes to show and reports taps and typing
 * back. Confirm checks all three, and only then closes the dialog and hands them on.
 */
import { useRef, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { KWLogUtils } from '../../utils/KWLogUtils';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import type { OverflowRejectDialogOptions } from './OverflowRejectDialog';
import { PRIORITY_LEVELS } from './OverflowSubmitCheckDialog';
import { OverflowRejectWidget, REJECT_REASON_HINT, REJECT_STEP } from './OverflowRejectWidget';
import { DialogFrame } from './DialogFrame';
import { useChoice } from './useChoice';
import { confirmDialog, dialogOptions } from './DialogRoute';
import { PRIORITY_HINT, PRIORITY_PICKER_TITLE } from './PriorityRow';

export function OverflowRejectDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<OverflowRejectDialogOptions>(props);
  const steps = options.rejectTodoDatas;
  const [priorityIndex, selectPriority] = useChoice(PRIORITY_LEVELS, options.selectedPriorityIndex, PRIORITY_PICKER_TITLE);
  // The first step is preselected; an empty list leaves none.
  const [stepIndex, selectStep] = useChoice(steps, 0, StringUtils.select + REJECT_STEP);
  // Starts empty with no preset, so a reason has to be typed before confirm can succeed.
  const reason = useRef('');

  // Wraps selectStep to log the step names before the picker opens.
  const selectRejectTodoDatas = () => {
    KWLogUtils.e(`selectRejectTodoDatas-->rejectTodoDatas=[${steps.join(', ')}]`);
    selectStep();
  };

  // The checks are built on each tap, so they see the latest reason. With an empty step list
  // stepIndex is −1 and confirm is refused, after the priority check has had its turn.
  const confirm = () =>
    confirmDialog(
      entry.key,
      [
        [priorityIndex < 0, PRIORITY_HINT],
        [stepIndex < 0, StringUtils.pleaseselect + REJECT_STEP],
        [reason.current === '', REJECT_REASON_HINT],
      ],
      () => options.onPositivePressEvent(priorityIndex, stepIndex, reason.current),
    );

  return (
    <DialogFrame routeKey={entry.key} frame={options} title="批退信息" onPositive={confirm}>
      <OverflowRejectWidget
        rejectTodoDatas={steps}
        priorityIndex={priorityIndex}
        stepIndex={stepIndex}
        selectPriority={selectPriority}
        selectRejectTodoDatas={selectRejectTodoDatas}
        inputChanged={(next) => (reason.current = next)}
      />
    </DialogFrame>
  );
}
