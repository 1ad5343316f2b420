import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CreateRoundButton } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { StateDropdown } from '../../../baselib/unvariable_base/widgets/StateDropdown';
import { SCOPE_FILTERS, STATE_FILTERS, WorkCheckListViewModel } from '../viewmodel/WorkCheckListViewModel';
import { WorkCheckCard } from './WorkCheckCells';
// The detail page registers itself for the list's taps.
import './WorkCheckListDetailPage';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const STATE_LABELS = STATE_FILTERS.map(([label]) => label);
const SCOPE_LABELS = SCOPE_FILTERS.map(([label]) => label);

function Body({ vm }: { vm: WorkCheckListViewModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ListSearchHeader vm={vm} scan={false} />
      <div {...flexGap(10, { display: 'flex', padding: '0 10px' })}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <StateDropdown items={STATE_LABELS} value={vm.stateFilter} onChange={(label) => vm.onStateFilterItemChange(label)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <StateDropdown items={SCOPE_LABELS} value={vm.scopeFilter} onChange={(label) => vm.onFilterItemChange(label)} />
        </div>
      </div>
      <PagedList
        vm={vm}
        estimatedRowHeight={200}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(row, i) => (
          <WorkCheckCard r={row} showEdit={vm.isShowEdtiButton(i)} onTap={() => vm.onItemTap(i)} onEdit={() => vm.onItemEdit(i)} />
        )}
        listProps={{ style: { paddingBottom: 8 } }}
      />
      <CreateRoundButton onPressed={() => vm.onCreate()} />
    </div>
  );
}

/** 工作检核表. */
export default function WorkCheckListPage(): ReactNode {
  return (
    <BaseView
      viewModel={WorkCheckListViewModel}
      builder={(vm) => (
        <CommPageScaffold backgroundColor="#F2F2F2" appBar={<KWAppBar title="工作检核表" onBackPressed={() => NavigatorUtils.goBack()} />} body={<Body vm={vm} />} />
      )}
    />
  );
}
