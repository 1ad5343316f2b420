import type { ReactNode } from 'react';
import type { KWTextStyle } from './KWTextStyle';
import './inputs.css';

export interface UnderlineFieldFrameProps {
  inputId: string;
  labelText: string;
  labelStyle?: KWTextStyle;
  /** Font size of the typed text, to place the resting label on its line. */
  textFontSize: number;
  /** The label moves above the text (focused or not empty). */
  floated: boolean;
  underlineColor: string;
  bottomPadding: number;
  prefixIcon?: ReactNode;
  /** The button over the right end of the field (clear, eye). */
  trailing?: ReactNode;
  children: ReactNode;
}

const LINE_HEIGHT = 1.5; // of antd's input element
const FLOAT_SCALE = 0.75;

/** Label, prefix icon, underline and right-end button around an input. */
export function UnderlineFieldFrame({
  inputId,
  labelText,
  labelStyle,
  textFontSize,
  floated,
  underlineColor,
  bottomPadding,
  prefixIcon,
  trailing,
  children,
}: UnderlineFieldFrameProps): ReactNode {
  const labelSize = labelStyle?.fontSize ?? 16;
  const lineHeight = textFontSize * LINE_HEIGHT;
  // Room above the text for the floated label.
  const top = labelText ? labelSize * LINE_HEIGHT * FLOAT_SCALE : 0;
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', borderBottom: `1px solid ${underlineColor}` }}>
      {prefixIcon ? (
        <span style={{ flex: 'none', display: 'flex', alignItems: 'center', height: lineHeight, padding: `0 12px ${bottomPadding}px 0` }}>
          {prefixIcon}
        </span>
      ) : null}
      <div style={{ position: 'relative', flex: 1, minWidth: 0, paddingTop: top, paddingBottom: bottomPadding, paddingRight: trailing ? 30 : 0 }}>
        {labelText ? (
          <label
            htmlFor={inputId}
            className="kw-field-label"
            style={{
              color: '#777777',
              ...labelStyle,
              fontSize: labelSize,
              lineHeight: LINE_HEIGHT,
              bottom: bottomPadding,
              transform: floated ? `translateY(${-lineHeight}px) scale(${FLOAT_SCALE})` : 'none',
            }}
          >
            {labelText}
          </label>
        ) : null}
        {children}
      </div>
      {trailing ? (
        <span style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{trailing}</span>
      ) : null}
    </div>
  );
}
