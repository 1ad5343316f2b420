import { useSyncExternalStore, type ReactNode } from 'react';
import type { ModalRendererProps } from '../../../../platform/navigation/modalRenderers';
import { closeModal } from '../../utils/ModalUtils';
import { DialogFrame } from '../dialogs/DialogFrame';
import { closeDialogThen, dialogOptions } from '../dialogs/DialogRoute';
import type { SelectImgDialogProps } from './SelectImgDialog';
import type { SelectImgModel } from './SelectImgModel';
import { SelectToAssetsImgGridViewWidget } from './SelectToAssetsImgGridViewWidget';

/** The dialog's body: the grid of the dialog's own list. */
export function SelectImgWidget({ model }: { model: SelectImgModel }): ReactNode {
  const { files, adding } = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  return (
    <SelectToAssetsImgGridViewWidget
      files={files}
      adding={adding}
      onAdd={() => void model.selectFiles()}
      // The index is of the list this grid drew, so it names the photo the user tapped.
      onDelete={(index) => model.deleteFile(files[index])}
    />
  );
}

export function SelectImgDialogView({ entry, props }: ModalRendererProps): ReactNode {
  const { options, model } = dialogOptions<SelectImgDialogProps>(props);
  return (
    <DialogFrame
      routeKey={entry.key}
      frame={options}
      onPositive={() => closeDialogThen(entry.key, () => options.onPositivePressEvent(model.result()))}
      onOutsideTap={() => closeModal(entry.key)}
    >
      <div className="kw-dialog-message">{options.title}</div>
      <SelectImgWidget model={model} />
    </DialogFrame>
  );
}
