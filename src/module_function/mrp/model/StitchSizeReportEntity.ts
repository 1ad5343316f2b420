import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import type { JsonObject, JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import './records.gen';

/** One run card × size row of the stitching work report (针车报工); every key kept as it came. */
export const StitchSizeReportEntity = defineRecord('StitchSizeReportEntity', {
  name: field.any(),
  date: field.any(),
  id: field.any(),
  component_size_line_id: field.any(),
  workcenter_line_id: field.any(),
  workcenter_line_name: field.any(),
  runcard_id: field.any(),
  runcard_name: field.any(),
  workcenter_id: field.any(),
  workcenter_name: field.any(),
  qty_in: field.any(),
  qty_done: field.any(),
  qty_owed: field.any(),
  qty: field.any(),
  per_box_qty: field.any(),
  size: field.any(),
  mo_name: field.any(),
  tongue_label: field.any(),
  template_name: field.any(),
  company_name: field.any(),
  country_name: field.any(),
  qty_to_report: field.any(),
  qty_report: field.any(),
  // What the report form fills in; never in a reply, never written.
  report_date: field.appOnly<string>(),
  note: field.appOnly<string>(),
  instock_qty: field.appOnly<string>(),
});
export type StitchSizeReportEntity = InstanceType<typeof StitchSizeReportEntity>;

/** The report as the form posts it; the form's own values are app-only fields, so this is built here. */
export function reportUploadJson(report: StitchSizeReportEntity): JsonObject {
  const own = (value: string | null): JsonValue => value;
  return {
    workcenter_line_id: report.workcenter_line_id,
    report_date: own(report.report_date),
    instock_qty: own(report.instock_qty),
    runcard_id: report.runcard_id,
    note: own(report.note),
    id: report.id,
  };
}

/** The row's 组别 as shown: the server writes `false` while the row has none, which shows as nothing. */
export function reportLineName(report: StitchSizeReportEntity): string {
  return typeof report.workcenter_line_name === 'string' ? report.workcenter_line_name : '';
}

/** A copy the form may change; the list's row stays as the server sent it. */
export function copyReport(report: StitchSizeReportEntity): StitchSizeReportEntity {
  const copy = StitchSizeReportEntity.fromJson(report.toJson());
  copy.report_date = report.report_date;
  copy.note = report.note;
  copy.instock_qty = report.instock_qty;
  return copy;
}
