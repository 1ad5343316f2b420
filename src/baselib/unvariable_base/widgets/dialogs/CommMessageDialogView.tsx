/*
 * Draws the message dialog for one modal route, reading its options back from the route's props.
 * Confirming closes the route before the callback runs, while a tap beside the card closes it
 * without one.
 */
import type { ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { closeModal } from '../../utils/ModalUtils';
import type { CommMessageDialogOptions } from './CommMessageDialog';
import { DialogFrame } from './DialogFrame';
import { closeDialogThen, dialogOptions } from './DialogRoute';

export function CommMessageDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<CommMessageDialogOptions>(props);
  const close = () => closeModal(entry.key);
  // Outside taps are turned off by an explicit false alone; an absent option counts as true.
  return (
    <DialogFrame
      routeKey={entry.key}
      frame={options}
      onPositive={() => closeDialogThen(entry.key, options.onPositivePressEvent)}
      onOutsideTap={options.isCancelOnTouchOutside === false ? undefined : close}
    >
      <div className="kw-dialog-message">{options.message}</div>
    </DialogFrame>
  );
}
