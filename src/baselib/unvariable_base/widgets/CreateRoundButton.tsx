import type { ReactNode } from 'react';
import { AssetImageView } from './AssetImageView';
import { floatingRoomOf, useFloatingRoom } from './floatingRoom';

const BOTTOM = 30;
const SIZE = 56;

/** The round create button: the white disc with the blue plus, optionally raised by a shadow. */
export function RoundCreateIcon({ onPressed, label = '新建', size = 50, shadow = false }: { onPressed: () => void; label?: string; size?: number; shadow?: boolean }): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: '#FFFFFF',
        boxShadow: shadow ? '0 2px 6px rgba(0, 0, 0, 0.25)' : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImageView path="assets/images/icon_create_round.png" width={size} height={size} />
    </button>
  );
}

/**
 * The floating round create button at the lower right of a list page (outside a page frame's slot);
 * the page's lists end with room for it.
 */
export function CreateRoundButton({ onPressed, label = '新建' }: { onPressed: () => void; label?: string }): ReactNode {
  useFloatingRoom(floatingRoomOf(BOTTOM, SIZE));
  return (
    <div style={{ position: 'absolute', right: 20, bottom: BOTTOM, zIndex: 2 }}>
      <RoundCreateIcon onPressed={onPressed} label={label} size={SIZE} shadow />
    </div>
  );
}
