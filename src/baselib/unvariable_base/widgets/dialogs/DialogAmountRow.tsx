import { Input } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { AMOUNT, amountFieldText, filterAmount } from './LineData';

export interface DialogAmountRowProps {
  /** The line's amount; taken once, when the row is first shown. */
  initText: string | null | undefined;
  onChanged: (text: string) => void;
}

const inputLook = {
  '--text-align': 'right',
  '--color': '#383838',
  '--placeholder-color': '#DEDEDE',
  '--font-size': 'calc(14px * var(--kw-dlg-scale, 1))',
} as CSSProperties;

/** The amount row of the line dialogs: digits and "." only, on the numeric keyboard. */
export function DialogAmountRow({ initText, onChanged }: DialogAmountRowProps): ReactNode {
  const [text, setText] = useState(() => amountFieldText(initText));
  const change = (typed: string) => {
    const next = filterAmount(typed);
    setText(next);
    // A dropped character alone is no edit.
    if (next !== text) onChanged(next);
  };
  return (
    <div className="kw-dialog-amount">
      <span className="kw-dialog-row-title">{AMOUNT}</span>
      <Input
        className="kw-dialog-amount-field"
        style={inputLook}
        value={text}
        onChange={change}
        placeholder={StringUtils.pleaseInput + AMOUNT}
        inputMode="decimal"
        enterKeyHint="done"
      />
    </div>
  );
}
