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
      className="kw-record-card"
      child={
        <div className="kw-record-card-body">
          <div className="kw-record-card-lines">{children}</div>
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
