import type { CSSProperties, ReactNode } from 'react';
import './cards.css';

export interface KWCardViewProps {
  child?: ReactNode;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
  /** A CSS gradient painted over the white fill. */
  gradient?: string;
  /** A CSS border, e.g. "1px solid #4F92ED". */
  border?: CSSProperties['border'];
  /** Classes that set the card's box instead (a look many cards share). */
  className?: string;
}

/** A white card with one soft shadow. */
export function KWCardView({ child, margin, padding, borderRadius, gradient, border, className }: KWCardViewProps): ReactNode {
  return (
    <div
      className={className ? `kw-card ${className}` : 'kw-card'}
      style={{ margin, padding, borderRadius, border, backgroundImage: gradient }}
    >
      {child}
    </div>
  );
}
