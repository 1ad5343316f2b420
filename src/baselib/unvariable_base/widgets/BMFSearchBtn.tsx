import type { ReactNode } from 'react';
import type { KWTextStyle } from './KWTextStyle';

export interface BMFSearchBtnProps {
  width: number;
  height: number;
  text: string;
  textStyle: KWTextStyle;
  color: string;
  radius: number;
  onPressed?: () => void;
}

/** A flat filled button in a centred box of its size. */
export function BMFSearchBtn({ width, height, text, textStyle, color, radius, onPressed }: BMFSearchBtnProps): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={() => onPressed?.()}
        style={{
          width,
          height,
          padding: 0,
          border: 0,
          borderRadius: radius,
          background: color,
          boxShadow: 'none',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          fontFamily: 'var(--kw-font)',
          ...textStyle,
        }}
      >
        {text}
      </button>
    </div>
  );
}
