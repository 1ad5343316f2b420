import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { BaseEntity, ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap, openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { PhotoUploadUtil } from '../../../baselib/unvariable_base/utils/PhotoUploadUtil';
import { OverflowRejectDialog } from '../../../baselib/unvariable_base/widgets/dialogs/OverflowRejectDialog';
import { OverflowSubmitCheckDialog } from '../../../baselib/unvariable_base/widgets/dialogs/OverflowSubmitCheckDialog';
import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import type { IndexViewModel } from '../../../module_comm/viewmodel/IndexViewModel';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { MailTodoEntity } from '../../workflow/model/MailTodoEntity';
import {
  ACTION_WKF_APPLY,
  ACTION_WKF_AUDIT,
  ACTION_WKF_GET_BACK,
  ACTION_WKF_REJECT,
  priorityPresetIndex,
  sendApprovalAction,
  type ApprovalPriority,
  type ApprovalStep,
} from '../../workflow/service/ApprovalAction';
import { ModuleWorkflowService } from '../../workflow/service/ModuleWorkflowService';
import { creatorMayApply, mayAudit, mayEdit, mayGetBack, mayReject, type FinanceDocument } from '../model/FinanceDocument';
import { ModuleAccountService } from '../service/ModuleAccountService';

const TODO_LIST_TAG = 'MailTodoListViewModel';
const INDEX_TAG = 'IndexViewModel';

/** What one finance kind's detail page differs in. */
export interface FinanceDetailKind<T extends FinanceDocument> {
  /** The route argument holding the document. */
  readonly recordKey: string;
  /** The kind's list view model, reloaded after an action when the list opened the page. */
  readonly listViewModelTag: string;
  readonly editRoute: string;
  /** The edit form's record key, and the tag it reloads this page by. */
  readonly editKey: string;
  readonly detailTag: string;
  /** A record with every key absent. */
  empty(): T;
  reload(service: ModuleAccountService, map: ParamMap): Promise<BaseEntity<T>>;
  /** The header-photo upload, for kinds whose action bar offers it. */
  upload?(service: ModuleAccountService, map: ParamMap): Promise<ListReply<null>>;
}

/** One not-awaited refresh of a list found by its tag; nothing when it is not open. */
export function refreshList(tag: string): void {
  const list = tryFindViewModel<BaseViewModel & { onRefresh(page: number): Promise<void> }>(tag);
  if (list) void list.onRefresh(0);
}

/**
 * The detail page of a finance document: the document, reloaded by its res_id; the buttons
 * its state and flags allow; the approval steps through the workflow's action call.
 */
export abstract class FinanceDetailViewModel<T extends FinanceDocument> extends BaseViewModel<ModuleAccountService> {
  protected abstract readonly kind: FinanceDetailKind<T>;
  readonly workflowService = new ModuleWorkflowService();
  document!: T;
  mailTodoEntity: MailTodoEntity = MailTodoEntity.fromJson({});
  /** Whether a to-do came with the page (its record, else an empty one). */
  private hasTodo = false;
  rejectTodoDatas: CommResultEntity[] = [];
  listTag: string | null = null;
  isfromtodo = false;
  private readonly detailLoad = new NewestReply();
  private readonly rejectLoad = new NewestReply();
  private closedWithResult = false;

  protected createService(): ModuleAccountService {
    return new ModuleAccountService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    this.listTag = typeof args.listTag === 'string' ? args.listTag : null;
    this.isfromtodo = args.isfromtodo === true;
    this.document = (args[this.kind.recordKey] as T | undefined) ?? this.kind.empty();
    const todo = args.mailTodoEntity as MailTodoEntity | undefined;
    this.hasTodo = todo !== undefined && todo !== null;
    this.mailTodoEntity = todo ?? MailTodoEntity.fromJson({});
    KWLogUtils.e(`${this.kind.recordKey}-->${this.kind.recordKey}=${JSON.stringify(this.document)}`);
    KWLogUtils.e(`${this.kind.recordKey}-->mailTodoEntity=${JSON.stringify(this.mailTodoEntity)}`);
    this.setInitData();
  }

  setInitData(): void {
    void this.getDetail();
  }

  /** Loads the document; only the newest load's reply is applied. */
  async getDetail(): Promise<void> {
    const resId = this.mailTodoEntity.res_id ?? this.document.id;
    if (resId === null) return;
    const reply = await this.detailLoad.latest(this.kind.reload(this.service, { res_id: resId }));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    this.document = reply.data ?? this.kind.empty();
    this.update();
    if (this.isShowReject()) void this.getRejectTodoDatas();
  }

  async getRejectTodoDatas(): Promise<void> {
    this.rejectTodoDatas = [];
    const reply = await this.rejectLoad.latest(this.workflowService.app_reject_mail_todo_get({ res_id: this.document.id, res_model: this.document.res_model }));
    if (reply === null || this.isClosed) return;
    if (reply.code === 200) this.rejectTodoDatas = (reply.data ?? []).filter((r): r is CommResultEntity => r !== null);
    this.update();
  }

  isShowEdit(): boolean {
    return mayEdit(this.document);
  }

  isShowApply(): boolean {
    return creatorMayApply(this.document);
  }

  isShowGetBack(): boolean {
    return mayGetBack(this.document);
  }

  isShowAudit(): boolean {
    return mayAudit(this.document);
  }

  isShowReject(): boolean {
    return mayReject(this.document);
  }

  /** Runs the button of this text. */
  action_wkf(text: string): void {
    switch (text) {
      case '提交':
        this._popSignCheck(ACTION_WKF_APPLY, '请审核!');
        break;
      case '取回':
        void this.startActionWkf({ action: ACTION_WKF_GET_BACK });
        break;
      case '审核':
        this._popSignCheck(ACTION_WKF_AUDIT, '同意!');
        break;
      case '批退':
        this._popReject();
        break;
      case '上传图片':
        this.popSelectImgDialog();
        break;
      default:
        break;
    }
  }

  private get todo(): MailTodoEntity | null {
    return this.hasTodo ? this.mailTodoEntity : null;
  }

  _popSignCheck(action: typeof ACTION_WKF_APPLY | typeof ACTION_WKF_AUDIT, preset: string): void {
    OverflowSubmitCheckDialog.show({
      negativeText: '取消',
      positiveText: '确定',
      signCheckInfo: preset,
      selectedPriorityIndex: priorityPresetIndex(this.todo),
      onPositivePressEvent: (priorityIndex, message) =>
        void this.startActionWkf({ action, message, priority: (priorityIndex + 1) as ApprovalPriority }),
    });
  }

  _popReject(): void {
    // The dialog hands back an index into the list it was shown with.
    const targets = this.rejectTodoDatas;
    OverflowRejectDialog.show({
      negativeText: '取消',
      positiveText: '确定',
      rejectTodoDatas: targets.map((t) => t.name ?? ''),
      selectedPriorityIndex: priorityPresetIndex(this.todo),
      // A step without an id still goes out; the server answers whether it takes it.
      onPositivePressEvent: (priorityIndex, stepIndex, message) =>
        void this.startActionWkf({ action: ACTION_WKF_REJECT, message, priority: (priorityIndex + 1) as ApprovalPriority, rejectMailTodoId: targets[stepIndex]?.id ?? null }),
    });
  }

  async startActionWkf(step: ApprovalStep): Promise<void> {
    await SubmitUtil.submit(this, () => sendApprovalAction(this.workflowService, this.document, this.todo, step), {
      successText: '提交成功',
      onSuccess: () => {
        this.setInitData();
        if (this.listTag) {
          refreshList(this.kind.listViewModelTag);
          this.closeWithOk();
        }
        if (this.isfromtodo) {
          refreshList(TODO_LIST_TAG);
          this.closeWithOk();
        }
        void tryFindViewModel<IndexViewModel>(INDEX_TAG)?.getNotifyCount();
      },
    });
  }

  /** Closes this page (never another one on top of it) with {"result": "ok"}, once. */
  private closeWithOk(): void {
    if (this.closedWithResult) return;
    this.closedWithResult = NavigatorUtils.closePage(this.route, { result: { result: 'ok' } });
  }

  /** 编辑: the kind's edit form on this document; it reloads the page when it closes with "ok". */
  openEdit(): void {
    openForOk(this.kind.editRoute, { [this.kind.editKey]: this.document, detailTag: this.kind.detailTag, listTag: this.listTag }, () => this.setInitData());
  }

  popSelectImgDialog(): void {
    PhotoUploadUtil.pick('上传图片', (files) => void this.uploadSignImgs(files));
  }

  /** Sends the chosen photos under the document's name; then the document and its list reload. */
  async uploadSignImgs(files: readonly LocalFile[]): Promise<void> {
    const upload = this.kind.upload;
    if (!upload) return;
    await PhotoUploadUtil.upload(this, files, {
      post: (parts) => upload(this.service, { name: this.document.name, files: parts }),
      onSuccess: () => {
        this.setInitData();
        if (this.listTag) refreshList(this.kind.listViewModelTag);
      },
    });
  }
}
