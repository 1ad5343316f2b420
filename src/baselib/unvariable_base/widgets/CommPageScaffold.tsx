import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { installKeyboardAvoidance } from '../../../platform/ui/keyboard';
import { KeyBoardOnTouchDownWidget } from './KeyBoardOnTouchDownWidget';
import { plusSafeArea } from '../../../platform/ui/safeArea';
import { FLOATING_ROOM, FloatingRoomClaim, floatingRoomOf } from './floatingRoom';

export interface CommPageScaffoldProps {
  body?: ReactNode;
  appBar?: ReactNode;
  /** Fill of the body area when there is no bodyBecoration. */
  backgroundColor?: string;
  /** A full CSS decoration of the body area; replaces backgroundColor. */
  bodyBecoration?: CSSProperties;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  isShowFloatingActionButton?: boolean;
}

// The standard bottom-right spot (16 from the edges), moved 50 up.
const FAB_RIGHT = 16;
const FAB_BOTTOM = 16 + 50;
// The largest floating button drawn in the slot.
const FAB_SIZE = 56;

/** The frame of a page: title bar, body, floating button, bottom bar. */
export function CommPageScaffold({
  body,
  appBar,
  backgroundColor = 'transparent',
  bodyBecoration,
  bottomNavigationBar,
  floatingActionButton,
  isShowFloatingActionButton = false,
}: CommPageScaffoldProps): ReactNode {
  useEffect(installKeyboardAvoidance, []);
  const fabBottom = bottomNavigationBar ? `${FAB_BOTTOM}px` : plusSafeArea(FAB_BOTTOM, 'bottom');
  const showFab = isShowFloatingActionButton && !!floatingActionButton;
  // A floating button drawn by the body itself claims its room here.
  const [claimed, setClaimed] = useState<string | null>(null);
  const room = showFab ? floatingRoomOf(fabBottom, FAB_SIZE) : (claimed ?? '0px');
  return (
    <KeyBoardOnTouchDownWidget
      child={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'transparent' }}>
          {appBar}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                bottom: 0,
                left: 0,
                overflow: 'auto',
                transition: 'background-color 200ms',
                ...(bodyBecoration ?? { backgroundColor }),
                [FLOATING_ROOM as string]: room,
              }}
            >
              <FloatingRoomClaim.Provider value={setClaimed}>{body}</FloatingRoomClaim.Provider>
            </div>
            {showFab ? (
              <div style={{ position: 'absolute', right: FAB_RIGHT, bottom: fabBottom }}>{floatingActionButton}</div>
            ) : null}
          </div>
          {bottomNavigationBar}
        </div>
      }
    />
  );
}
