import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { closeModal } from '../../utils/ModalUtils';
import type { CommSelectSheetProps } from './CommSelectSheetUtils';
import { CommSelectWidget } from './CommSelectWidget';

/** The bottom sheet, two thirds of the screen high (or all of it), that carries the select control. */
export function CommSelectSheet({ entry, props }: ModalRendererProps): ReactNode {
  const { selectDatas, isSingle, onConfirm, wholeHeight = false } = props as unknown as CommSelectSheetProps;
  return (
    <Popup
      visible
      getContainer={null}
      position="bottom"
      bodyStyle={{ height: wholeHeight ? '100vh' : 'calc(200vh / 3)' }}
      onMaskClick={() => closeModal(entry.key)}
    >
      <CommSelectWidget selectDatas={selectDatas} isSingle={isSingle} onConfirm={onConfirm} />
    </Popup>
  );
}
