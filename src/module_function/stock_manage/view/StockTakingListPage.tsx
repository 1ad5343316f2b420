import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import { RecordCard } from '../../../baselib/unvariable_base/widgets/RecordCard';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { StockTakingListViewModel } from '../viewmodel/StockTakingListViewModel';
import { StockTakingHeader } from './StockTakingCard';

/** 盘点列表. */
export default function StockTakingListPage(): ReactNode {
  return (
    <BaseView
      viewModel={StockTakingListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="盘点列表" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <ListSearchHeader vm={vm} />
              <PagedList
                vm={vm}
                estimatedRowHeight={170}
                rowKey={(row, i) => `${row.name ?? 'x'}-${i}`}
                renderRow={(row, i) => (
                  <RecordCard onTap={() => vm.onItemTap(i)}>
                    <StockTakingHeader order={row} stateLabel="单据状态" />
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
