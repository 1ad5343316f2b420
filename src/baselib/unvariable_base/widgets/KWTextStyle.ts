import type { CSSProperties } from 'react';

/** A text style: CSS font and colour values, the size in logical pixels. */
export type KWTextStyle = Pick<CSSProperties, 'color' | 'fontWeight' | 'fontFamily' | 'letterSpacing' | 'fontStyle'> & {
  fontSize?: number;
};

/** The keyboard an input asks for: `number` has a decimal point, `digits` only 0 to 9. */
export type KeyboardType = 'text' | 'number' | 'digits' | 'phone';

const INPUT_MODES = { text: 'text', number: 'decimal', digits: 'numeric', phone: 'tel' } as const;

/** Keyboard hint of the browser input for a keyboard kind. */
export function inputModeOf(keyboardType: KeyboardType): (typeof INPUT_MODES)[KeyboardType] {
  return INPUT_MODES[keyboardType];
}
