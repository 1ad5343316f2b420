import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { CommSelectEntity } from '../../../baselib/variable_base/model/CommSelectEntity';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import type { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import { CommBaseService } from '../../comm_base/service/CommBaseService';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { GROUP_STITCH_DAILY_DIST_DONE } from '../model/MrpState';
import { isMissingId } from '../../../baselib/unvariable_base/utils/QuantityValue';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import type { MrpWorkcenterLineEntity } from '../model/MrpWorkcenterLineEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import { MrpStitchDailyDistListViewModel } from './MrpStitchDailyDistListViewModel';

export const ACTION_DONE_LABEL = '仓库确认';
export const ACTION_CANCEL_DONE_LABEL = '取消仓库确认';

/** Each warehouse action: its code and the state it leaves the document in. */
const ACTIONS: Readonly<Record<string, readonly [string, string]>> = {
  [ACTION_DONE_LABEL]: ['action_done', 'done'],
  [ACTION_CANCEL_DONE_LABEL]: ['action_cancel_done', 'confirmed'],
};

/**
 * One daily distribution: header, the further 组别 whose staff may be given work, the warehouse
 * actions, the line-state chips and the two tabs, which share this very document.
 */
export class MrpStitchDailyDistDetailViewModel extends BaseViewModel<ModuleMrpService> {
  static readonly TAG = 'MrpStitchDailyDistDetailViewModel';

  mrpStitchDailyDistEntity = MrpStitchDailyDistEntity.fromJson({});
  listTag = '';
  readonly tagList: readonly string[] = [StringUtils.dist_draft, StringUtils.dist_done, StringUtils.all];
  tagIndex = 2;
  workcenterLines: MrpWorkcenterLineEntity[] = [];
  hrEmployeeList: HrEmployeeEntity[] = [];
  readonly tabTitles: readonly string[] = ['工序' + StringUtils.detailed, '入库' + StringUtils.detailed];
  readonly commBaseService = new CommBaseService();

  // A chip tap, a 组别 choice: only the newest reply of each load counts.
  private readonly lineLoad = new NewestReply();
  private readonly moveLineLoad = new NewestReply();
  private readonly staffLoad = new NewestReply();

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    if (typeof args.listTag === 'string') this.listTag = args.listTag;
    if (args.mrpStitchDailyDistEntity instanceof MrpStitchDailyDistEntity) this.mrpStitchDailyDistEntity = args.mrpStitchDailyDistEntity;
    this.setInitData();
  }

  setInitData(): void {
    void this.getHrEmployee();
    void this.getWorkcenterLines();
    void this.get_Detail_Dist_Line();
    void this.get_Detail_Move_Line();
    this.update();
  }

  getHrEmployee(): Promise<void> {
    const doc = this.mrpStitchDailyDistEntity;
    return this.getHrEmployeeByDeptId(doc.dept_id, doc.other_dept_id);
  }

  async getHrEmployeeByDeptId(deptId: unknown, otherDeptId: unknown): Promise<void> {
    const map: ParamMap = { offset: 0, page_size: 500, state: 'enable' };
    if (!isMissingId(deptId)) map.dept_id = deptId;
    if (!isMissingId(otherDeptId)) map.other_dept_id = otherDeptId;
    this.hrEmployeeList = [];
    const reply = await this.staffLoad.latest(this.commBaseService.app_hr_employee_get(map));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    const staff = (reply.data ?? []).filter((e): e is HrEmployeeEntity => e !== null);
    if (staff.length === 0) return;
    this.hrEmployeeList = staff;
    this.mrpStitchDailyDistEntity.hrEmployees = [...staff];
  }

  getWorkcenterLines(): Promise<void> {
    return this.getAppMrpWorkcenterLineGet(this.mrpStitchDailyDistEntity.workcenter_id);
  }

  async getAppMrpWorkcenterLineGet(workcenterId: unknown): Promise<void> {
    this.workcenterLines = [];
    const reply = await this.service.app_mrp_workcenter_line_get({ offset: 0, page_size: 30, workcenter_id: workcenterId, process_category: 'C' });
    if (this.isClosed || reply.code !== 200) return;
    this.workcenterLines.push(...(reply.data ?? []).filter((l): l is MrpWorkcenterLineEntity => l !== null));
  }

  async get_Detail_Dist_Line(): Promise<void> {
    const doc = this.mrpStitchDailyDistEntity;
    if (isMissingId(doc.id)) return;
    const reply = await this.lineLoad.latest(this.service.app_mrp_stitch_daily_dist_line_get({ master_id: doc.id, line_state: this.tagIndex + 1 }));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    doc.line_data = (reply.data ?? []).filter((l) => l !== null);
    this.update();
  }

  select_get_Detail_Dist_Line(): Promise<void> {
    return this.get_Detail_Dist_Line();
  }

  async get_Detail_Move_Line(): Promise<void> {
    const doc = this.mrpStitchDailyDistEntity;
    if (isMissingId(doc.id)) return;
    const reply = await this.moveLineLoad.latest(this.service.app_mrp_stitch_daily_dist_move_line_get({ distr_id: doc.id }));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    doc.move_line_data = (reply.data ?? []).filter((l) => l !== null);
    this.update();
  }

  onTagClick(index: number): void {
    this.tagIndex = index;
    void this.select_get_Detail_Dist_Line();
  }

  selectWorkcenterLine(): void {
    const doc = this.mrpStitchDailyDistEntity;
    const items = this.workcenterLines
      .filter((l) => l.id !== null)
      .map((l) => new CommSelectEntity({ id: l.id as number, name: l.name, selected: l.id === doc.other_line_id }));
    CommSelectSheetUtils.show(items, true, (picked) => {
      const first = picked[0];
      if (!first) return;
      const line = this.workcenterLines.find((l) => l.id === first.id);
      if (!line) return;
      doc.other_line_id = line.id;
      doc.other_line_name = line.name;
      doc.other_dept_id = line.dept_id;
      void this.getHrEmployee();
      this.update();
    });
  }

  isShowDone(): boolean {
    return this.mrpStitchDailyDistEntity.state === 'confirmed' && this.isContainPermission(GROUP_STITCH_DAILY_DIST_DONE);
  }

  isShowCancelDone(): boolean {
    return this.mrpStitchDailyDistEntity.state === 'done' && this.isContainPermission(GROUP_STITCH_DAILY_DIST_DONE);
  }

  action_wkf(label: string): Promise<void> {
    const action = ACTIONS[label];
    if (!action) return Promise.resolve();
    return this.startActionWkf({ id: this.mrpStitchDailyDistEntity.id, action: action[0] });
  }

  async startActionWkf(form: ParamMap): Promise<void> {
    await SubmitUtil.submit(this, () => this.service.app_mrp_stitch_daily_dist_action_set(form), {
      successText: '提交成功',
      onSuccess: () => {
        const next = Object.values(ACTIONS).find(([code]) => code === form.action)?.[1];
        if (next) this.mrpStitchDailyDistEntity.state = next;
        if (this.listTag !== '') void tryFindViewModel<MrpStitchDailyDistListViewModel>(MrpStitchDailyDistListViewModel.TAG)?.onRefresh(0);
        this.update();
      },
    });
  }
}
