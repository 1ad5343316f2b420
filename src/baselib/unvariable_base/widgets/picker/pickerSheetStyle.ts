import type { CSSProperties } from 'react';
import { PxUtils } from '../../utils/PxUtils';

/** The scaled sizes that PickerSheet.css reads: header texts and wheel rows. */
export function pickerSheetStyle(): CSSProperties {
  return {
    '--kw-picker-title-size': `${PxUtils.setSize(15)}px`,
    '--kw-picker-button-size': `${PxUtils.setSize(14)}px`,
    '--kw-picker-item-size': `${PxUtils.setSize(14)}px`,
    '--kw-picker-active-size': `${PxUtils.setSize(15)}px`,
  } as CSSProperties;
}
