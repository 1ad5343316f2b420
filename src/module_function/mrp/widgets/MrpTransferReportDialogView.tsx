import { useRef, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../platform/navigation/modalRenderers';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { DialogFrame } from '../../../baselib/unvariable_base/widgets/dialogs/DialogFrame';
import { confirmDialog, dialogOptions, type DialogFrameOptions } from '../../../baselib/unvariable_base/widgets/dialogs/DialogRoute';
import { transferQtyTexts } from '../model/transferTexts';
import { REPORT_QTY_MISSING, type MrpTransferReportDialogOptions } from './MrpTransferReportDialog';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const DIGITS = [InputFormatters.digitsOnly()];
const LINE = { padding: '4px 12px', fontSize: 14, color: '#383838', whiteSpace: 'pre' } as const;

export function MrpTransferReportDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<MrpTransferReportDialogOptions & DialogFrameOptions>(props);
  const qty = useRef('');
  const { row } = options;
  const q = transferQtyTexts(row);
  const word = options.isInstock ? '入库' : '出库';

  const confirm = () => {
    const text = qty.current;
    confirmDialog(entry.key, [[text === '', REPORT_QTY_MISSING]], () => options.onConfirm(text));
  };

  return (
    <DialogFrame routeKey={entry.key} frame={options} title={`中转配套${word}`} onPositive={confirm}>
      <div style={{ ...LINE, paddingTop: 10 }}>{`款式:${valueText(row.template_name)}  号码:${valueText(row.size_name)}`}</div>
      <div style={LINE}>{`总数量: ${q.total}    欠数: ${q.owed}`}</div>
      <div style={LINE}>{`入: ${q.qtyIn}    出: ${q.qtyOut}    存: ${q.balance}`}</div>
      <HorSingleInputWidget
        title={`配套${word}数:`}
        hintText="请输入数量"
        defaultCont=""
        onChanged={(text) => (qty.current = text)}
        keyboardType="digits"
        inputFormatters={DIGITS}
        autofocus
        contAlign="center"
        itemPadding="10px 12px"
      />
    </DialogFrame>
  );
}
