import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import type { MrpStockListViewModel } from '../viewmodel/MrpStockListViewModels';
import { MrpCard, MrpSearchListBody } from './MrpCells';
import type { StockDocument } from '../model/StockDocument';
import { StockRows, type StockRow } from './MrpStockRows';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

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
            <MrpSearchListBody
              vm={vm}
              rowKey={(row, i) => `${valueText(row.id)}-${i}`}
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
            />
          }
        />
      )}
    />
  );
}
