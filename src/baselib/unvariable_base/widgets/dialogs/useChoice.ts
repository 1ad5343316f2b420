import { useState } from 'react';
import { SinglePickerUtils } from '../../utils/SinglePickerUtils';
import { presetIndex, takePick } from './DialogRoute';

/**
 * One picker row of an input dialog: its chosen index (−1: none), starting at the preset
 * when that is a row of the list, and the call that opens the picker sheet over the dialog.
 */
export function useChoice(items: readonly string[], preset: number | null | undefined, title: string): [number, () => void] {
  const [index, setIndex] = useState(() => presetIndex(preset, items.length));
  const open = () => SinglePickerUtils.selectData(items, (picked) => takePick(picked, index, items.length, setIndex), title, index);
  return [index, open];
}
