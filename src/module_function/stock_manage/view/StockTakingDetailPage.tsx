import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { RecordCard } from '../../../baselib/unvariable_base/widgets/RecordCard';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import type { StockTakingLineEntity } from '../model/StockTakingLineEntity';
import { CANCEL_SUBMIT, DONE, KEYWORD, LINE_WORD, StockTakingDetailViewModel, SUBMIT } from '../viewmodel/StockTakingDetailViewModel';
import { StockTakingHeader } from './StockTakingCard';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

export const BLUE = '#4F92ED';
export const GREY = '#E0E0E0';

/** A white-text button, blue while allowed; a grey one does nothing. */
export function StateButton({ text, allowed, onPressed, height = 36 }: { text: string; allowed: boolean; onPressed: () => void; height?: number }): ReactNode {
  return (
    <SimpleButton backgroundColor={allowed ? BLUE : GREY} minimumSize={{ width: Infinity, height }} onPressed={() => allowed && onPressed()}>
      <span style={{ color: '#FFFFFF', fontSize: 14 }}>{text}</span>
    </SimpleButton>
  );
}

function SearchRow({ word, vm, controller }: { word: string; vm: StockTakingDetailViewModel; controller: StockTakingDetailViewModel['keywordController'] }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {PageItemUiUtils.buildSearchUi(word, (text) => vm.inputChangedFor(word === KEYWORD ? KEYWORD : LINE_WORD, text), { height: 36, textEditingController: controller })}
      </div>
      {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressedFor(word === KEYWORD ? KEYWORD : LINE_WORD) })}
    </div>
  );
}

function LineCard({ vm, line, index }: { vm: StockTakingDetailViewModel; line: StockTakingLineEntity; index: number }): ReactNode {
  const dash = (value: Parameters<typeof valueText>[0]) => valueText(value, '--');
  return (
    <RecordCard onTap={() => vm.onItemTap(index)}>
      <CardLine left={<CardTitle text={line.product_name} size={18} />} />
      <div {...flexGap(8, { display: 'flex', alignItems: 'center' })}>
        <div style={{ flex: 1 }}>
          <CardLine left={labelled('盘点状态', vm.getLineState(index))} />
        </div>
        <div style={{ flex: 1 }} onClick={(e) => e.stopPropagation()}>
          <StateButton text={`标识为${vm.getOperLineState(index)}`} allowed={!vm.isMainStateDone()} height={30} onPressed={() => void vm.toUpdate(index)} />
        </div>
      </div>
      <CardLine left={labelled('编码', line.product_code)} right={labelled('规格', line.product_spec ?? '--')} />
      <CardLine left={labelled('批号', line.lot_no)} right={labelled('序列号', line.package_name)} />
      <CardLine left={labelled('仓库', line.warehouse_name)} right={labelled('库位', line.location_name)} />
      <CardLine
        left={labelled('库实差', [dash(line.inventory_qty), dash(line.actual_qty), dash(line.qty)].join('/'))}
        right={labelled('单位', line.uom_name ?? '--')}
      />
    </RecordCard>
  );
}

function Order({ vm }: { vm: StockTakingDetailViewModel }): ReactNode {
  return (
    <>
      <div {...flexGap(8, { display: 'flex', padding: '8px 10px' })}>
        {[SUBMIT, CANCEL_SUBMIT, DONE].map((text) => (
          <div key={text} style={{ flex: 1, minWidth: 0 }}>
            <StateButton text={text} allowed={vm.isAllowed(text)} onPressed={() => void vm.submitApplyState(text)} />
          </div>
        ))}
      </div>
      <KWCardView margin="0 10px 6px" padding="10px 12px" borderRadius={8} child={<StockTakingHeader order={vm.stockTakingEntity} stateLabel="状态" />} />
      {CommWidgetManager.commBar({ height: 6 })}
      <SearchRow word="批号/序列号/产品编码/名称/规格" vm={vm} controller={vm.searchController} />
      {CommWidgetManager.commBar({ height: 6 })}
      <div {...flexGap(20, { display: 'flex', alignItems: 'center', padding: '4px 16px', background: '#FFFFFF' })}>
        <span style={{ fontSize: 14, color: '#383838' }}>状态</span>
        {vm.tags.map((tag, i) => (
          <div key={tag} role="button" tabIndex={0} aria-label={tag} onClick={() => vm.onTagClick(i)} style={{ cursor: 'pointer' }}>
            {CommWidgetManager.iconTitleSelectWidget(vm.tagIndex === i, tag)}
          </div>
        ))}
      </div>
      <PagedList
        vm={vm}
        estimatedRowHeight={230}
        rowKey={(line, i) => `${line.line_id ?? 'x'}-${i}`}
        renderRow={(line, i) => <LineCard vm={vm} line={line} index={i} />}
        listProps={{ style: { paddingBottom: 8 } }}
      />
    </>
  );
}

/** 盘点详情. */
export default function StockTakingDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={StockTakingDetailViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="盘点详情" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <SearchRow word={KEYWORD} vm={vm} controller={vm.keywordController} />
              {vm.hasOrder() ? <Order vm={vm} /> : null}
            </div>
          }
        />
      )}
    />
  );
}
