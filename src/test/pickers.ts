import { vi } from 'vitest';
import { SinglePickerUtils } from '../baselib/unvariable_base/utils/SinglePickerUtils';
import { CommSelectSheetUtils } from '../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import type { CommSelectEntity } from '../baselib/variable_base/model/CommSelectEntity';

/** The next select sheet confirms the entry named `name`; returns the entries it was shown. */
export function sheetPicks(name: string | null): CommSelectEntity[] {
  const shown: CommSelectEntity[] = [];
  vi.spyOn(CommSelectSheetUtils, 'show').mockImplementationOnce((entries, _single, onConfirm) => {
    shown.push(...entries);
    onConfirm?.(entries.filter((e) => e.name === name));
  });
  return shown;
}

/** The next wheel picker confirms row `index`; returns what it was opened with. */
export function wheelPicks(index: number): Array<{ items: readonly string[]; title: string; preset: number }> {
  const opened: Array<{ items: readonly string[]; title: string; preset: number }> = [];
  vi.spyOn(SinglePickerUtils, 'selectData').mockImplementationOnce((items, onConfirm, title, preset) => {
    opened.push({ items: items ?? [], title: title ?? '', preset: preset ?? -1 });
    onConfirm(index);
  });
  return opened;
}
