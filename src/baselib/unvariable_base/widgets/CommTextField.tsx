import { Input } from 'antd-mobile';
import { useId, useState, type ReactNode } from 'react';
import { KWLogUtils } from '../utils/KWLogUtils';
import { AssetImageView } from './AssetImageView';
import type { TextInputFormatter } from './InputFormatters';
import { inputModeOf, type KeyboardType, type KWTextStyle } from './KWTextStyle';
import { UnderlineFieldFrame } from './UnderlineFieldFrame';
import { useTextEdit } from './useTextEdit';

export interface CommTextFieldProps {
  /** Taken once, when the field is first shown. */
  initText?: string;
  focusUnderlineColor: string;
  keyboardType?: KeyboardType;
  labelText: string;
  labelStyle?: KWTextStyle;
  maxLength: number;
  onChanged?: (text: string) => void;
  bottomPadding?: number;
  textStyle?: KWTextStyle;
  defaultUnderlineColor?: string;
  inputFormatters?: readonly TextInputFormatter[];
  prefixIcon?: ReactNode;
}

/** The labelled, underlined field with a clear button (account, server address). */
export function CommTextField({
  initText = '',
  focusUnderlineColor,
  keyboardType = 'text',
  labelText,
  labelStyle,
  maxLength,
  onChanged,
  bottomPadding = 0,
  textStyle,
  defaultUnderlineColor = '#CCCCCC',
  inputFormatters,
  prefixIcon,
}: CommTextFieldProps): ReactNode {
  const id = useId();
  const { text, edit, setText, compositionHandlers } = useTextEdit({ initial: initText, inputFormatters, maxLength, onChanged });
  const [focused, setFocused] = useState(false);
  const [showClear, setShowClear] = useState(false);

  // Follows the text after every edit or cursor move, so a pre-filled field shows no button until touched.
  const refreshClear = (current: string): void => {
    KWLogUtils.e(`是否显示删除按钮=${showClear}`);
    setShowClear(current !== '');
    KWLogUtils.e(`是否显示删除按钮 2=${current !== ''}`);
  };
  const fontSize = textStyle?.fontSize ?? 16;

  return (
    <UnderlineFieldFrame
      inputId={id}
      labelText={labelText}
      labelStyle={labelStyle}
      textFontSize={fontSize}
      floated={focused || text !== ''}
      underlineColor={focused ? focusUnderlineColor : defaultUnderlineColor}
      bottomPadding={bottomPadding}
      prefixIcon={prefixIcon}
      trailing={
        showClear ? (
          <button
            type="button"
            className="kw-icon-tap"
            aria-label="清除"
            tabIndex={-1}
            // Keeps the focus (and the keyboard) in the field.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              setText('');
              refreshClear('');
              onChanged?.('');
            }}
          >
            <AssetImageView path="assets/images/editcloseimg.png" width={14} height={14} />
          </button>
        ) : null
      }
    >
      <Input
        id={id}
        className="kw-input"
        value={text}
        onChange={(v) => refreshClear(edit(v))}
        onFocus={() => {
          setFocused(true);
          refreshClear(text);
        }}
        onClick={() => refreshClear(text)}
        onBlur={() => setFocused(false)}
        {...compositionHandlers}
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint="done"
        style={{ ...textStyle, '--font-size': `${fontSize}px`, '--color': textStyle?.color ?? '#333333' }}
      />
    </UnderlineFieldFrame>
  );
}
