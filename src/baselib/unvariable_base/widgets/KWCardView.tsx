import type { CSSProperties, ReactNode } from 'react';

export interface KWCardViewProps {
  child?: ReactNode;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
  /** A CSS gradient painted over the white fill. */
  gradient?: string;
  /** A CSS border, e.g. "1px solid #4F92ED". */
  border?: CSSProperties['border'];
}

/** A white card with one soft shadow. */
export function KWCardView({ child, margin, padding, borderRadius, gradient, border }: KWCardViewProps): ReactNode {
  return (
    <div
      style={{
        margin,
        padding,
        borderRadius,
        border,
        backgroundColor: '#FFFFFF',
        backgroundImage: gradient,
        boxShadow: '0 0 10px 1px rgba(0, 0, 0, 0.02)',
      }}
    >
      {child}
    </div>
  );
}
