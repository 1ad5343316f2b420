import type { CSSProperties, ReactNode } from 'react';
import './buttons.css';

export interface InkWellButtonProps {
  onTap?: () => void;
  child?: ReactNode;
  style?: CSSProperties;
  /** The button's accessible name, where its content alone does not say it. */
  label?: string;
}

/** A plain touch area with press feedback; without onTap it ignores taps and shows none. */
export function InkWellButton({ onTap, child, style, label }: InkWellButtonProps): ReactNode {
  if (!onTap) return <div style={style}>{child}</div>;
  return (
    <div className="kw-ink" role="button" aria-label={label} tabIndex={-1} style={style} onClick={() => onTap()}>
      {child}
    </div>
  );
}
