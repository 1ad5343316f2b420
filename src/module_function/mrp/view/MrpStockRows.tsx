import { Fragment, type ReactNode } from 'react';
import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import type { StockDocument } from '../model/StockDocument';
import { CellRow, cell, stateCell, titleCell } from './MrpCells';

/** One cell of a card or header row; `flex` is its share of the row. */
export type StockCell =
  | { kind: 'number'; value: string | null; flex: number }
  | { kind: 'state'; state: string | null; flex: number }
  | { kind: 'value'; label: string; value: JsonValue | undefined; flex: number; bold?: boolean };

export type StockRow = readonly StockCell[];

const number = (doc: StockDocument, flex = 2): StockCell => ({ kind: 'number', value: doc.name, flex });
const value = (label: string, v: JsonValue | undefined, flex = 1, bold = false): StockCell => ({ kind: 'value', label, value: v, flex, bold });
const state = (doc: StockDocument, flex = 1): StockCell => ({ kind: 'state', state: doc.state, flex });

/** 帮面入库列表's card. */
export function stitchListRows(doc: StockDocument): StockRow[] {
  return [
    [number(doc), value('公司', doc.company_name)],
    [value('加工中心', doc.workcenter_name), value('组别', doc.workcenter_line_name, 1, true)],
    [value('记帐日期', doc.date), state(doc)],
    // Halves as the lines above, so 数量 stands under 组别 and 状态.
    [value('生产制令', doc.mo_name), value('数量', doc.qty)],
  ];
}

/** The kit stock-in and stock-out list card: two thirds left, one third right. */
export function kitListRows(doc: StockDocument): StockRow[] {
  return [
    [number(doc), value('公司', doc.company_name)],
    [value('生产制令', doc.mo_name, 2), value('号码', doc.size_name)],
    [value('款式', doc.template_name, 2), value('数量', doc.qty)],
    [value('加工中心', doc.workcenter_name, 2), value('组别', doc.workcenter_line_name, 1, true)],
    [value('记帐日期', doc.date, 2), state(doc)],
    [value('创建人', doc.create_name)],
  ];
}

/** The header of an upper stock-in document. */
export function stitchHeaderRows(doc: StockDocument): StockRow[] {
  return [
    [number(doc), value('公司', doc.company_name)],
    [value('加工中心', doc.workcenter_name), value('组别', doc.workcenter_line_name, 1, true)],
    [value('记帐日期', doc.date), state(doc)],
  ];
}

/** The card of a kit document: the upper stock-in header and its creator. */
export function kitHeaderRows(doc: StockDocument): StockRow[] {
  return [...stitchHeaderRows(doc), [value('创建人', doc.create_name)]];
}

function stockCell(c: StockCell): ReactNode {
  switch (c.kind) {
    case 'number':
      return titleCell(valueText(c.value), c.flex);
    case 'state':
      return stateCell(c.state, { flex: c.flex });
    case 'value':
      return cell(c.label, c.value, { flex: c.flex, contFontWeight: c.bold ? 700 : 400 });
  }
}

/** The rows of a stock document's card or header. */
export function StockRows({ rows }: { rows: readonly StockRow[] }): ReactNode {
  return rows.map((row, i) => (
    <CellRow key={i}>
      {row.map((c, j) => (
        <Fragment key={j}>{stockCell(c)}</Fragment>
      ))}
    </CellRow>
  ));
}
