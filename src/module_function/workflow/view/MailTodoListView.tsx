import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import type { MailTodoBaseListViewModel } from '../viewmodel/MailTodoBaseListViewModel';
import { MailTodoCard } from './MailTodoCard';

function Body({ vm }: { vm: MailTodoBaseListViewModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ListSearchHeader vm={vm} />
      <PagedList
        vm={vm}
        estimatedRowHeight={220}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(row, i) => <MailTodoCard row={row} onTap={() => vm.onItemTap(i)} />}
        listProps={{ style: { paddingBottom: 8 } }}
      />
    </div>
  );
}

/** The page of one of the three to-do lists. */
export function MailTodoListView({ viewModel }: { viewModel: ViewModelClass<MailTodoBaseListViewModel> }): ReactNode {
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title={vm.title} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
