import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CreateRoundButton } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { DormEquipmentRecordEntity } from '../model/DormEquipmentRecordEntity';
import { DormEquipmentRecordListViewModel } from '../viewmodel/DormEquipmentRecordListViewModel';

function ReadingCard({ vm, row, index }: { vm: DormEquipmentRecordListViewModel; row: DormEquipmentRecordEntity; index: number }): ReactNode {
  return (
    <KWCardView
      margin="6px 10px"
      padding="10px 12px"
      borderRadius={5}
      child={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardLine left={<span style={{ fontWeight: 700, fontSize: 16 }}>{row.equipment_code ?? ''}</span>} right={labelled('公司', row.company_name)} />
            <CardLine left={labelled('房间', row.room_name)} right={labelled('设备名称', row.equipment_name)} />
            <CardLine left={labelled('抄表日期', row.date)} right={labelled('读数', valueText(row.end_qty))} />
            <CardLine left={labelled('记帐期别', row.period_name)} right={labelled('度数', valueText(row.qty))} />
          </div>
          {vm.isShowEdtiButton(index) ? (
            <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
              <CardIconButton label="编辑" path="assets/images/icon_edit.png" onTap={() => vm.onItemEdit(index)} width={22} padding={6} />
              <CardIconButton label="删除" path="assets/images/icon_delete.png" onTap={() => void vm.onItemDelete(index)} width={22} padding={6} />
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
      <ListSearchHeader vm={vm} autofocus />
      <PagedList
        vm={vm}
        estimatedRowHeight={130}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(row, i) => <ReadingCard vm={vm} row={row} index={i} />}
        listProps={{ style: { paddingBottom: 8 } }}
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
