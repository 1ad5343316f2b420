/*
 * Binds an UpdateDialogState to React: it subscribes to the state, hands its release text and
 * progress to UpdateWidget, and turns a press of the button into executeDownload.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../platform/Platform';
import type { ModalRendererProps } from '../platform/navigation/modalRenderers';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import type { UpdateDialogState } from './UpdateDialogState';
import { UpdateWidget } from './UpdateWidget';

const GOLDEN = 0.618;

/** Renderer of the forced update dialog; it has no close button and ignores taps beside it. */
export function KWUpdteWidget({ props }: ModalRendererProps): ReactNode {
  const state = props.state as UpdateDialogState;
  // The state object is changed in place, so its rising version number is what tells React to
  // render again.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  KWLogUtils.e(`UpdateWidget-->progress=${state.progress}`);
  const { width: screenWidth, height: screenHeight } = platform().screen.size();
  // Without a set width, a 360 by 800 screen gives 0.618 * 360 = 222.48.
  const width = state.info.width > 0 ? state.info.width : GOLDEN * Math.min(screenWidth, screenHeight);
  return (
    <div className="kw-update-layer">
      <UpdateWidget
        version={state.info.version}
        note={state.info.note}
        width={width}
        progress={state.progress}
        onUpdate={() => void state.executeDownload()}
      />
    </div>
  );
}
