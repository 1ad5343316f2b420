import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { StockQuantListViewModel } from '../viewmodel/StockQuantListViewModel';
import { StockQuantCard } from './StockQuantCard';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';

/** 库存查询. */
export default function StockQuantListPage(): ReactNode {
  return (
    <BaseView
      viewModel={StockQuantListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="库存查询" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <ListSearchHeader vm={vm} />
              <PagedList
                vm={vm}
                estimatedRowHeight={170}
                rowKey={(row, i) => `${row.quant_id ?? 'x'}-${i}`}
                renderRow={(row, i) => <StockQuantCard row={row} onTap={() => vm.onItemTap(i)} />}
                listProps={{ style: { paddingBottom: 8 } }}
              />
            </div>
          }
        />
      )}
    />
  );
}
