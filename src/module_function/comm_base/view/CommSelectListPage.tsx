import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { CommSelectListListViewModel } from '../viewmodel/CommSelectListListViewModel';

const BLUE = '#4F92ED';
const MARKED_TINT = 'radial-gradient(circle at center, rgba(79, 146, 237, 0.22), rgba(79, 146, 237, 0.04))';

function Row({ vm, index }: { vm: CommSelectListListViewModel; index: number }): ReactNode {
  const marked = vm.dataLists[index]?.selected === true;
  return (
    <div role="option" aria-selected={marked} onClick={() => vm.onItemTap(index)} style={{ cursor: 'pointer' }}>
      <KWCardView
        margin="5px 12px"
        padding="8px 30px"
        borderRadius={10}
        border={marked ? `1px solid ${BLUE}` : '1px solid transparent'}
        gradient={marked ? MARKED_TINT : undefined}
        child={<div style={{ minHeight: 20, lineHeight: '20px', fontSize: 14, color: '#333333', wordBreak: 'break-all' }}>{vm.rowText(index)}</div>}
      />
    </div>
  );
}

function Body({ vm }: { vm: CommSelectListListViewModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {PageItemUiUtils.buildSearchUi(vm.hintSearchTxt, (text) => vm.inputChanged(text), { height: 38 })}
      <PagedList
        vm={vm}
        estimatedRowHeight={46}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(_row, i) => <Row vm={vm} index={i} />}
        listProps={{ role: 'listbox', 'aria-multiselectable': !vm.isSingle, style: { paddingBottom: 8 } }}
      />
    </div>
  );
}

/** The shared pick list of users, employees or departments. */
export default function CommSelectListPage(): ReactNode {
  return (
    <BaseView
      viewModel={CommSelectListListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={
            <KWAppBar
              title={StringUtils.select + vm.title}
              onBackPressed={() => vm.back()}
              rightText="确定"
              onRightPressed={() => vm.confirm()}
            />
          }
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
