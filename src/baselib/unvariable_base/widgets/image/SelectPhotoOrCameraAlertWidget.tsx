import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { SelectedType } from '../../utils/GalleryCameraPickUtils';
import { closeModal } from '../../utils/ModalUtils';
import { InkWellButton } from '../InkWellButton';
import './ImageWidgets.css';

const ROWS: ReadonlyArray<[label: string, choice: SelectedType, gapAfter: number]> = [
  ['相册', SelectedType.SelectedPhotoType, 1],
  ['相机', SelectedType.SelectedCameraType, 10],
  ['取消', SelectedType.CancelType, 0],
];

/** The album-or-camera sheet; its route closes with the chosen type, or with none beside it. */
export function SelectPhotoOrCameraAlertWidget({ entry }: ModalRendererProps): ReactNode {
  return (
    <Popup visible getContainer={null} onMaskClick={() => closeModal(entry.key)} bodyClassName="kw-photo-sheet">
      {ROWS.map(([label, choice, gap]) => (
        <div key={choice} style={{ marginBottom: gap }}>
          <InkWellButton onTap={() => closeModal(entry.key, choice)} child={<div className="kw-photo-sheet-row">{label}</div>} />
        </div>
      ))}
    </Popup>
  );
}
