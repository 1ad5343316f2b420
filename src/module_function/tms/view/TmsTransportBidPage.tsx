import type { ReactNode } from 'react';
import { CardLine, CardTitle } from '../../../baselib/unvariable_base/widgets/CardLine';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { bidResultLabel, type TmsTransportBidEntity } from '../model/TmsTransportBidEntity';
import { TmsTransportBidListViewModel } from '../viewmodel/TmsTransportBidListViewModel';
import { ButtonRow, RouteBox } from './TmsCells';
import { labelled } from './TmsText';
import { TmsListFrame } from './TmsListFrame';
import { tapTarget } from '../../../baselib/unvariable_base/widgets/tapTarget';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

function BidCard({ vm, row, index }: { vm: TmsTransportBidListViewModel; row: TmsTransportBidEntity; index: number }): ReactNode {
  return (
    <div {...tapTarget(() => vm.onItemTap(row, index))}>
      <KWCardView
        margin={index === 0 ? '10px 10px 10px' : '0 10px 10px'}
        padding="10px 12px"
        borderRadius={5}
        child={
          <div>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div {...flexGap(5, { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' })}>
                <CardTitle text={row.partner_name} size={18} />
                <CardLine centered left={labelled('运输货物', row.note)} />
                <CardLine centered left={labelled('需求车型', row.car_type)} />
                <RouteBox from={row.from_address} to={row.to_address} onTap={() => vm.onItemNav(row)} />
                <CardLine centered left={labelled('计划发车', row.pre_from_date)} right={` ~  ${row.pre_to_date ?? ''}`} />
                <CardLine centered left={<b>{labelled('招标截至时间', row.end_date)}</b>} />
                <CardLine centered left={labelled('费用项目', row.fee_name)} right={labelled('金额', row.amount_management)} />
                <CardLine centered left={labelled('招标单号', row.name)} />
                <CardLine centered left={labelled('可发车日', row.delivery_date)} right={labelled('运费金额', row.amount)} />
                <CardLine
                  left={<b>{labelled('单据状态', CommApi.getTmsTransportBidStateStr(row.state))}</b>}
                  right={<b>{labelled('投标结果', bidResultLabel(row.result_type))}</b>}
                />
              </div>
              <AssetImageView path="assets/images/icon_arrow_right_black.png" width={10} style={{ flex: 'none', marginLeft: 6 }} />
            </div>
            <div style={{ marginTop: 10 }}>{CommWidgetManager.commBar()}</div>
            <ButtonRow width={70} buttons={[{ text: '查看距离', onPressed: () => vm.driverNav(row) }]} />
          </div>
        }
      />
    </div>
  );
}

/** 招标单. */
export default function TmsTransportBidPage(): ReactNode {
  return (
    <BaseView
      viewModel={TmsTransportBidListViewModel}
      builder={(vm) => <TmsListFrame vm={vm} title="招标单" rowHeight={400} renderRow={(row, i) => <BidCard vm={vm} row={row} index={i} />} />}
    />
  );
}
