import type { ReactNode } from 'react';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CardLine } from '../../../baselib/unvariable_base/widgets/CardLine';
import { CommStatusButton } from '../../../baselib/unvariable_base/widgets/CommStatusButton';
import { labelled } from './TmsText';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

/** Stops a control's tap from also opening the card. */
function own(handler: () => void) {
  return (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    handler();
  };
}

/** The grey route box: departure over destination, the blue route mark on the right. */
export function RouteBox({ from, to, onTap }: { from: string | null; to: string | null; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      aria-label="路线"
      onClick={own(onTap)}
      style={{ display: 'flex', alignItems: 'center', background: '#F2F2F2', borderRadius: 4, padding: '6px 8px', margin: '3px 0' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CardLine left={labelled('出发地', from)} />
        <CardLine left={labelled('目的地', to)} />
      </div>
      <AssetImageView path="assets/images/icon_nav.png" width={24} style={{ flex: 'none', marginLeft: 6 }} />
    </div>
  );
}

/** A tappable grey cell with the pencil mark (the loading sequence). */
export function EditCell({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <div role="button" onClick={own(onTap)} {...flexGap(4, { display: 'inline-flex', alignItems: 'center', background: '#F2F2F2', borderRadius: 4, padding: '2px 6px' })}>
      <span style={{ fontSize: 14, color: '#383838' }}>{text}</span>
      <AssetImageView path="assets/images/icon_modify.png" width={14} />
    </div>
  );
}

export interface CardButton {
  text: string;
  onPressed: () => void;
  color?: string;
  fontSize?: number;
}

/**
 * The card's button row, right-aligned, 5 apart. Several buttons share the row's width, and a row
 * too narrow for them wraps with each line filled, so no button is left alone at the edge.
 */
export function ButtonRow({ buttons, width }: { buttons: readonly CardButton[]; width: number }): ReactNode {
  const share = buttons.length > 1;
  return (
    <div {...flexGap(5, { borderTop: '1px solid #EEEEEE', marginTop: 6, paddingTop: 3, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end' })}>
      {buttons.map((b) => (
        <span key={b.text} onClick={(e) => e.stopPropagation()} style={share ? { flex: '1 0 auto', display: 'grid' } : undefined}>
          <CommStatusButton text={b.text} width={width} color={b.color} fontSize={b.fontSize} onPressed={b.onPressed} />
        </span>
      ))}
    </div>
  );
}

export const RED = '#F56C6C';
