import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { closeModal } from '../../utils/ModalUtils';
import type { CommSelectSheetProps } from './CommSelectSheetUtils';
import { CommSelectWidget } from './CommSelectWidget';

// Its rows scroll once the sheet has reached the top of the screen.
const GROWING: CSSProperties = { minHeight: 'calc(200vh / 3)', maxHeight: '100vh', display: 'flex', flexDirection: 'column' };

/** The bottom sheet, two thirds of the screen high (or growing up to all of it), that carries the select control. */
export function CommSelectSheet({ entry, props }: ModalRendererProps): ReactNode {
  const { selectDatas, isSingle, onConfirm, wholeHeight = false } = props as unknown as CommSelectSheetProps;
  return (
    <Popup
      visible
      getContainer={null}
      position="bottom"
      bodyStyle={wholeHeight ? GROWING : { height: 'calc(200vh / 3)' }}
      onMaskClick={() => closeModal(entry.key)}
    >
      <CommSelectWidget selectDatas={selectDatas} isSingle={isSingle} onConfirm={onConfirm} />
    </Popup>
  );
}
