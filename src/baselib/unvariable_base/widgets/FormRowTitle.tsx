import type { ReactNode } from 'react';
import type { KWTextStyle } from './KWTextStyle';

export const DEFAULT_TITLE_STYLE: KWTextStyle = { color: '#777777', fontSize: 14 };
const STAR_STYLE: KWTextStyle = { color: '#F44336', fontSize: 14 };

/** The form rows' title; "*" before it marks a required field (the rows never check it). */
export function FormRowTitle({ title, titleStyle, isNecessary = false }: { title?: string; titleStyle?: KWTextStyle; isNecessary?: boolean }): ReactNode {
  if (!title) return null;
  return (
    <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>
      {isNecessary ? <span style={titleStyle ?? STAR_STYLE}>*</span> : null}
      <span style={titleStyle ?? DEFAULT_TITLE_STYLE}>{title}</span>
    </span>
  );
}

/** White with a thin grey line at the bottom. */
export const ROW_LOOK = { background: '#FFFFFF', borderBottom: '1px solid #F2F2F2' } as const;
export const ROW_PADDING = '18px 12px';
