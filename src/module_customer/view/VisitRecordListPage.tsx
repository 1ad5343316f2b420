import { useMemo, type ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CardLine, CardTitle, labelled } from '../../baselib/unvariable_base/widgets/CardLine';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { NoSizeAppBar } from '../../baselib/unvariable_base/widgets/NoSizeAppBar';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../baselib/unvariable_base/widgets/refresh/PagedList';
import { RecordCard } from '../../baselib/unvariable_base/widgets/RecordCard';
import { VisitRecordListViewModel, type VisitListArgs } from '../viewmodel/VisitRecordListViewModel';
import { RoundCreateIcon } from '../../baselib/unvariable_base/widgets/CreateRoundButton';

/** The routed page's own map: empty, so the route arguments count. */
const ROUTED: VisitListArgs = {};

/** A visit list: routed (its arguments pick the visits) or built with its own map (a customer's tab). */
export function VisitRecordListView({ map = ROUTED }: { map?: VisitListArgs }): ReactNode {
  const viewModel = useMemo(() => VisitRecordListViewModel.withMap(map), [map]);
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={vm.isShowAppBar ? <KWAppBar title="拜访记录" onBackPressed={() => NavigatorUtils.goBack()} /> : <NoSizeAppBar />}
          isShowFloatingActionButton
          floatingActionButton={<RoundCreateIcon label="添加拜访记录" onPressed={() => vm.onVisitRecordCreate()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {PageItemUiUtils.buildSearchUi('内容', (value) => vm.inputChanged(value), { height: 38, textEditingController: vm.searchController })}
              <PagedList
                vm={vm}
                estimatedRowHeight={130}
                rowKey={(row, i) => `${row.visit_id ?? 'x'}-${i}`}
                renderRow={(row, i) => (
                  <RecordCard onTap={() => vm.onItemTap(i)}>
                    <CardLine left={<CardTitle text={row.sales_name} size={20} />} right={row.create_date ?? ''} />
                    <div style={{ fontSize: 12 }}>
                      <CardLine left={labelled('拜访日期', row.date)} right={labelled('联系人', row.contact_name)} />
                    </div>
                    <CardLine left={row.customer_name ?? ''} />
                    <CardLine left={<b>{labelled('目的', row.note_1)}</b>} />
                  </RecordCard>
                )}
                listProps={{ style: { paddingBottom: 8 } }}
              />
            </div>
          }
        />
      )}
    />
  );
}

/** 拜访记录 (routed). */
export default function VisitRecordListPage(): ReactNode {
  return <VisitRecordListView />;
}
