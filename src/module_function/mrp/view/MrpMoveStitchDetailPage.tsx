import type { ReactNode } from 'react';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { SingleInputControlWidget } from '../../../baselib/unvariable_base/widgets/SingleInputControlWidget';
import type { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveStitchDetailViewModel } from '../viewmodel/MrpMoveStitchDetailViewModel';
import MrpMoveLineStitchListPage from './MrpMoveLineStitchListPage';
import { MrpStockDetailView } from './MrpStockDetailView';
import { stitchHeaderRows } from './MrpStockRows';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const SCAN_HINT = '请扫描二维码:' + '入库' + '单号' + '   ' + '流程卡';

// What is typed here is not looked up: only a scan loads a document. The row is new for each
// document shown, so its text goes with the document.
function ScanRow({ vm }: { vm: MrpMoveStitchDetailViewModel }): ReactNode {
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: '4px 0 4px 12px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SingleInputControlWidget key={valueText(vm.record.name)} hintText={SCAN_HINT} />
      </div>
      {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
    </div>
  );
}

/** 帮面入库单: one upper stock-in document. */
export default function MrpMoveStitchDetailPage(): ReactNode {
  return (
    <MrpStockDetailView<MrpMoveEntity, MrpMoveStitchDetailViewModel>
      viewModel={MrpMoveStitchDetailViewModel}
      title="帮面入库单"
      headerRows={stitchHeaderRows}
      scanRow={(vm) => <ScanRow vm={vm} />}
      lineTab={(vm) => <MrpMoveLineStitchListPage document={() => vm.record} listTag={vm.listTag} />}
    />
  );
}
