import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { RecordCard } from '../../baselib/unvariable_base/widgets/RecordCard';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { CustomerEntity } from '../model/CustomerEntity';
import { CustomerListViewModel } from '../viewmodel/CustomerListViewModel';
import { RoundCreateIcon } from '../../baselib/unvariable_base/widgets/CreateRoundButton';
import { CardIconButton } from '../../baselib/unvariable_base/widgets/CardIconButton';
import { memberText } from '../utils/CustomerText';
import { CustomerHeader } from './CustomerCells';

/** The four lines of a customer; the phone dials, the edit icon edits, the rest opens it. */
function CustomerCard({ row, onTap, onEdit }: { row: CustomerEntity; onTap: () => void; onEdit: () => void }): ReactNode {
  return (
    <RecordCard onTap={onTap}>
      <CustomerHeader
        customer={row}
        trailing={
          <CardIconButton path="assets/images/icon_edit.png" label="编辑" onTap={onEdit} width={18} />
        }
      />
    </RecordCard>
  );
}

/** 客户. */
export default function CustomerListPage(): ReactNode {
  return (
    <BaseView
      viewModel={CustomerListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="客户" onBackPressed={() => NavigatorUtils.goBack()} />}
          isShowFloatingActionButton
          floatingActionButton={<RoundCreateIcon label="添加客户" onPressed={() => vm.onCustomerCreate()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {PageItemUiUtils.buildSearchUi('内容', (value) => vm.inputChanged(value), { height: 36, textEditingController: vm.searchController })}
              <PagedList
                vm={vm}
                estimatedRowHeight={150}
                rowKey={(row, i) => `${memberText(row.partnerId) ?? 'x'}-${i}`}
                renderRow={(row, i) => <CustomerCard row={row} onTap={() => vm.onItemTap(i)} onEdit={() => vm.onItemEdit(i)} />}
                listProps={{ style: { paddingBottom: 8 } }}
              />
            </div>
          }
        />
      )}
    />
  );
}
