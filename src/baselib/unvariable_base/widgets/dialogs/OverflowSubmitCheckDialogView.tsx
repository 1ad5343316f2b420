import { useRef, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { PRIORITY_LEVELS, type OverflowSubmitCheckDialogOptions } from './OverflowSubmitCheckDialog';
import { OverflowSubmitCheckWidget, SIGN_CHECK_HINT, SIGN_CHECK_INFO } from './OverflowSubmitCheckWidget';
import { DialogFrame } from './DialogFrame';
import { useChoice } from './useChoice';
import { confirmDialog, dialogOptions, startText } from './DialogRoute';
import { PRIORITY_HINT, PRIORITY_PICKER_TITLE } from './PriorityRow';

export function OverflowSubmitCheckDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<OverflowSubmitCheckDialogOptions>(props);
  const [priorityIndex, selectPriority] = useChoice(PRIORITY_LEVELS, options.selectedPriorityIndex, PRIORITY_PICKER_TITLE);
  const text = useRef(startText(options.signCheckInfo));

  const confirm = () =>
    confirmDialog(
      entry.key,
      [
        [priorityIndex < 0, PRIORITY_HINT],
        [text.current === '', SIGN_CHECK_HINT],
      ],
      () => options.onPositivePressEvent(priorityIndex, text.current),
    );

  return (
    <DialogFrame
      title={SIGN_CHECK_INFO}
      routeKey={entry.key}
      frame={options}
      onPositive={confirm}
    >
      <OverflowSubmitCheckWidget
        priorityIndex={priorityIndex}
        signCheckInfo={options.signCheckInfo}
        selectPriority={selectPriority}
        inputChanged={(next) => (text.current = next)}
      />
    </DialogFrame>
  );
}
