import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { LocalChanges } from '../../../baselib/unvariable_base/base/LocalChanges';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { ConstantUtils } from '../../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../../baselib/variable_base/utils/SpUtils';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';

export const AUDIT_GROUP = 'group_app_work_check_list_audit';
export const WRITE_GROUP = 'group_app_work_check_list_write';

export interface WorkCheckAction {
  text: string;
  action: string;
  /** The state after the action. */
  to: string;
  red?: boolean;
  shown(m: WorkCheckDetailModel): boolean;
}

const state = (m: WorkCheckDetailModel) => m.record?.state ?? null;

/**
 * The fresh row of a work check, or null. Asks by the record's number text, as the server offers
 * it, and keeps only the row with the record's id: other checks share the number ("2026", "New").
 * Without a number there is nothing to ask by: an unfiltered ask would bring the whole table.
 */
export async function rereadWorkCheck(service: ModuleOAAdminService, record: WorkCheckListEntity | null): Promise<WorkCheckListEntity | null> {
  if (record?.id == null || !record.no) return null;
  const reply = await service.app_work_check_list_get({ name: record.no });
  if (reply.code !== 200) return null;
  return reply.data?.find((r) => r?.id === record.id) ?? null;
}

/** The action buttons in their order, each with the test that shows it. */
export const WORK_CHECK_ACTIONS: readonly WorkCheckAction[] = [
  { text: '确认发布', action: 'action_submit', to: 'confirmed', shown: (m) => state(m) === 'draft' && m.isAudit },
  { text: '取消发布', action: 'action_cancel_submit', to: 'draft', red: true, shown: (m) => state(m) === 'confirmed' && m.isAudit },
  { text: '开始处理', action: 'action_start', to: 'in_progress', shown: (m) => state(m) === 'confirmed' && m.isWrite && m.isOwner },
  { text: '完成处理', action: 'action_end', to: 'processed', shown: (m) => state(m) === 'in_progress' && m.isWrite && m.isOwner },
  { text: '结案', action: 'action_done', to: 'done', shown: (m) => ['processed', 'keep', 'in_progress', 'confirmed'].includes(state(m) ?? '') && m.isAudit },
  { text: '取消结案', action: 'action_cancel_done', to: 'in_progress', shown: (m) => state(m) === 'done' && m.isAudit },
];

/**
 * The logic of one work check's detail page, owned by the page (not registered): the record,
 * its re-read, the actions and which of them are offered.
 */
export class WorkCheckDetailModel extends BaseViewModel<ModuleOAAdminService> {
  static readonly TAG = 'WorkCheckDetailModel';
  record: WorkCheckListEntity | null = null;
  listTag = '';
  /** Successful actions: a re-read sent before the latest one is stale. */
  private readonly actions = new LocalChanges();

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  init(record: WorkCheckListEntity | undefined, listTag: string | undefined): void {
    this.record = record ?? null;
    this.listTag = listTag ?? '';
    void this.reread();
  }

  get isAudit(): boolean {
    return this.isContainPermission(AUDIT_GROUP);
  }

  get isWrite(): boolean {
    return this.isContainPermission(WRITE_GROUP);
  }

  /** The owner is told by display name; an absent one never passes. */
  get isOwner(): boolean {
    const owner = this.record?.todo_user_name ?? '';
    return owner !== '' && owner === SpUtils.getString(ConstantUtils.NAME);
  }

  get shownActions(): WorkCheckAction[] {
    return WORK_CHECK_ACTIONS.filter((a) => a.shown(this));
  }

  /** The shown record re-read; dropped when an action succeeded after it was sent. */
  async reread(): Promise<void> {
    const unchanged = this.actions.since();
    const found = await rereadWorkCheck(this.service, this.record);
    if (!found || !unchanged() || this.isClosed) return;
    this.record = found;
    this.update();
  }

  async act(action: WorkCheckAction): Promise<void> {
    const record = this.record;
    if (record?.id == null || !action.shown(this)) return;
    await SubmitUtil.submit(this, () => this.service.app_work_check_list_action_set({ id: record.id, action: action.action }), {
      log: (reply) => `actionFunction-->baseEntity=${reply.toString()}`,
      onSuccess: () => {
        this.actions.record();
        if (this.record) this.record.state = action.to;
      },
    });
    this.update();
  }
}
