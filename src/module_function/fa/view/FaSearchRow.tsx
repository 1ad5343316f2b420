import type { ReactNode } from 'react';
import type { TextEditingController } from '../../../baselib/unvariable_base/widgets/TextEditingController';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';

/** The search box ("内容", 36 high) with the scan button, and what may follow them. */
export function FaSearchRow({
  controller,
  onChanged,
  onScan,
  trailing,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onScan: () => void;
  trailing?: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{PageItemUiUtils.buildSearchUi('内容', onChanged, { height: 36, textEditingController: controller })}</div>
      {CommWidgetManager.buildScanWidget({ onScanPressed: onScan })}
      {trailing}
    </div>
  );
}
