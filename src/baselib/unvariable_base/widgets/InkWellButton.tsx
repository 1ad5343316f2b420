import type { CSSProperties, ReactNode } from 'react';
import './buttons.css';

export interface InkWellButtonProps {
  onTap?: () => void;
  child?: ReactNode;
  style?: CSSProperties;
}

/** A plain touch area with press feedback; without onTap it ignores taps and shows none. */
export function InkWellButton({ onTap, child, style }: InkWellButtonProps): ReactNode {
  if (!onTap) return <div style={style}>{child}</div>;
  return (
    <div className="kw-ink" role="button" tabIndex={-1} style={style} onClick={() => onTap()}>
      {child}
    </div>
  );
}
