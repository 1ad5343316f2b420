import type { ReactNode } from 'react';
import type { LocalFile } from '../../../../platform/device/files/AppFiles';
import { assetImage } from '../../utils/AssetImages';
import { ImageUtils } from '../../utils/ImageUtils';
import { ADD_IMG_PATH, LOCAL_GRID_MAX } from './imageGrid';
import './ImageWidgets.css';
import { Spinner } from '../Spinner';

export interface SelectToAssetsImgGridViewWidgetProps {
  /** Local photos; an entry whose path is the add tile's is drawn as the add picture. */
  files: readonly LocalFile[];
  onDelete: (index: number) => void;
  onAdd: () => void;
  /** The add tile turns while an add step runs and takes no taps. */
  adding?: boolean;
}

/** The add picture, cover, corners of radius 2. */
export function AddTile({ onAdd, adding = false }: { onAdd: () => void; adding?: boolean }): ReactNode {
  return (
    <div className="kw-img-cell-body" role="button" aria-label="添加图片" aria-busy={adding} onClick={adding ? undefined : onAdd}>
      <img src={assetImage(ADD_IMG_PATH)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      {adding ? (
        <div className="kw-img-cell-busy">
          <Spinner />
        </div>
      ) : null}
    </div>
  );
}

// Cells keep their photo across deletes, so the pictures after a deleted one are not loaded again.
const ids = new WeakMap<LocalFile, number>();
let lastId = 0;
function keyOf(file: LocalFile): string {
  if (file.path === ADD_IMG_PATH) return ADD_IMG_PATH;
  let id = ids.get(file);
  if (id === undefined) {
    id = ++lastId;
    ids.set(file, id);
  }
  return String(id);
}

/** The grid of local photos in the attachment dialog: 4 columns, the first 15 entries. */
export function SelectToAssetsImgGridViewWidget({ files, onDelete, onAdd, adding }: SelectToAssetsImgGridViewWidgetProps): ReactNode {
  return (
    <div className="kw-img-grid" style={{ padding: '0 12px 10px' }}>
      {files.slice(0, LOCAL_GRID_MAX).map((file, index) => (
        <div className="kw-img-cell" key={keyOf(file)}>
          {file.path === ADD_IMG_PATH ? (
            <AddTile onAdd={onAdd} adding={adding} />
          ) : (
            <>
              <div className="kw-img-cell-body">{ImageUtils.loadImageFile(file, { width: '100%', height: '100%' })}</div>
              <button type="button" className="kw-img-delete" aria-label="删除图片" onClick={() => onDelete(index)}>
                {ImageUtils.loadAssetImage('assets/images/icon_close.png', { width: 18, height: 18 })}
              </button>
            </>
          )}
        </div>
      ))}
    </div>
  );
}
