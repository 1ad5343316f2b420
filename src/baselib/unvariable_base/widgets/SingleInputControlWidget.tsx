import type { ReactNode } from 'react';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { PxUtils } from '../utils/PxUtils';
import { HintedInput } from './HintedInput';
import type { TextEditingController } from './TextEditingController';
import { useTextEdit } from './useTextEdit';
import './inputs.css';

export interface SingleInputControlWidgetProps {
  autofocus?: boolean;
  hintText?: string;
  onChanged?: (text: string) => void;
  /** The caller's own text; without one the input keeps its text itself. */
  textEditingController?: TextEditingController;
}

/** The bare one-line input of the search bar: at most 50 characters, no underline. */
export function SingleInputControlWidget({ autofocus = false, hintText, onChanged, textEditingController }: SingleInputControlWidgetProps): ReactNode {
  const { text, edit, compositionHandlers } = useTextEdit({ controller: textEditingController, maxLength: 50, onChanged });
  const fontSize = PxUtils.setSize(14);
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <HintedInput
        className="kw-input"
        value={text}
        onChange={edit}
        {...compositionHandlers}
        autoFocus={autofocus}
        hint={hintText ?? StringUtils.pleaseInput}
        fontSize={fontSize}
        inputMode="text"
        enterKeyHint="done"
        style={{
          padding: '2px 2px 5px 0',
          boxSizing: 'border-box',
          '--font-size': `${fontSize}px`,
          '--color': '#383838',
        }}
      />
    </div>
  );
}
