import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { CommSelectEntity } from '../../../baselib/variable_base/model/CommSelectEntity';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import type { CodeRows } from '../model/FaCodes';
import { firstPicked } from './faResults';

/**
 * The picker over a code table: the current code's row preselected (-1 outside the table).
 * A confirmed row other than that one hands its code on; the same row changes nothing.
 */
export function pickCode(rows: CodeRows, current: string | null, title: string, onPick: (code: string) => void): void {
  const preset = rows.findIndex(([code]) => code === current);
  SinglePickerUtils.selectData(
    rows.map(([, label]) => label),
    (index) => {
      if (index === preset) return;
      onPick(rows[index]?.[0] ?? '');
    },
    title,
    preset,
  );
}

/** Opens the user list; `onPick` gets the first employee picked. */
export function pickEmployee(preset: HrEmployeeEntity | null, onPick: (employee: HrEmployeeEntity) => void): void {
  NavigatorUtils.pushByName('/CommSelectListPage', {
    arguments: { title: '使用人', tag: 'app/hr_employee/get', editble: true, isSingle: true, selectedValues: [preset] },
    resultFunc: (result) => {
      const rows = (result as { result?: unknown } | null)?.result;
      const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
      if (first instanceof HrEmployeeEntity) onPick(first);
    },
  });
}

/**
 * The single-choice sheet over loaded records, the current one marked; `onPick` gets the record
 * behind the entry picked. Long lists may take the whole screen.
 */
export function pickRecord<R extends { id: number | null }>(
  records: readonly R[],
  current: number | null,
  label: (record: R) => string | null,
  onPick: (record: R) => void,
  { wholeHeight = false }: { wholeHeight?: boolean } = {},
): void {
  const entries = records.map((r) => new CommSelectEntity({ id: r.id ?? 0, name: label(r), selected: r.id === current }));
  CommSelectSheetUtils.show(
    entries,
    true,
    (picked) => {
      const record = firstPicked(picked, records);
      if (record) onPick(record);
    },
    { wholeHeight },
  );
}
