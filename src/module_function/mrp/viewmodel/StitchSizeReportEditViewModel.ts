import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { onScanned } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { isMissingId, isMissingText, quantityOf } from '../../../baselib/unvariable_base/utils/QuantityValue';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { NumUtils } from '../../../baselib/unvariable_base/utils/NumUtils';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { CommSelectEntity } from '../../../baselib/variable_base/model/CommSelectEntity';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import type { MrpWorkcenterLineEntity } from '../model/MrpWorkcenterLineEntity';
import { copyReport, reportUploadJson, StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import { StitchSizeReportListViewModel } from './StitchSizeReportListViewModel';

export const LINE_MISSING = StringUtils.pleaseselect + '组别';
export const QTY_MISSING = StringUtils.pleaseselect + '数量';
export const QTY_ABOVE_TO_REPORT = '入库数量不可大于待报工数量!';
export const DATE_MISSING = '请输入' + '日期';
export const QTY_TITLE = '入库' + '数量';

/**
 * 针车报工: reports a quantity of one run card × size row into stock with its 组别 and date.
 * The form works on a copy of the list's row: the row changes only through a report that the
 * server took (its reply and the list's reload); leaving the form drops the copy.
 */
export class StitchSizeReportEditViewModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'StitchSizeReportEditViewModel';

  stitchSizeReportEntity = new StitchSizeReportEntity();
  /** The lines of the row's work centre on offer in the 组别 picker. */
  workcenterLines: MrpWorkcenterLineEntity[] = [];
  listTag = '';
  detailTag = '';
  lastScanText = '';
  readonly startDate = new Date();
  pickerDate = this.startDate;

  private readonly lineLoad = new NewestReply();
  private readonly scanLoad = new NewestReply();

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    if (args.stitchSizeReportEntity instanceof StitchSizeReportEntity) this.stitchSizeReportEntity = copyReport(args.stitchSizeReportEntity);
    if (typeof args.listTag === 'string') this.listTag = args.listTag;
    if (typeof args.detailTag === 'string') this.detailTag = args.detailTag;
    this.stitchSizeReportEntity.report_date = TimeUtils.formatDatetime2Date(this.startDate);
    void this.getAppMrpWorkcenterLineGet(this.stitchSizeReportEntity.workcenter_id);
  }

  private lineQuery(workcenterId: JsonValue): ParamMap {
    return { offset: 0, page_size: 10, workcenter_id: workcenterId, process_category: 'C' };
  }

  /** A failed load leaves no lines on offer and says nothing. */
  async getAppMrpWorkcenterLineGet(workcenterId: JsonValue): Promise<void> {
    this.workcenterLines = [];
    const reply = await this.lineLoad.latest(this.service.app_mrp_workcenter_line_get(this.lineQuery(workcenterId)));
    if (reply === null || this.isClosed) return;
    if (reply.code === 200) this.workcenterLines = (reply.data ?? []).filter((l): l is MrpWorkcenterLineEntity => l !== null);
    this.update();
  }

  selectWorkcenterLine(): void {
    const report = this.stitchSizeReportEntity;
    const items = this.workcenterLines
      .filter((l) => l.id !== null)
      .map((l) => new CommSelectEntity({ id: l.id as number, name: l.name, selected: l.id === report.workcenter_line_id }));
    CommSelectSheetUtils.show(items, true, (picked) => {
      const line = this.workcenterLines.find((l) => l.id === picked[0]?.id);
      if (line) this.setLine(line);
    });
  }

  onScanPressed(): void {
    NavigatorUtils.pushByName('/ScanPage', { resultFunc: (result) => this.onScanResult(result) });
  }

  onScanResult(result: unknown): void {
    onScanned(result, (text) => {
      this.lastScanText = text;
      void this.scanMrpWorkcenterLineGet(text, this.stitchSizeReportEntity.workcenter_id);
    });
  }

  /** The first line the server matches to the code becomes the 组别; no match changes nothing. */
  async scanMrpWorkcenterLineGet(text: string, workcenterId: JsonValue): Promise<void> {
    const reply = await this.scanLoad.latest(this.service.app_mrp_workcenter_line_get({ ...this.lineQuery(workcenterId), name: text }));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    const line = reply.data?.find((l): l is MrpWorkcenterLineEntity => l !== null);
    if (line) this.setLine(line);
  }

  private setLine(line: MrpWorkcenterLineEntity): void {
    this.stitchSizeReportEntity.workcenter_line_id = line.id;
    this.stitchSizeReportEntity.workcenter_line_name = line.name;
    this.update();
  }

  selectDate(): void {
    TimeUtils.selectDate(this.pickerDate, (picked) => {
      this.pickerDate = picked;
      this.stitchSizeReportEntity.report_date = TimeUtils.formatDatetime2Date(picked);
      this.update();
    });
  }

  inputChanged(text: string, title: string): void {
    const report = this.stitchSizeReportEntity;
    if (title === QTY_TITLE) report.instock_qty = text;
    else if (title === '日期') report.report_date = text;
    else if (title === '备注') report.note = text;
  }

  /** The checks in order; the first that fails is toasted. A text like "1.2.3" is no quantity. */
  isValidate(): boolean {
    const report = this.stitchSizeReportEntity;
    const failure =
      isMissingId(report.workcenter_line_id)
        ? LINE_MISSING
        : !NumUtils.isDecimalNumber(report.instock_qty)
          ? QTY_MISSING
          : Number(report.instock_qty) > (quantityOf(report.qty_to_report) ?? 0)
            ? QTY_ABOVE_TO_REPORT
            : isMissingText(report.report_date)
              ? DATE_MISSING
              : null;
    if (failure !== null) ToastUtils.toast(failure);
    return failure === null;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const form = { ...reportUploadJson(this.stitchSizeReportEntity), note: '' };
    await SubmitUtil.submit(this, () => this.service.app_stitch_size_report_set(form), {
      successText: '提交成功',
      onSuccess: (reply) => {
        const saved = reply.data?.find((r): r is StitchSizeReportEntity => r !== null);
        if (saved) this.stitchSizeReportEntity = saved;
        if (this.listTag !== '') {
          tryFindViewModel<StitchSizeReportListViewModel>(StitchSizeReportListViewModel.TAG)?.showRunCard(valueText(this.stitchSizeReportEntity.runcard_name));
        }
        NavigatorUtils.closePage(this.route, { result: { result: 'ok' } });
      },
    });
  }
}
