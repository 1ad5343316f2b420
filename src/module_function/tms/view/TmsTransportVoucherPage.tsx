import type { ReactNode } from 'react';
import { CardLine, CardTitle } from '../../../baselib/unvariable_base/widgets/CardLine';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import type { TmsTransportVoucherEntity } from '../model/TmsTransportVoucherEntity';
import { TmsTransportVoucherListViewModel } from '../viewmodel/TmsTransportVoucherListViewModel';
import { ButtonRow, EditCell, RED, RouteBox, type CardButton } from './TmsCells';
import { labelled } from './TmsText';
import { TmsListFrame } from './TmsListFrame';
import { tapTarget } from '../../../baselib/unvariable_base/widgets/tapTarget';

function buttonsOf(vm: TmsTransportVoucherListViewModel, row: TmsTransportVoucherEntity): CardButton[] {
  const buttons: CardButton[] = ['查看物流', '查看距离'].map((text) => ({ text, onPressed: () => vm.driverNav(row) }));
  for (const label of vm.buttonsOf(row)) {
    if (label === '上传签收文件') buttons.push({ text: label, onPressed: () => vm.popSelectDialog('签收文件', row) });
    else if (label === '上传发票') buttons.push({ text: label, onPressed: () => vm.popSelectDialog('发票', row) });
    else buttons.push({ text: label, color: label === '取消确认' ? RED : undefined, onPressed: () => void vm.transportVoucher(label, row) });
  }
  return buttons;
}

function VoucherCard({ vm, row, index }: { vm: TmsTransportVoucherListViewModel; row: TmsTransportVoucherEntity; index: number }): ReactNode {
  return (
    <div {...tapTarget(() => vm.onItemTap(row, index))}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={8}
        child={
          <div>
            <CardTitle text={row.partner_name} size={20} />
            <CardLine centered left={labelled('运输单', row.name)} right={labelled('出货单', row.delivery_name)} />
            <CardLine centered left={labelled('车牌号', row.car_no)} right={labelled('需求车型', row.car_type)} />
            <CardLine centered left={labelled('司机', row.driver)} right={labelled('手机', row.driver_mobile)} />
            <CardLine centered left={labelled('身份证号', row.driver_ic)} />
            <RouteBox from={row.from_address} to={row.to_address} onTap={() => vm.onItemNav(row)} />
            <CardLine centered left={labelled('收货人', row.consignee)} right={labelled('电话', row.consignee_tel)} />
            <CardLine centered left={labelled('装车地点', row.loading_place_name)} />
            <CardLine centered left={labelled('联系人', row.loading_contact)} />
            <CardLine
              left={labelled('装车日期', row.loading_date)}
              right={<EditCell text={labelled('排号', row.loading_seq_name)} onTap={() => void vm.getSortNumData(row)} />}
            />
            <CardLine centered left={<b>{labelled('状态', CommApi.getTmsTransportVoucherStateStr(row.state))}</b>} />
            <ButtonRow width={70} buttons={buttonsOf(vm, row)} />
          </div>
        }
      />
    </div>
  );
}

/** 运输单. */
export default function TmsTransportVoucherPage(): ReactNode {
  return (
    <BaseView
      viewModel={TmsTransportVoucherListViewModel}
      builder={(vm) => <TmsListFrame vm={vm} title="运输单" rowHeight={420} renderRow={(row, i) => <VoucherCard vm={vm} row={row} index={i} />} />}
    />
  );
}
