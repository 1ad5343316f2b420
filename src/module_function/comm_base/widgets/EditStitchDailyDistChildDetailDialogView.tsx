import { useRef, useState, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../platform/navigation/modalRenderers';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { DialogFrame } from '../../../baselib/unvariable_base/widgets/dialogs/DialogFrame';
import { DialogSelectRow } from '../../../baselib/unvariable_base/widgets/dialogs/DialogSelectRow';
import { confirmDialog, dialogOptions } from '../../../baselib/unvariable_base/widgets/dialogs/DialogRoute';
import { amountFieldText, amountStart } from '../../../baselib/unvariable_base/widgets/dialogs/LineData';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { CommSelectEntity } from '../../../baselib/variable_base/model/CommSelectEntity';
import type { HrEmployeeEntity } from '../model/HrEmployeeEntity';
import { QTY_HINT, WORKER_HINT, type EditStitchDailyDistChildDetailDialogOptions } from './EditStitchDailyDistChildDetailDialog';

const DIGITS = [InputFormatters.digitsOnly()];

export function EditStitchDailyDistChildDetailDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const options = dialogOptions<EditStitchDailyDistChildDetailDialogOptions>(props);
  // A zero starts as "0" (confirmed as it is) though the field shows empty; no quantity is empty.
  const qty = useRef(amountStart(options.qty));
  const [worker, setWorker] = useState<HrEmployeeEntity | null>(options.employee);

  const selectEmploye = () => {
    const items = options.hrEmployees
      .filter((e) => e.id !== null)
      .map((e) => new CommSelectEntity({ id: e.id as number, name: e.name, selected: worker !== null && e.id === worker.id }));
    CommSelectSheetUtils.show(items, true, (picked) => {
      const first = picked[0];
      if (!first) return;
      const chosen = options.hrEmployees.find((e) => e.id === first.id);
      if (chosen) setWorker(chosen);
    });
  };

  const confirm = () => {
    const text = qty.current;
    confirmDialog(
      entry.key,
      [
        [text === '', QTY_HINT],
        [worker === null, WORKER_HINT],
      ],
      () => {
        if (worker) options.onPositivePressEvent(text, worker);
      },
    );
  };

  return (
    <DialogFrame routeKey={entry.key} frame={options} title={options.title ?? ''} onPositive={confirm}>
      <div style={{ padding: '10px 12px 4px', fontSize: 14, color: '#383838' }}>{`${options.sequence}.${options.processName}`}</div>
      <HorSingleInputWidget
        title="入库数量:"
        hintText={QTY_HINT}
        defaultCont={amountFieldText(options.qty)}
        onChanged={(text) => (qty.current = text)}
        keyboardType="digits"
        inputFormatters={DIGITS}
        contAlign="center"
        itemPadding="10px 12px"
      />
      <DialogSelectRow title="人员:" content={worker?.name ?? ''} hint={WORKER_HINT} onTap={selectEmploye} />
    </DialogFrame>
  );
}
