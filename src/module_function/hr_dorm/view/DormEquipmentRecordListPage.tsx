import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { CreateRoundButton } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { DormEquipmentRecordEntity } from '../model/DormEquipmentRecordEntity';
import { DormEquipmentRecordListViewModel } from '../viewmodel/DormEquipmentRecordListViewModel';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const cell = (title: string, value: string | null) => CommWidgetManager.buildExpandedTitleContUi(value, { title: `${title}：` });
const line = (left: ReactNode, right: ReactNode) => (
  <div {...flexGap(8, { display: 'flex', padding: '3px 0' })}>
    {left}
    {right}
  </div>
);

function IconButton({ label, path, onPressed }: { label: string; path: string; onPressed: () => void }): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onPressed} style={{ border: 'none', background: 'none', padding: 6 }}>
      <AssetImageView path={path} width={22} />
    </button>
  );
}

function ReadingCard({ vm, row, index }: { vm: DormEquipmentRecordListViewModel; row: DormEquipmentRecordEntity; index: number }): ReactNode {
  return (
    <KWCardView
      margin="6px 10px"
      padding="10px 12px"
      borderRadius={5}
      child={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {line(<div style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16 }}>{row.equipment_code ?? ''}</div>, cell('公司', row.company_name))}
            {line(cell('房间', row.room_name), cell('设备名称', row.equipment_name))}
            {line(cell('抄表日期', row.date), cell('读数', valueText(row.end_qty)))}
            {line(cell('记帐期别', row.period_name), cell('度数', valueText(row.qty)))}
          </div>
          {vm.isShowEdtiButton(index) ? (
            <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
              <IconButton label="编辑" path="assets/images/icon_edit.png" onPressed={() => vm.onItemEdit(index)} />
              <IconButton label="删除" path="assets/images/icon_delete.png" onPressed={() => void vm.onItemDelete(index)} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

function Body({ vm }: { vm: DormEquipmentRecordListViewModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {PageItemUiUtils.buildSearchUi('内容', (text) => vm.inputChanged(text), { height: 36, autofocus: true, textEditingController: vm.searchController })}
        </div>
        {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
      </div>
      <PagedList
        vm={vm}
        estimatedRowHeight={130}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(row, i) => <ReadingCard vm={vm} row={row} index={i} />}
        listProps={{ style: { paddingBottom: 90 } }}
      />
      <CreateRoundButton onPressed={() => vm.onCreate()} />
    </div>
  );
}

/** 抄表记录. */
export default function DormEquipmentRecordListPage(): ReactNode {
  return (
    <BaseView
      viewModel={DormEquipmentRecordListViewModel}
      builder={(vm) => (
        <CommPageScaffold backgroundColor="#F2F2F2" appBar={<KWAppBar title="抄表记录" onBackPressed={() => NavigatorUtils.goBack()} />} body={<Body vm={vm} />} />
      )}
    />
  );
}
