import type { CSSProperties, ReactNode } from 'react';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';

const cellStyle: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  fontSize: 14,
  lineHeight: '20px',
  color: '#383838',
  overflowWrap: 'anywhere',
};

export const BLUE = '#4F92ED';

/** One line of a card: one or two cells sharing the width equally, then an optional tail. */
export function CardLine({ left, right, tail }: { left: ReactNode; right?: ReactNode; tail?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '3px 0' }}>
      <div style={cellStyle}>{left}</div>
      {right === undefined ? null : <div style={cellStyle}>{right}</div>}
      {tail}
    </div>
  );
}

/** Label, full-width colon and value; a null value shows as empty text. */
export function labelled(label: string, value: string | number | null | undefined): string {
  return `${label}：${value ?? ''}`;
}

export function Bold({ children }: { children: ReactNode }): ReactNode {
  return <span style={{ fontWeight: 700 }}>{children}</span>;
}

/** A tinted icon button of a card; its tap does not open the card. */
export function IconButton({ icon, label, onTap, width = 21 }: { icon: string; label: string; onTap: () => void; width?: number }): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ flex: 'none', border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
    >
      <AssetImageView path={`assets/images/${icon}.png`} width={width} color={BLUE} />
    </button>
  );
}
