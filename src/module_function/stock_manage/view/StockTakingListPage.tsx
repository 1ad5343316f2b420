import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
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
                  <div role="button" tabIndex={0} onClick={() => vm.onItemTap(i)} style={{ cursor: 'pointer' }}>
                    <KWCardView
                      margin="6px 10px"
                      padding="10px 12px"
                      borderRadius={8}
                      child={
                        <div style={{ display: 'flex', alignItems: 'center' }}>
                          <div style={{ flex: 1, minWidth: 0 }}>
                            <StockTakingHeader order={row} stateLabel="单据状态" />
                          </div>
                          <AssetImageView path="assets/images/icon_arrow_right_black.png" width={14} style={{ flex: 'none', marginLeft: 6 }} />
                        </div>
                      }
                    />
                  </div>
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
