import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import type { MrpTransferEntity } from '../model/MrpTransferEntity';
import { transferQtyTexts } from '../model/transferTexts';
import { MrpTransferListViewModel } from '../viewmodel/MrpTransferListViewModel';
import { CellRow, IconButton, MrpCard, MrpSearchListBody, cell, owedCell, titleCell } from './MrpCells';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const DARK = '#383838';

function TransferCard({ vm, row, index }: { vm: MrpTransferListViewModel; row: MrpTransferEntity; index: number }): ReactNode {
  const q = transferQtyTexts(row);
  return (
    <MrpCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CellRow>
            {titleCell(row.mo_name)}
            {cell('公司', row.company_name)}
          </CellRow>
          <CellRow>
            {cell('款式', row.template_name)}
            {cell('鞋舌标', row.tongue_label)}
          </CellRow>
          <CellRow>
            {cell('号码', row.size_name, { contFontWeight: 700 })}
            {cell('总数量', q.total)}
            {owedCell(row.qty_owed)}
          </CellRow>
          <CellRow>
            {cell('入', q.qtyIn)}
            {cell('出', q.qtyOut)}
            {cell('存', q.balance, { contColor: DARK, contBgColor: StatusUtils.getQtyColor_B(row.transfer_qty_balance) })}
          </CellRow>
          <CellRow>
            {cell('加工中心', row.workcenter_name)}
            {cell('组别', row.workcenter_line_name)}
          </CellRow>
        </div>
        <div {...flexGap(8, { display: 'flex', flexDirection: 'column', marginLeft: 6 })}>
          {vm.isShowInStockButton(index) ? (
            <IconButton path="assets/images/icon_in_stock.png" width={30} label="配套入库" onTap={() => vm.onInStockButton(row)} />
          ) : null}
          {vm.isShowOutStockButton(index) ? (
            <IconButton path="assets/images/icon_out_stock.png" width={30} label="配套出库" onTap={() => vm.onOutStockButton(row)} />
          ) : null}
        </div>
      </div>
    </MrpCard>
  );
}

function Body({ vm }: { vm: MrpTransferListViewModel }): ReactNode {
  return (
    <MrpSearchListBody
      vm={vm}
      estimatedRowHeight={160}
      rowKey={(row, i) => `${String(row.id ?? 'x')}-${i}`}
      renderRow={(row, i) => (
        <div data-testid="transfer-card">
          <TransferCard vm={vm} row={row} index={i} />
        </div>
      )}
    />
  );
}

/** 中转配套: the transit balances. */
export default function MrpTransferListPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpTransferListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="中转配套" onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
