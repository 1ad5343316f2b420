import type { CSSProperties, ReactNode } from 'react';

const cellStyle: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  fontSize: 14,
  lineHeight: '20px',
  color: '#383838',
  overflowWrap: 'anywhere',
};

/** One line of a record card: one or two texts sharing the width equally. */
export function CardLine({ left, right }: { left: ReactNode; right?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '3px 0' }}>
      <div style={cellStyle}>{left}</div>
      {right === undefined ? null : <div style={cellStyle}>{right}</div>}
    </div>
  );
}

/** Label, full-width colon and value; a null value shows as empty text. */
export function labelled(label: string, value: string | number | null): string {
  return `${label}：${value ?? ''}`;
}
