import { Input } from 'antd-mobile';
import { LockOutline } from 'antd-mobile-icons';
import { useId, useState, type ReactNode } from 'react';
import { AssetImageView } from './AssetImageView';
import type { KWTextStyle } from './KWTextStyle';
import { UnderlineFieldFrame } from './UnderlineFieldFrame';
import { useTextEdit } from './useTextEdit';

export interface CommPasswordTextFieldProps {
  labelText: string;
  labelStyle?: KWTextStyle;
  onChanged?: (text: string) => void;
  bottomPadding?: number;
  textStyle?: KWTextStyle;
}

const MAX_LENGTH = 18;

/** The password field with the show/hide eye; it always starts empty. */
export function CommPasswordTextField({ labelText, labelStyle, onChanged, bottomPadding = 0, textStyle }: CommPasswordTextFieldProps): ReactNode {
  const id = useId();
  const { text, edit, compositionHandlers } = useTextEdit({ maxLength: MAX_LENGTH, onChanged });
  const [focused, setFocused] = useState(false);
  const [isShowPassword, setShowPassword] = useState(false);
  const fontSize = textStyle?.fontSize ?? 16;

  return (
    <UnderlineFieldFrame
      inputId={id}
      labelText={labelText}
      labelStyle={labelStyle}
      textFontSize={fontSize}
      floated={focused || text !== ''}
      underlineColor="transparent"
      bottomPadding={bottomPadding}
      prefixIcon={<LockOutline fontSize={20} color="#777777" />}
      trailing={
        <button
          type="button"
          className="kw-icon-tap"
          aria-label={isShowPassword ? '隐藏密码' : '显示密码'}
          aria-pressed={isShowPassword}
          tabIndex={-1}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setShowPassword((shown) => !shown)}
        >
          {isShowPassword ? (
            <AssetImageView path="assets/images/eye_close.png" width={18} />
          ) : (
            <AssetImageView path="assets/images/eye_show.png" width={18} color="#4F92ED" />
          )}
        </button>
      }
    >
      <Input
        id={id}
        className="kw-input"
        type={isShowPassword ? 'text' : 'password'}
        value={text}
        onChange={edit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...compositionHandlers}
        // Never offer a stored password, and keep the shown text free of auto-corrections.
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        enterKeyHint="done"
        style={{ ...textStyle, '--font-size': `${fontSize}px`, '--color': textStyle?.color ?? '#333333' }}
      />
    </UnderlineFieldFrame>
  );
}
