import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { asReceived } from '../model/asReceived';
import type { MrpStockListViewModel } from '../viewmodel/MrpStockListViewModels';
import { MrpCard } from './MrpCells';
import type { StockDocument } from '../model/StockDocument';
import { StockRows, type StockRow } from './MrpStockRows';

export interface MrpStockListViewProps<T extends StockDocument, VM extends MrpStockListViewModel<T>> {
  viewModel: ViewModelClass<VM>;
  title: string;
  rows: (doc: T) => StockRow[];
}

/** A stock document list: search box and scan button over the cards; a card opens its document. */
export function MrpStockListView<T extends StockDocument, VM extends MrpStockListViewModel<T>>({ viewModel, title, rows }: MrpStockListViewProps<T, VM>): ReactNode {
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title={title} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {PageItemUiUtils.buildSearchUi('内容', (text) => vm.inputChanged(text), { height: 36, textEditingController: vm.searchController })}
                </div>
                {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
              </div>
              <PagedList
                vm={vm}
                estimatedRowHeight={150}
                rowKey={(row, i) => `${asReceived(row.id)}-${i}`}
                renderRow={(row, i) => (
                  <MrpCard onTap={() => vm.onItemTap(i)}>
                    <div data-testid="stock-card" style={{ display: 'flex', alignItems: 'center' }}>
                      <div style={{ flex: 1, minWidth: 0 }}>
                        <StockRows rows={rows(row)} />
                      </div>
                      <AssetImageView path="assets/images/icon_arrow_right_black.png" width={10} style={{ flex: 'none', marginLeft: 6 }} />
                    </div>
                  </MrpCard>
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
