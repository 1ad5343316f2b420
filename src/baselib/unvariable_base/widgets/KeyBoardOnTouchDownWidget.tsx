import type { ReactNode } from 'react';
import { hideKeyboard, isControlTarget } from '../../../platform/ui/keyboard';

/** A tap that no control takes closes the soft keyboard. */
export function KeyBoardOnTouchDownWidget({ child }: { child: ReactNode }): ReactNode {
  return (
    <div
      style={{ height: '100%' }}
      onClick={(e) => {
        if (!isControlTarget(e.target)) hideKeyboard();
      }}
    >
      {child}
    </div>
  );
}
