import type { ReactNode } from 'react';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import type { StockTakingEntity } from '../model/StockTakingEntity';

/** The header of an order: warehouse, location, number, date, applicant and state. */
export function StockTakingHeader({ order, stateLabel }: { order: StockTakingEntity; stateLabel: string }): ReactNode {
  return (
    <div>
      <CardLine left={<span style={{ fontSize: 18, fontWeight: 700, lineHeight: '24px' }}>{order.warehouse_name ?? ''}</span>} />
      <CardLine left={labelled('盘点库位', order.location_name)} />
      <CardLine left={labelled('盘点单号', order.name)} />
      <CardLine left={labelled('盘点日期', order.date)} />
      <CardLine left={labelled('申请人', order.user_name)} right={labelled(stateLabel, order.state)} />
    </div>
  );
}
