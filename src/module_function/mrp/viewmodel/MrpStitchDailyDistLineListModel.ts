import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import type { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { EditStitchDailyDistChildDetailDialog } from '../../comm_base/widgets/EditStitchDailyDistChildDetailDialog';
import { copyQuantity } from '../model/copyQuantity';
import { GROUP_STITCH_DAILY_DIST_DONE } from '../model/MrpState';
import { isMissingId } from '../../../baselib/unvariable_base/utils/QuantityValue';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { MrpStockLineTabModel } from './MrpStockLineTabModel';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

/** What an edit writes into a line, kept to put back when the server refuses it. */
type WorkerFields = Pick<MrpStitchDailyDistLineEntity, 'qty' | 'employee_id' | 'employee_name' | 'department_id' | 'department_name'>;

function workerFields(line: MrpStitchDailyDistLineEntity): WorkerFields {
  const { qty, employee_id, employee_name, department_id, department_name } = line;
  return { qty, employee_id, employee_name, department_id, department_name };
}

/**
 * 工序明细 of a distribution: the document's process lines, with edit, copy and delete while
 * the document is confirmed and the user holds the done group. Works on the detail page's own
 * document object, so every change shows there too.
 */
export class MrpStitchDailyDistLineListModel extends MrpStockLineTabModel<MrpStitchDailyDistEntity, MrpStitchDailyDistLineEntity> {
  static readonly TAG = 'MrpStitchDailyDistLineListModel';

  hrEmployees: HrEmployeeEntity[] = [];

  protected emptyDocument(): MrpStitchDailyDistEntity {
    return MrpStitchDailyDistEntity.fromJson({});
  }

  protected linesOf(document: MrpStitchDailyDistEntity): MrpStitchDailyDistLineEntity[] | null {
    return document.line_data;
  }

  protected requestLines(masterId: JsonValue): Promise<ListReply<MrpStitchDailyDistLineEntity>> | null {
    if (isMissingId(masterId)) return null;
    return this.service.app_mrp_stitch_daily_dist_line_get({ page_size: 10, offset: 0, master_id: masterId });
  }

  override onInit(): void {
    super.onInit();
    this.takeStaff();
  }

  private takeStaff(): void {
    const staff = this.record.hrEmployees;
    if (staff) this.hrEmployees = staff;
  }

  private mayChange(): boolean {
    return this.record.state === 'confirmed' && this.isContainPermission(GROUP_STITCH_DAILY_DIST_DONE);
  }

  isShowEditButton(line: MrpStitchDailyDistLineEntity | null | undefined): boolean {
    return !!line && this.mayChange();
  }

  isShowDeleteButton(line: MrpStitchDailyDistLineEntity | null | undefined): boolean {
    return !!line && line.is_copy === true && this.mayChange();
  }

  onItemEdit(line: MrpStitchDailyDistLineEntity): void {
    this.openDialog(line, (qty, worker) => {
      const before = workerFields(line);
      this.writeWorker(line, qty, worker);
      void this.startModifyLineData(line, { before });
    });
  }

  onItemCopy(source: MrpStitchDailyDistLineEntity): void {
    const copy = MrpStitchDailyDistLineEntity.fromJson({});
    copy.process_name = source.process_name;
    copy.process_id = source.process_id;
    copy.master_id = source.master_id;
    copy.sequence = source.sequence;
    copy.price = source.price;
    const proposal = copyQuantity(this.record.qty, this.lines, source);
    copy.qty = proposal === '' ? null : proposal;
    this.openDialog(copy, (qty, worker) => {
      this.writeWorker(copy, qty, worker);
      void this.startModifyLineData(copy, { source });
    });
  }

  private openDialog(line: MrpStitchDailyDistLineEntity, confirmed: (qty: string, worker: HrEmployeeEntity) => void): void {
    this.takeStaff();
    const worker = this.hrEmployees.find((e) => e.id !== null && e.id === line.employee_id) ?? null;
    EditStitchDailyDistChildDetailDialog.show({
      title: (isMissingId(line.id) ? StringUtils.newcreate : StringUtils.modify) + StringUtils.detailed,
      negativeText: '取消',
      positiveText: '确定',
      hrEmployees: this.hrEmployees,
      employee: worker,
      processName: valueText(line.process_name),
      sequence: valueText(line.sequence),
      qty: valueText(line.qty),
      onPositivePressEvent: confirmed,
    });
  }

  private writeWorker(line: MrpStitchDailyDistLineEntity, qty: string, worker: HrEmployeeEntity): void {
    line.qty = qty;
    line.employee_id = worker.id;
    line.employee_name = worker.name;
    line.department_id = worker.department_id;
    line.department_name = worker.department_name;
  }

  /**
   * Sends a line: without id as a copy (inserted below its source as found when the reply
   * comes), with one as an edit (put back as it was when the server refuses it).
   */
  async startModifyLineData(
    line: MrpStitchDailyDistLineEntity,
    { before, source }: { before?: WorkerFields; source?: MrpStitchDailyDistLineEntity } = {},
  ): Promise<void> {
    const isCopy = isMissingId(line.id);
    const form = line.toUploadJson();
    const send = () => (isCopy ? this.service.app_mrp_stitch_daily_dist_line_copy_set(form) : this.service.app_mrp_stitch_daily_dist_line_save_set(form));
    await SubmitUtil.submit(this, send, {
      action: 'saveLine',
      successText: '提交成功',
      onSuccess: (reply) => {
        const stored = reply.data?.[0];
        const lines = this.record.line_data;
        if (isCopy && stored && !isMissingId(stored.id) && lines && source) {
          const at = lines.indexOf(source);
          if (at >= 0) lines.splice(at + 1, 0, stored);
        }
      },
      onFailure: () => {
        if (before) Object.assign(line, before);
      },
    });
    this.update();
  }

  deleteLineData(line: MrpStitchDailyDistLineEntity): void {
    CommMessageDialog.show({
      message: StringUtils.areyousuredeletethe + StringUtils.detailed + '?',
      negativeText: '取消',
      positiveText: '确定',
      onPositivePressEvent: () => void this.startDeleteLineData(line),
    });
  }

  async startDeleteLineData(line: MrpStitchDailyDistLineEntity): Promise<void> {
    await SubmitUtil.submit(this, () => this.service.app_mrp_stitch_daily_dist_line_delete_set({ id: line.id }), {
      action: 'deleteLine',
      text: '删除中...',
      successText: '删除成功',
      onSuccess: () => {
        const lines = this.record.line_data;
        const at = lines ? lines.indexOf(line) : -1;
        if (lines && at >= 0) lines.splice(at, 1);
      },
    });
    this.update();
  }
}
