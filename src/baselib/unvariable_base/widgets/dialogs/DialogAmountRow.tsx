import type { ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { HorSingleInputWidget } from '../HorSingleInputWidget';
import { InputFormatters } from '../InputFormatters';
import { AMOUNT, amountFieldText } from './LineData';

export interface DialogAmountRowProps {
  /** The line's amount; taken once, when the row is first shown. */
  initText: string | null | undefined;
  onChanged: (text: string) => void;
}

const AMOUNT_CHARS = [InputFormatters.allow(/[0-9.]/)];

/** The amount row of the line dialogs: the shared input row, digits and "." only, numeric keyboard. */
export function DialogAmountRow({ initText, onChanged }: DialogAmountRowProps): ReactNode {
  return (
    <HorSingleInputWidget
      title={AMOUNT}
      hintText={StringUtils.pleaseInput + AMOUNT}
      defaultCont={amountFieldText(initText)}
      onChanged={onChanged}
      keyboardType="number"
      inputFormatters={AMOUNT_CHARS}
      itemPadding="10px 12px"
    />
  );
}
