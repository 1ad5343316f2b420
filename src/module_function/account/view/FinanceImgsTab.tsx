import type { ReactNode } from 'react';
import { SelectToNetImgGridViewWidget } from '../../../baselib/unvariable_base/widgets/image/SelectToNetImgGridViewWidget';
import type { FileImgEntity } from '../../../module_comm/model/FileImgEntity';

/** A document's pictures, read only, in a white block; nothing when it has none. An attachment without a url keeps its tile, empty. */
export function FinanceImgsTab({ files }: { files: readonly FileImgEntity[] | null }): ReactNode {
  const urls = (files ?? []).map((f) => f.url ?? '');
  if (urls.length === 0) return null;
  return (
    <div style={{ background: '#FFFFFF' }}>
      <SelectToNetImgGridViewWidget urls={urls} padding="10px 15px" />
    </div>
  );
}
