import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import type { CodeRows } from '../model/FaCodes';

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
