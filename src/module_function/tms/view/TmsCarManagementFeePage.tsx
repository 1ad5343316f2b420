import type { ReactNode } from 'react';
import { CardLine, CardTitle } from '../../../baselib/unvariable_base/widgets/CardLine';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import type { TmsCarManagementFeeEntity } from '../model/TmsCarManagementFeeEntity';
import { feeStateLabel, TmsCarManagementFeeListViewModel } from '../viewmodel/TmsCarManagementFeeListViewModel';
import { ButtonRow, RED } from './TmsCells';
import { labelled } from './TmsText';
import { TmsListFrame } from './TmsListFrame';

function FeeCard({ vm, row }: { vm: TmsCarManagementFeeListViewModel; row: TmsCarManagementFeeEntity }): ReactNode {
  const buttons = vm.buttonsOf(row).map((text) => ({
    text,
    color: text === '取消确认' ? RED : undefined,
    onPressed: () => void vm.managementFee(text, row),
  }));
  return (
    <KWCardView
      margin="6px 10px"
      padding="10px 12px"
      borderRadius={5}
      child={
        <div>
          <CardTitle text={row.partner_name} size={20} />
          <CardLine centered left={labelled('费用项目', row.fee_name)} right={labelled('金额', row.amount)} />
          <CardLine centered left={labelled('车牌号', row.car_name)} right={labelled('付款人', row.payer)} />
          <CardLine centered left={labelled('付款单号', row.name)} right={labelled('日期', row.date)} />
          <CardLine centered left={labelled('招标单号', row.bid_name)} right={<b>{labelled('状态', feeStateLabel(row.state))}</b>} />
          {buttons.length > 0 ? <ButtonRow width={80} buttons={buttons} /> : null}
        </div>
      }
    />
  );
}

/** 管理费单. */
export default function TmsCarManagementFeePage(): ReactNode {
  return (
    <BaseView
      viewModel={TmsCarManagementFeeListViewModel}
      builder={(vm) => <TmsListFrame vm={vm} title="管理费单" rowHeight={190} renderRow={(row) => <FeeCard vm={vm} row={row} />} />}
    />
  );
}
