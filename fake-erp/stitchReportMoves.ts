// How an upper stock-in line made by a work report moves the report row's quantities:
// 仓库确认 takes it from 入库中 to 已入库 (and back), a changed or deleted line gives the
// difference back to 待报工. Lines of other origins have no `report_id` and change nothing.
import type { Db } from './db';
import type { StitchReport } from './seedMrpOutput';

interface ReportedLine {
  qty: number;
  report_id?: number;
}

/** Quantities kept to three decimals, so reported fractions add up without float noise. */
export const qtyRound = (x: number) => Math.round(x * 1000) / 1000;

function reportOf(db: Db, line: ReportedLine): StitchReport | undefined {
  return line.report_id === undefined ? undefined : db.stitchReports.find((r) => r.id === line.report_id);
}

/** A document of the line leaves `from` for `to`. */
export function reportFollowsState(db: Db, line: ReportedLine, from: string, to: string): void {
  const report = reportOf(db, line);
  if (!report || (from === 'done') === (to === 'done')) return;
  const qty = to === 'done' ? line.qty : -line.qty;
  report.qty_report = qtyRound(report.qty_report - qty);
  report.qty_done = qtyRound(report.qty_done + qty);
}

/** The line's quantity becomes `qty`; the refusal, when 待报工 would fall below zero. */
export function reportFollowsQty(db: Db, line: ReportedLine, qty: number): string | null {
  const report = reportOf(db, line);
  if (!report) return null;
  const more = qtyRound(qty - line.qty);
  if (report.qty_to_report - more < 0) return `待报工数量不足，最多可增加${report.qty_to_report}`;
  report.qty_to_report = qtyRound(report.qty_to_report - more);
  report.qty_report = qtyRound(report.qty_report + more);
  return null;
}

/** The line is deleted: its quantity is to be reported again. */
export function reportFollowsRemoval(db: Db, line: ReportedLine): void {
  reportFollowsQty(db, line, 0);
}
