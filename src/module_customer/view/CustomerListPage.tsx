import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { TelUtils } from '../../baselib/unvariable_base/utils/TelUtils';
import { AssetImageView } from '../../baselib/unvariable_base/widgets/AssetImageView';
import { CardLine, labelled } from '../../baselib/unvariable_base/widgets/CardLine';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { RecordCard } from '../../baselib/unvariable_base/widgets/RecordCard';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { CustomerEntity } from '../model/CustomerEntity';
import { CustomerListViewModel } from '../viewmodel/CustomerListViewModel';
import { CustomerFab } from './CustomerFab';

const text = (value: unknown) => (value === null || value === undefined ? null : typeof value === 'string' ? value : String(value));

/** The four lines of a customer; the phone dials, the edit icon edits, the rest opens it. */
function CustomerCard({ row, onTap, onEdit }: { row: CustomerEntity; onTap: () => void; onEdit: () => void }): ReactNode {
  const stop = (action: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action();
  };
  return (
    <RecordCard onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: 18, fontWeight: 700, lineHeight: '24px' }}>{text(row.name) ?? ''}</span>
        <span role="button" tabIndex={0} aria-label="编辑" onClick={stop(onEdit)} style={{ padding: 4 }}>
          <AssetImageView path="assets/images/icon_edit.png" width={18} />
        </span>
      </div>
      <CardLine
        left={
          <span role="button" tabIndex={0} onClick={stop(() => TelUtils.tel(text(row.phone)))}>
            {labelled('电话', text(row.phone))}
          </span>
        }
        right={labelled('传真', text(row.fax))}
      />
      <CardLine left={labelled('地址', text(row.street))} />
      <CardLine left={labelled('销售经理', text(row.salesName))} />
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
          floatingActionButton={<CustomerFab label="添加客户" onTap={() => vm.onCustomerCreate()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {PageItemUiUtils.buildSearchUi('内容', (value) => vm.inputChanged(value), { height: 36, textEditingController: vm.searchController })}
              <PagedList
                vm={vm}
                estimatedRowHeight={150}
                rowKey={(row, i) => `${text(row.partnerId) ?? 'x'}-${i}`}
                renderRow={(row, i) => <CustomerCard row={row} onTap={() => vm.onItemTap(i)} onEdit={() => vm.onItemEdit(i)} />}
                listProps={{ style: { paddingBottom: 80 } }}
              />
            </div>
          }
        />
      )}
    />
  );
}
