import { useMemo, type ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CardLine, CardTitle, labelled } from '../../baselib/unvariable_base/widgets/CardLine';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../baselib/unvariable_base/widgets/refresh/PagedList';
import { RecordCard } from '../../baselib/unvariable_base/widgets/RecordCard';
import { DrawableCustomerUtils } from '../utils/DrawableCustomerUtils';
import { LinkPersonListViewModel } from '../viewmodel/LinkPersonViewModels';
import { RoundCreateIcon } from '../../baselib/unvariable_base/widgets/CreateRoundButton';
import { CardIconButton } from '../../baselib/unvariable_base/widgets/CardIconButton';
import { TelText } from './CustomerCells';
import { flexGap } from '../../baselib/unvariable_base/widgets/flexGap';

/** The contacts tab of a customer; without a saved customer there is nothing to add to. */
export function LinkPersonListPage({ partnerId }: { partnerId: number | null; partnerName?: string | null }): ReactNode {
  const viewModel = useMemo(() => LinkPersonListViewModel.forCustomer(partnerId), [partnerId]);
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          isShowFloatingActionButton={vm.canCreate}
          floatingActionButton={<RoundCreateIcon label="添加联系人" onPressed={() => vm.onLinkPersonCreate()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {PageItemUiUtils.buildSearchUi('内容', (value) => vm.inputChanged(value), { height: 38, textEditingController: vm.searchController })}
              <PagedList
                vm={vm}
                estimatedRowHeight={130}
                rowKey={(row, i) => `${row.contact_id ?? 'x'}-${i}`}
                renderRow={(row, i) => (
                  <RecordCard onTap={() => vm.onItemTap(i)}>
                    <div {...flexGap(6, { display: 'flex', alignItems: 'center' })}>
                      <CardTitle text={`${row.name ?? ''}(${row.title ?? ''})`} size={20} />
                      <CardIconButton path={DrawableCustomerUtils.instance.icon_index_visit_item_record} label="拜访记录" onTap={() => vm.toLinkPersonVisitRecord(i)} width={21} padding={0} />
                    </div>
                    <CardLine left={labelled('工作岗位', row.function)} />
                    <CardLine left={labelled('E-mail', row.email)} />
                    <CardLine left={<TelText label="电话" phone={row.phone} empty="" />} right={<TelText label="手机" phone={row.mobile} empty="" />} />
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
