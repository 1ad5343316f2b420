import type { ReactNode } from 'react';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import type { StockTakingEntity } from '../model/StockTakingEntity';

/** The header of an order: warehouse, location, number, date, applicant and state. */
export function StockTakingHeader({ order, stateLabel }: { order: StockTakingEntity; stateLabel: string }): ReactNode {
  return (
    <div>
      <CardLine left={<CardTitle text={order.warehouse_name} size={18} />} />
      <CardLine left={labelled('盘点库位', order.location_name)} />
      <CardLine left={labelled('盘点单号', order.name)} />
      <CardLine left={labelled('盘点日期', order.date)} />
      <CardLine left={labelled('申请人', order.user_name)} right={labelled(stateLabel, order.state)} />
    </div>
  );
}
