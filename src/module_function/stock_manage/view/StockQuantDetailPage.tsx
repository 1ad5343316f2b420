import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { INPUT_QTY, SELECT_LOCATION, SELECT_WAREHOUSE, StockQuantDetailViewModel } from '../viewmodel/StockQuantDetailViewModel';
import { StockQuantCard } from './StockQuantCard';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const DIGITS = [InputFormatters.digitsOnly()];

function ActionButton({ text, onPressed }: { text: string; onPressed: () => void }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <SimpleButton backgroundColor="#4F92ED" minimumSize={{ width: Infinity, height: 40 }} onPressed={onPressed}>
        <span style={{ color: '#FFFFFF', fontSize: 16 }}>{text}</span>
      </SimpleButton>
    </div>
  );
}

function Body({ vm }: { vm: StockQuantDetailViewModel }): ReactNode {
  const q = vm.stockQuantEntity;
  const showAllot = vm.isShowStockAllot();
  const showTaking = vm.isShowStockTaking();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <StockQuantCard row={q} />
      <KWCardView
        margin="6px 10px"
        borderRadius={8}
        child={
          <div>
            <HorTitleContSelectWidget title="新仓库" hintText={SELECT_WAREHOUSE} content={q.new_warehouse_name} toSelect={() => vm.toSelectNewWarehouse()} />
            <HorTitleContSelectWidget title="新库位" hintText={SELECT_LOCATION} content={q.new_location_name} toSelect={() => vm.toSelectNewLocation()} />
            <HorSingleInputWidget
              title={StringUtils.number}
              hintText={INPUT_QTY}
              defaultCont={q.new_qty ?? ''}
              keyboardType="number"
              inputFormatters={DIGITS}
              maxLength={11}
              onChanged={(text) => vm.inputChanged(text)}
            />
            <div style={{ display: 'flex', alignItems: 'center', padding: '10px 16px' }}>
              <span style={{ fontSize: 14, color: '#383838' }}>{StringUtils.isMergePoint}</span>
              <div {...flexGap(24, { flex: 1, display: 'flex', justifyContent: 'center' })}>
                {vm.mergeOptions.map((option, i) => (
                  <div key={option} role="button" tabIndex={0} aria-label={option} onClick={() => vm.onTagClick(i)} style={{ cursor: 'pointer' }}>
                    {CommWidgetManager.iconTitleSelectWidget(vm.mergeIndex === i, option)}
                  </div>
                ))}
              </div>
            </div>
          </div>
        }
      />
      {showAllot || showTaking ? (
        <KWCardView
          margin="6px 10px"
          padding="12px"
          borderRadius={8}
          child={
            <div {...flexGap(12, { display: 'flex' })}>
              {showAllot ? <ActionButton text={StringUtils.allot} onPressed={() => void vm.toAllotSet()} /> : null}
              {showTaking ? <ActionButton text={StringUtils.take_stock} onPressed={() => void vm.toTakeStock()} /> : null}
            </div>
          }
        />
      ) : null}
    </div>
  );
}

/** One quant with its transfer and count adjustment. */
export default function StockQuantDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={StockQuantDetailViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="库存查询" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
