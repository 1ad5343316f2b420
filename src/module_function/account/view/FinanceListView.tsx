import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { FinanceDocument } from '../model/FinanceDocument';
import type { FinanceListViewModel } from '../viewmodel/FinanceListViewModel';
import { cell, DocumentName, FinanceRowLine, type FinanceRow } from './FinanceCells';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import { RoundCreateIcon } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { tapTarget } from '../../../baselib/unvariable_base/widgets/tapTarget';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

export interface FinanceListViewProps<T extends FinanceDocument, VM extends FinanceListViewModel<T>> {
  viewModel: ViewModelClass<VM>;
  /** The kind's rows between the heading and the originator row. */
  rows: (row: T) => readonly FinanceRow[];
  /** The floating button's create operation. */
  onCreate: (vm: VM) => void;
}

function FinanceCard<T extends FinanceDocument>({
  row,
  rows,
  showEdit,
  onTap,
  onEdit,
}: {
  row: T;
  rows: readonly FinanceRow[];
  showEdit: boolean;
  onTap: () => void;
  onEdit: () => void;
}): ReactNode {
  return (
    <div {...tapTarget(onTap)}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={8}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div {...flexGap(8, { display: 'flex', alignItems: 'center' })}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CardLine left={<DocumentName name={row.name} />} right={labelled('公司', row.company_short_name)} />
                </div>
                {showEdit ? (
                  <CardIconButton path="assets/images/icon_edit.png" label="编辑" onTap={onEdit} width={21} padding={0} />
                ) : null}
              </div>
              {rows.map((r, i) => (
                <FinanceRowLine key={i} row={r} />
              ))}
              <FinanceRowLine row={[cell('发起人', row.start_flow_user_name), cell('待签核人', row.current_flow_user_name, true)]} />
            </div>
            <AssetImageView path="assets/images/icon_arrow_right_black.png" width={10} style={{ flex: 'none', marginLeft: 6 }} />
          </div>
        }
      />
    </div>
  );
}

/** The page of a finance document list: search box, paged cards, the round create button. */
export function FinanceListView<T extends FinanceDocument, VM extends FinanceListViewModel<T>>({
  viewModel,
  rows,
  onCreate,
}: FinanceListViewProps<T, VM>): ReactNode {
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title={vm.title} onBackPressed={() => NavigatorUtils.goBack()} />}
          isShowFloatingActionButton
          floatingActionButton={<RoundCreateIcon onPressed={() => onCreate(vm)} shadow />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {PageItemUiUtils.buildSearchUi('内容', (text) => vm.inputChanged(text), { height: 36, textEditingController: vm.searchController })}
              <PagedList
                vm={vm}
                estimatedRowHeight={190}
                rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
                renderRow={(row, i) => (
                  <FinanceCard
                    row={row}
                    rows={rows(row)}
                    showEdit={vm.isShowEdtiButton(i)}
                    onTap={() => vm.onItemTap(i)}
                    onEdit={() => vm.onItemEdit(i)}
                  />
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
