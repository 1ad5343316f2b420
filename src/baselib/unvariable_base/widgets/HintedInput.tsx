import { Input, type InputProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { wordBreaks } from './wholeWords';
import './inputs.css';

export interface HintedInputProps extends Omit<InputProps, 'placeholder' | 'value'> {
  value: string;
  hint: string;
  hintColor?: string;
  /** The input's font size in px, which its hint takes. */
  fontSize: number;
  align?: CSSProperties['textAlign'];
}

/**
 * An antd input whose hint wraps between its words when the field is too narrow for it on one line
 * (an input's own placeholder would be cut off). The hint stays the input's placeholder, unseen,
 * for assistive technology; the text drawn over the empty field is the one the eye reads.
 */
export function HintedInput({ value, hint, hintColor = '#DEDEDE', fontSize, align = 'left', style, ...props }: HintedInputProps): ReactNode {
  return (
    <div className="kw-hinted">
      <Input {...props} value={value} placeholder={hint} style={{ ...style, '--placeholder-color': 'transparent' }} />
      {value ? null : (
        <span aria-hidden className="kw-hint" style={{ color: hintColor, fontSize, padding: style?.padding, textAlign: align }}>
          {wordBreaks(hint)}
        </span>
      )}
    </div>
  );
}
