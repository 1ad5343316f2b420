import type { ReactNode } from 'react';
import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import type { MrpMoveLineEntity } from '../model/MrpMoveLineEntity';
import { CellRow, MrpCard, cell } from './MrpCells';

/** The fields a stock line card shows below its title. */
export interface StockLineFields {
  mo_name: string | null;
  tongue_label: string | null;
  country_name: string | null;
  size_name: string | null;
  qty: JsonValue;
  warehouse_name: string | null;
  location_name: string | null;
}

/**
 * A line of a stock document: a bold title, the style row when the title is not the style,
 * order, tongue label, country, size, quantity, warehouse and location; icons on the right.
 */
export function MrpStockLineCard({ title, style, line, icons }: { title: string; style?: string | null; line: StockLineFields; icons?: ReactNode }): ReactNode {
  return (
    <MrpCard>
      <div data-testid="stock-line" style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 18, fontWeight: 700, padding: '2px 0' }}>{title}</div>
          {style !== undefined ? <CellRow>{cell('款式', style)}</CellRow> : null}
          <CellRow>{cell('生产制令', line.mo_name)}</CellRow>
          <CellRow>{cell('鞋舌标', line.tongue_label)}</CellRow>
          <CellRow>{cell('国家', line.country_name)}</CellRow>
          <CellRow>{cell('号码', line.size_name)}</CellRow>
          <CellRow>{cell('数量', line.qty)}</CellRow>
          <CellRow>{cell('仓库', line.warehouse_name)}</CellRow>
          <CellRow>{cell('库位', line.location_name)}</CellRow>
        </div>
        {icons ? <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignSelf: 'stretch', marginLeft: 6 }}>{icons}</div> : null}
      </div>
    </MrpCard>
  );
}

/** The title of a stock-move line: its sequence and run card. */
export const moveLineTitle = (line: MrpMoveLineEntity): string => `${valueText(line.sequence)}、${valueText(line.runcard_name)}`;
