import { useRef, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { KWLogUtils } from '../../utils/KWLogUtils';
import { StringUtils } from '../../../variable_base/utils/StringUtils';
import type { PayLineDataDialogOptions } from './PayLineDataDialog';
import { DC_TYPE, PAY_CATEGORY, PayLineDataWidget } from './PayLineDataWidget';
import { DialogFrame } from './DialogFrame';
import { useChoice } from './useChoice';
import { confirmDialog, dialogOptions } from './DialogRoute';
import { AMOUNT, CATEGORY_HINT, REMARK, SUMMARY, amountChecks, lineTextsStart, type LineTextKey } from './LineData';

export function PayLineDataDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<PayLineDataDialogOptions>(props);
  const [categoryIndex, selectPaymentCategory] = useChoice(
    options.categoryDataStrs,
    options.selectedCategoryIdIndex,
    StringUtils.select + PAY_CATEGORY,
  );
  const [dcTypeIndex, selectDcType] = useChoice(options.dcTypeStrs, options.selectedDcTypeIndex, StringUtils.select + DC_TYPE);
  const texts = useRef(lineTextsStart(options.amount, options.name, options.note));

  // Any edit hands all three texts on, an absent one as "".
  const inputChanged = (text: string, key: LineTextKey) => {
    const current = texts.current;
    texts.current = {
      amount: key === AMOUNT ? text : current.amount,
      remark: key === REMARK ? text : (current.remark ?? ''),
      summary: key === SUMMARY ? text : (current.summary ?? ''),
    };
    KWLogUtils.e(`contCallBack-->amountTemp=${texts.current.amount},noteTemp=${texts.current.remark}`);
  };

  const confirm = () => {
    const { amount, remark, summary } = texts.current;
    KWLogUtils.e(`_buildBottomPositiveButton-->amount=${amount},note=${remark}`);
    confirmDialog(
      entry.key,
      [
        // The category toast names 科目类别 although the row reads 付款类别.
        [categoryIndex < 0, CATEGORY_HINT],
        [dcTypeIndex < 0, StringUtils.pleaseselect + DC_TYPE],
        ...amountChecks(amount),
        [!summary, StringUtils.pleaseInput + SUMMARY],
      ],
      () => options.onPositivePressEvent(categoryIndex, dcTypeIndex, amount, remark, summary ?? ''),
    );
  };

  return (
    <DialogFrame routeKey={entry.key} frame={options} title={options.title} onPositive={confirm}>
      <PayLineDataWidget
        categoryDataStrs={options.categoryDataStrs}
        categoryIndex={categoryIndex}
        amount={options.amount}
        name={options.name}
        note={options.note}
        selectCategory={selectPaymentCategory}
        dcTypeStrs={options.dcTypeStrs}
        dcTypeIndex={dcTypeIndex}
        selectDcType={selectDcType}
        inputChanged={inputChanged}
      />
    </DialogFrame>
  );
}
