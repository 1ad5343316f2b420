import type { ReactNode } from 'react';
import { AssetImageView } from './AssetImageView';
import { KWCardView } from './KWCardView';
import { tapTarget } from './tapTarget';

/**
 * The white card of one record in a list: its lines, and with `onTap` a right arrow and a tap
 * anywhere on it (buttons inside stop their own taps).
 */
export function RecordCard({ children, onTap }: { children: ReactNode; onTap?: () => void }): ReactNode {
  const card = (
    <KWCardView
      margin="6px 10px"
      padding="10px 12px"
      borderRadius={8}
      child={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
          {onTap ? <AssetImageView path="assets/images/icon_arrow_right_black.png" width={14} style={{ flex: 'none', marginLeft: 6 }} /> : null}
        </div>
      }
    />
  );
  if (!onTap) return card;
  return (
    <div {...tapTarget(onTap)}>
      {card}
    </div>
  );
}
