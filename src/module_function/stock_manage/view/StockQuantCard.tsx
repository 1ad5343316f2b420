import type { ReactNode } from 'react';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { RecordCard } from '../../../baselib/unvariable_base/widgets/RecordCard';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import type { StockQuantEntity } from '../model/StockQuantEntity';

/** The five lines of a quant; with `onTap` the card opens it and shows the arrow. */
export function StockQuantCard({ row, onTap }: { row: StockQuantEntity; onTap?: () => void }): ReactNode {
  return (
    <RecordCard onTap={onTap}>
      <CardLine left={<CardTitle text={row.product_name} size={20} />} />
      <CardLine left={labelled('编码', row.product_code)} right={labelled('规格', row.product_spec)} />
      <CardLine left={labelled('批号', row.lot_no)} right={labelled('序列号', row.package_name)} />
      <CardLine left={labelled('仓库', row.warehouse_name)} right={labelled('库位', row.location_code)} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <CardLine left={labelled('可用库存', valueText(row.remain_qty))} right={labelled('总库存', valueText(row.qty))} />
        </div>
        {/* The cells' own spacing, between the two halves of the line as well. */}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
          <CardLine left={labelled('单位', row.uom_name)} />
        </div>
      </div>
    </RecordCard>
  );
}
