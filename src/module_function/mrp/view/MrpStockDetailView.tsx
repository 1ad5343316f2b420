import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import type { StockDocument } from '../model/StockDocument';
import type { MrpStockDetailViewModel } from '../viewmodel/MrpStockDetailViewModel';
import { MrpDetailTabFrame } from './MrpDetailTabFrame';
import { StockRows, type StockRow } from './MrpStockRows';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const BLUE = '#4F92ED';
const RED = '#FE0102';

export interface MrpStockDetailViewProps<T extends StockDocument, VM extends MrpStockDetailViewModel<T>> {
  viewModel: ViewModelClass<VM>;
  title: string;
  headerRows: (doc: T) => StockRow[];
  /** The upper stock-in's scan row above the action bar. */
  scanRow?: (vm: VM) => ReactNode;
  /** The 入库明细 tab, given the document shown now. */
  lineTab: (vm: VM) => ReactNode;
}

function ActionBar<T extends StockDocument>({ vm }: { vm: MrpStockDetailViewModel<T> }): ReactNode {
  return (
    // A slot never gets narrower than its button's label and padding; a bar that cannot hold them
    // all wraps, each line sharing its width out again.
    <div
      data-testid="stock-actions"
      style={{ background: '#FFFFFF', boxShadow: '0 1px 3px #F2F2F2', padding: '6px 4px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', flex: 'none', minHeight: 32 }}
    >
      {vm.actions.map((a) => (
        <div key={a.label} style={{ flex: `${a.width} 1 0%`, margin: '4px' }}>
          {vm.isShowAction(a) ? (
            <SimpleButton onPressed={() => vm.action_wkf(a.label)} backgroundColor={a.red ? RED : BLUE} elevation={0} minimumSize={{ width: Infinity, height: 32 }} padding="0 8px">
              <span style={{ color: '#FFFFFF', fontSize: 14, whiteSpace: 'nowrap' }}>{a.label}</span>
            </SimpleButton>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** A stock document page: (scan row,) action bar, header and the 入库明细 tab. */
export function MrpStockDetailView<T extends StockDocument, VM extends MrpStockDetailViewModel<T>>({
  viewModel,
  title,
  headerRows,
  scanRow,
  lineTab,
}: MrpStockDetailViewProps<T, VM>): ReactNode {
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title={title} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              {scanRow?.(vm)}
              <ActionBar vm={vm} />
              <div data-testid="stock-header" style={{ flex: 'none', background: '#FFFFFF', padding: '6px 12px', marginTop: 6 }}>
                <StockRows rows={headerRows(vm.record)} />
              </div>
              {CommWidgetManager.commBar({ height: 6 })}
              <MrpDetailTabFrame
                documentKey={valueText(vm.record.id)}
                tabs={[{ key: 'lines', title: vm.tabTitles[0], build: () => lineTab(vm) }]}
              />
            </div>
          }
        />
      )}
    />
  );
}
