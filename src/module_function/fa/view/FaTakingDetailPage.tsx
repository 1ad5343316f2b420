import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommStatusButton } from '../../../baselib/unvariable_base/widgets/CommStatusButton';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { TabFrame } from '../../../baselib/unvariable_base/widgets/TabFrame';
import { faTakingStateStr, faTakingTypeStr } from '../model/FaCodes';
import type { FaTakingEntity } from '../model/FaTakingEntity';
import { FaTakingDetailViewModel } from '../viewmodel/FaTakingDetailViewModel';
import { FaSearchRow } from './FaSearchRow';
import FaTakingInLineListPage from './FaTakingInLineListPage';
import FaTakingLineListPage from './FaTakingLineListPage';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';
import { CardCellRow, cardTitleCell } from '../../../baselib/unvariable_base/widgets/CardLine';

const cell = CommWidgetManager.buildExpandedTitleContUi;

function HeaderRow({ children }: { children: ReactNode }): ReactNode {
  return (
    <CardCellRow centered style={{ padding: '4px 12px' }}>
      {children}
    </CardCellRow>
  );
}

function OrderHeader({ order }: { order: FaTakingEntity }): ReactNode {
  return (
    <div style={{ background: '#FFFFFF', padding: '6px 0' }}>
      <HeaderRow>
        {cardTitleCell(order.dept_name)}
        {cell(order.company_name, { title: '公司：' })}
      </HeaderRow>
      <HeaderRow>
        {cell(order.location_name, { title: '存放位置：' })}
        {cell(faTakingTypeStr(order.type), { title: '盘点类型：' })}
      </HeaderRow>
      <HeaderRow>
        {cell(order.name, { title: '单号：' })}
        {cell(order.date, { title: '日期：' })}
      </HeaderRow>
      <HeaderRow>
        {cell(order.user_name, { title: '申请人：' })}
        {cell(faTakingStateStr(order.state), { title: '单据状态：' })}
      </HeaderRow>
    </div>
  );
}

function FoundAssetRow({ vm }: { vm: FaTakingDetailViewModel }): ReactNode {
  const asset = vm.foundAsset;
  if (asset.id === null) return null;
  const red = { color: '#FF0000', fontSize: 12 };
  return (
    <div {...flexGap(8, { display: 'flex', alignItems: 'center', padding: '4px 12px', background: '#FFFFFF' })}>
      <span style={{ ...red, flex: 'none' }}>编码：{asset.code ?? ''}</span>
      <span style={{ ...red, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>名称：{asset.name ?? ''}</span>
      <CommStatusButton text="添加" onPressed={() => void vm.addFa()} width={56} />
    </div>
  );
}

function Body({ vm }: { vm: FaTakingDetailViewModel }): ReactNode {
  const order = vm.order;
  if (order.id === null) return null;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <OrderHeader order={order} />
      {CommWidgetManager.commBar()}
      <FaSearchRow vm={vm} />
      <FoundAssetRow vm={vm} />
      <TabFrame
        // The tabs live as long as the order is shown: a redraw (a lookup, a tab switch) keeps their
        // search, scroll and open dialogs; each reload of the order reaches them as a new `order`.
        documentKey={order.id}
        index={vm.tabIndex}
        onIndexChange={(index) => vm.setTabIndex(index)}
        style={{ flex: 1, minHeight: 0 }}
        tabs={[
          { key: 'line', title: FaTakingDetailViewModel.TAB_TITLES[0], build: () => <FaTakingLineListPage order={order} listTag={vm.listTag} /> },
          { key: 'in_line', title: FaTakingDetailViewModel.TAB_TITLES[1], build: () => <FaTakingInLineListPage order={order} listTag={vm.listTag} /> },
        ]}
      />
    </div>
  );
}

/** 固定资产盘点单: one order, its asset lookup and its two line tabs. */
export default function FaTakingDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={FaTakingDetailViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="固定资产盘点单" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
