import { SinglePickerUtils } from '../../baselib/unvariable_base/utils/SinglePickerUtils';

/**
 * One picker row of an editor: the one-column picker's title, the entries it offers (by their
 * shown text), the entry the record holds now (the picker starts on it) and what a confirmed
 * entry writes. `pick` returns false when the entry changes nothing, so the page does not rebuild.
 */
export interface PickerRow<E> {
  title: string;
  entries: () => readonly E[];
  textOf: (entry: E) => string | null;
  holds: (entry: E) => boolean;
  pick: (entry: E) => boolean | void;
}

interface Rebuilds {
  update(): void;
}

/** Opens the row's picker; the confirmed index goes to `onConfirm` (the editor's pick, through `pickRow`). */
export function selectRow<E>(row: PickerRow<E>, onConfirm: (index: number) => void): void {
  const entries = row.entries();
  SinglePickerUtils.selectData(
    entries.map((e) => row.textOf(e) ?? ''),
    onConfirm,
    row.title,
    entries.findIndex((e) => row.holds(e)),
  );
}

/** Entry `index` of the row confirmed: written, then one rebuild unless it changed nothing. */
export function pickRow<E>(vm: Rebuilds, row: PickerRow<E>, index: number): void {
  const entry = row.entries()[index];
  if (entry === undefined || row.pick(entry) === false) return;
  vm.update();
}
