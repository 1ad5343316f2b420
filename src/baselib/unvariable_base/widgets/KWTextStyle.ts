import type { CSSProperties } from 'react';

/** A text style: CSS font and colour values, the size in logical pixels. */
export type KWTextStyle = Pick<CSSProperties, 'color' | 'fontWeight' | 'fontFamily' | 'letterSpacing' | 'fontStyle'> & {
  fontSize?: number;
};

/** The keyboard an input asks for. */
export type KeyboardType = 'text' | 'number' | 'phone';

/** Keyboard hint of the browser input for a keyboard kind. */
export function inputModeOf(keyboardType: KeyboardType): 'text' | 'decimal' | 'tel' {
  return keyboardType === 'number' ? 'decimal' : keyboardType === 'phone' ? 'tel' : 'text';
}
