import { DatePicker } from 'antd-mobile';
import { useMemo, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { closeModal } from '../../utils/ModalUtils';
import type { DatePickerSheetProps } from '../../utils/TimeUtils';
import { pickerSheetStyle } from './pickerSheetStyle';
import './PickerSheet.css';

// Without minTime or maxTime the dates have no limit on that side, but the wheel draws every
// year it offers, so it reaches this far either way from the starting date.
const YEARS_EACH_WAY = 100;

function wheelRange(currentTime: Date, minTime: Date | null, maxTime: Date | null): { min: Date; max: Date } {
  const startYear = Math.max(currentTime.getFullYear(), minTime?.getFullYear() ?? -Infinity);
  const endYear = Math.min(currentTime.getFullYear(), maxTime?.getFullYear() ?? Infinity);
  const min = minTime ?? new Date(endYear - YEARS_EACH_WAY, 0, 1);
  const max = maxTime ?? new Date(startYear + YEARS_EACH_WAY, 11, 31);
  // Crossed limits offer the earliest date alone rather than an empty wheel.
  return { min, max: max < min ? min : max };
}

const LABEL_SUFFIX: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

function zhLabel(type: string, data: number): ReactNode {
  return `${data}${LABEL_SUFFIX[type] ?? ''}`;
}

/** The date picker sheet (year, month, day); its route closes with the picked date as result. */
export function DatePickerSheet({ entry, props }: ModalRendererProps): ReactNode {
  const { currentTime, minTime, maxTime } = props as unknown as DatePickerSheetProps;
  const { min, max } = useMemo(() => wheelRange(currentTime, minTime, maxTime), [currentTime, minTime, maxTime]);
  return (
    <DatePicker
      visible
      getContainer={null}
      className="kw-picker"
      style={pickerSheetStyle()}
      precision="day"
      min={min}
      max={max}
      defaultValue={currentTime}
      renderLabel={zhLabel}
      onConfirm={(date) => closeModal(entry.key, date)}
      onClose={() => closeModal(entry.key)}
    />
  );
}
