import type { CSSProperties, ReactNode } from 'react';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { PxUtils } from '../utils/PxUtils';
import { HintedInput } from './HintedInput';
import { FormRowTitle, ROW_LOOK, ROW_PADDING } from './FormRowTitle';
import type { TextInputFormatter } from './InputFormatters';
import { inputModeOf, type KeyboardType, type KWTextStyle } from './KWTextStyle';
import { useTextEdit } from './useTextEdit';
import './inputs.css';

export interface HorSingleInputWidgetProps {
  hintText?: string;
  title?: string;
  titleStyle?: KWTextStyle;
  isNecessary?: boolean;
  /**
   * Taken once, when the row is first shown; "null" counts as empty. To show a value the
   * page set itself, give the row a new React key.
   */
  defaultCont?: string | null;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  readOnly?: boolean;
  autofocus?: boolean;
  contAlign?: 'left' | 'center' | 'right';
  contTextStyle?: KWTextStyle;
  contentPadding?: CSSProperties['padding'];
  itemPadding?: CSSProperties['padding'];
  wholeBoxDecoration?: CSSProperties;
}

/** A form row: title on the left, a one-line input taking the rest. */
export function HorSingleInputWidget({
  hintText,
  title,
  titleStyle,
  isNecessary = false,
  defaultCont,
  onChanged,
  keyboardType = 'text',
  inputFormatters,
  maxLength = 50,
  readOnly = false,
  autofocus = false,
  contAlign = 'right',
  contTextStyle,
  contentPadding = '0 2px',
  itemPadding = ROW_PADDING,
  wholeBoxDecoration = ROW_LOOK,
}: HorSingleInputWidgetProps): ReactNode {
  const initial = defaultCont === null || defaultCont === undefined || defaultCont === 'null' ? '' : defaultCont;
  const { text, edit, compositionHandlers } = useTextEdit({ initial, inputFormatters, maxLength, onChanged });
  const style = contTextStyle ?? { color: '#383838', fontSize: PxUtils.setSize(14) };
  const fontSize = style.fontSize ?? PxUtils.setSize(14);
  return (
    <div style={{ ...wholeBoxDecoration, padding: itemPadding, display: 'flex', alignItems: 'center' }}>
      <FormRowTitle title={title} titleStyle={titleStyle} isNecessary={isNecessary} />
      <div style={{ flex: 1, minWidth: 0, margin: '0 8px', display: 'flex', alignItems: 'center' }}>
        <HintedInput
          className="kw-input"
          value={text}
          onChange={edit}
          {...compositionHandlers}
          hint={hintText ?? StringUtils.pleaseInput}
          fontSize={fontSize}
          align={contAlign}
          readOnly={readOnly}
          autoFocus={autofocus}
          inputMode={inputModeOf(keyboardType)}
          enterKeyHint="done"
          style={{
            ...style,
            padding: contentPadding,
            boxSizing: 'border-box',
            '--font-size': `${fontSize}px`,
            '--color': style.color ?? '#383838',
            '--text-align': contAlign,
          }}
        />
      </div>
    </div>
  );
}
