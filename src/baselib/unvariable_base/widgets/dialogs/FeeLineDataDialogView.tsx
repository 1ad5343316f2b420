/*
 * Holds the values of an open fee line dialog and checks them on confirm. The category index comes
 * from useChoice, while the three texts sit in a ref that edits write into. Confirm reads both,
 * and hands them on only when the category and amount checks pass.
 */
import { useRef, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import type { FeeLineDataDialogOptions } from './FeeLineDataDialog';
import { FeeLineDataWidget } from './FeeLineDataWidget';
import { DialogFrame } from './DialogFrame';
import { useChoice } from './useChoice';
import { confirmDialog, dialogOptions } from './DialogRoute';
import { AMOUNT, CATEGORY_HINT, REMARK, amountChecks, lineTextsStart, type LineTextKey } from './LineData';

export function FeeLineDataDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<FeeLineDataDialogOptions>(props);
  const [categoryIndex, selectCategory] = useChoice(
    options.categoryDataStrs,
    options.selectedCategoryIdIndex,
    StringUtils.select + StringUtils.subject_category,
  );
  // A ref is enough because the boxes keep the text they show, so typing needs no render here. It
  // starts from the presets, so an untouched amount of "0" is confirmed as "0" although its field
  // looks empty.
  const texts = useRef(lineTextsStart(options.amount, options.name, options.note));

  const inputChanged = (text: string, key: LineTextKey) => {
    if (key === AMOUNT) texts.current.amount = text;
    else if (key === REMARK) texts.current.remark = text;
    else texts.current.summary = text;
  };

  const confirm = () => {
    const { amount, summary, remark } = texts.current;
    // The order of the checks decides the toast: with no category and an empty amount, only the
    // category toast appears.
    confirmDialog(entry.key, [[categoryIndex < 0, CATEGORY_HINT], ...amountChecks(amount)], () =>
      options.onPositivePressEvent(categoryIndex, amount, summary, remark),
    );
  };

  return (
    <DialogFrame routeKey={entry.key} frame={options} title={options.title} onPositive={confirm}>
      <FeeLineDataWidget
        categoryTitle={StringUtils.subject_category}
        categoryHint={CATEGORY_HINT}
        categoryDataStrs={options.categoryDataStrs}
        categoryIndex={categoryIndex}
        amount={options.amount}
        name={options.name}
        note={options.note}
        selectCategory={selectCategory}
        inputChanged={inputChanged}
      />
    </DialogFrame>
  );
}
