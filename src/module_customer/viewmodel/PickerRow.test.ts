import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SINGLE_PICKER_SHEET } from '../../baselib/unvariable_base/utils/SinglePickerUtils';
import { closeModal } from '../../baselib/unvariable_base/utils/ModalUtils';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../test/appRoutes';
import { type PickerRow, pickRow, selectRow } from './PickerRow';

interface Entry {
  id: number;
  name: string | null;
}

const ENTRIES: Entry[] = [
  { id: 1, name: '张三' },
  { id: 2, name: null },
  { id: 3, name: '李四' },
];

function rowOver(held: Entry | null): { row: PickerRow<Entry>; written: Entry[] } {
  const written: Entry[] = [];
  const row: PickerRow<Entry> = {
    title: '选择联系人',
    entries: () => ENTRIES,
    textOf: (e) => e.name,
    holds: (e) => e === held,
    pick: (e) => {
      if (e === held) return false;
      written.push(e);
    },
  };
  return { row, written };
}

const sheet = () => appNavigator.entries.find((e) => e.modal?.kind === SINGLE_PICKER_SHEET);

beforeEach(() => useBlankRoutes(['/Editor']));

describe('picker row', () => {
  it.each([
    [ENTRIES[2]!, 2],
    [null, -1],
  ])('opens on the held entry (%j at %i), with the texts and title; the confirmed index goes on', (held, index) => {
    const onConfirm = vi.fn();
    selectRow(rowOver(held).row, onConfirm);
    expect(sheet()?.modal?.props).toMatchObject({ items: ['张三', '', '李四'], title: '选择联系人', selectedIndex: index });
    closeModal(sheet()!.key, 1);
    expect(onConfirm).toHaveBeenCalledWith(1);
  });

  it.each([
    ['another entry: written, one rebuild', 0, [ENTRIES[0]], 1],
    ['the held entry: nothing, no rebuild', 2, [], 0],
    ['past the end: nothing', 3, [], 0],
    ['no row (−1): nothing', -1, [], 0],
  ])('%s', (_, index, writes, rebuilds) => {
    const { row, written } = rowOver(ENTRIES[2]!);
    const vm = { update: vi.fn() };
    pickRow(vm, row, index);
    expect(written).toEqual(writes);
    expect(vm.update).toHaveBeenCalledTimes(rebuilds);
  });
});
