import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { RefreshState } from '../../../baselib/unvariable_base/widgets/refresh/RefreshState';
import { RefreshStateBody } from '../../../baselib/unvariable_base/widgets/refresh/RefreshStateBody';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { INPUT_ACTUAL, StockTakingLineDetailViewModel } from '../viewmodel/StockTakingLineDetailViewModel';
import { StateButton } from './StockTakingDetailPage';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const COUNT_CHARS = [InputFormatters.allow(/[0-9.]/)];

function Body({ vm }: { vm: StockTakingLineDetailViewModel }): ReactNode {
  if (vm.refreshState !== RefreshState.OK) return <RefreshStateBody state={vm.refreshState} onRetry={() => void vm.onRefresh(0)} />;
  const line = vm.line;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={8}
        child={
          <div>
            <CardLine
              left={<CardTitle text={line.product_name} size={18} />}
              right={labelled('盘点状态', vm.getLineState())}
            />
            <CardLine left={labelled('编码', line.product_code)} right={labelled('规格', line.product_spec ?? '--')} />
            <CardLine left={labelled('批号', line.lot_no)} right={labelled('序列号', line.package_name)} />
            <CardLine left={labelled('仓库', line.warehouse_name)} right={labelled('库位', line.location_name)} />
            <CardLine left={labelled('库存数', valueText(line.inventory_qty, '--'))} right={labelled('单位', line.uom_name ?? '--')} />
            <CardLine left={labelled('盘差', vm.qtyText)} />
          </div>
        }
      />
      <KWCardView
        margin="6px 10px"
        borderRadius={8}
        child={
          <HorSingleInputWidget
            key={vm.lineVersion}
            title="实盘数"
            hintText={INPUT_ACTUAL}
            defaultCont={vm.actualText()}
            keyboardType="number"
            inputFormatters={COUNT_CHARS}
            maxLength={50}
            readOnly={vm.isReadOnly()}
            onChanged={(text) => vm.inputChanged(text)}
          />
        }
      />
      <div {...flexGap(12, { display: 'flex', padding: '10px' })}>
        <div style={{ flex: 1 }}>
          <StateButton text="存档" allowed={!vm.isLineStateDone()} height={40} onPressed={() => void vm.savearchives()} />
        </div>
        <div style={{ flex: 1 }}>
          <StateButton text={`标识为${vm.getOperLineState()}`} allowed={!vm.isMainDone()} height={40} onPressed={() => void vm.toUpdate()} />
        </div>
      </div>
    </div>
  );
}

/** 盘点单明细. */
export default function StockTakingLineDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={StockTakingLineDetailViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="盘点单明细" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
