/*
 * Lays out the body of a line dialog and keeps no state of its own. The preset texts go down as
 * starting values, and edits come back through inputChanged with the key of their box, so one
 * handler can tell them apart. The category row instead follows categoryIndex, so a new choice
 * shows on the next render.
 */
import type { ReactNode } from 'react';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import { DialogAmountRow } from './DialogAmountRow';
import { DialogRemarkBox } from './DialogRemarkBox';
import { DialogSelectRow } from './DialogSelectRow';
import { AMOUNT, REMARK, SUMMARY, type LineTextKey } from './LineData';

/**
 * Replaces the remark box's default height of 78 for both boxes.
 */
const BOX_HEIGHT = 50;

export interface FeeLineDataWidgetProps {
  /** The category row's title and hint (the pay line names it 付款类别). */
  categoryTitle: string;
  categoryHint: string;
  categoryDataStrs: readonly string[];
  /**
   * With −1 the lookup categoryDataStrs[-1] gives undefined, so the row shows its hint.
   */
  categoryIndex: number;
  amount: string;
  name: string | null | undefined;
  note: string | null | undefined;
  selectCategory: () => void;
  inputChanged: (text: string, key: LineTextKey) => void;
}

/** The line dialogs' body: category row, amount, summary and remark. */
export function FeeLineDataWidget(props: FeeLineDataWidgetProps): ReactNode {
  const { inputChanged } = props;
  return (
    <>
      <DialogSelectRow
        title={props.categoryTitle}
        content={props.categoryDataStrs[props.categoryIndex]}
        hint={props.categoryHint}
        onTap={props.selectCategory}
      />
      <DialogAmountRow initText={props.amount} onChanged={(text) => inputChanged(text, AMOUNT)} />
      <DialogRemarkBox
        title={`${SUMMARY}(${StringUtils.paymentdescription})`}
        hint={StringUtils.pleaseInput + StringUtils.paymentdescription}
        initText={props.name}
        height={BOX_HEIGHT}
        onChanged={(text) => inputChanged(text, SUMMARY)}
      />
      <div className="kw-dialog-bar" />
      <DialogRemarkBox
        title={REMARK}
        hint={StringUtils.pleaseInput + REMARK}
        initText={props.note}
        height={BOX_HEIGHT}
        onChanged={(text) => inputChanged(text, REMARK)}
      />
      <div className="kw-dialog-bar" />
    </>
  );
}
