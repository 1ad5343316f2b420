import type { ReactNode } from 'react';
import { AssetImageView } from './AssetImageView';

/** The floating round create button at the lower right of a list page. */
export function CreateRoundButton({ onPressed, label = '新建' }: { onPressed: () => void; label?: string }): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        position: 'absolute',
        right: 20,
        bottom: 30,
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
      }}
    >
      <AssetImageView path="assets/images/icon_create_round.png" width={56} />
    </button>
  );
}
