import { Picker } from 'antd-mobile';
import { useMemo, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { closeModal } from '../../utils/ModalUtils';
import type { SinglePickerSheetProps } from '../../utils/SinglePickerUtils';
import { pickerSheetStyle } from './pickerSheetStyle';
import './PickerSheet.css';

/**
 * The wheel shows its first row for a start index outside the rows (−1: nothing chosen yet), and
 * a confirm may come before it reports that; an empty wheel has no row at all.
 */
function rowUnderBand(value: unknown, rowCount: number): number {
  if (rowCount === 0) return -1;
  return typeof value === 'number' && value >= 0 && value < rowCount ? value : 0;
}

/** The one-wheel picker sheet; its route closes with the confirmed index as result. */
export function SinglePickerSheet({ entry, props }: ModalRendererProps): ReactNode {
  const { items, title, selectedIndex } = props as unknown as SinglePickerSheetProps;
  // Rows are told apart by index: the texts may repeat.
  const columns = useMemo(() => [items.map((label, index) => ({ label, value: index }))], [items]);
  return (
    <Picker
      visible
      getContainer={null}
      className="kw-picker"
      style={pickerSheetStyle()}
      title={title}
      columns={columns}
      defaultValue={[selectedIndex]}
      onConfirm={(value) => closeModal(entry.key, rowUnderBand(value[0], items.length))}
      onClose={() => closeModal(entry.key)}
    />
  );
}
