import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import { isJsonNumber, numberText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { TimeUtils } from '../../../baselib/unvariable_base/utils/TimeUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { ResUsersEntity } from '../../comm_base/model/ResUsersEntity';
import { GRADE_TABLE, PRIORITY_TABLE, codeOf, labelOf, type TagValueEntity } from '../model/TagValueEntity';
import { WorkCheckListEntity, copyWorkCheck, toUpJson } from '../model/WorkCheckListEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';
import type { WorkCheckListViewModel } from './WorkCheckListViewModel';

type TextField = 'no' | 'name' | 'initiator' | 'note_performance' | 'note';
type DateField = 'date' | 'date_est' | 'date_act';
type PickField = 'priority' | 'performance_self' | 'performance';

const FIELD_OF_LABEL: Readonly<Record<string, TextField>> = {
  年度: 'no',
  工作要项: 'name',
  事由: 'initiator',
  评价说明: 'note_performance',
  备注: 'note',
};

const REQUIRED: ReadonlyArray<[TextField, string]> = [
  ['no', '请输入年度'],
  ['name', '请输入工作要项'],
  ['initiator', '请输入事由'],
];

const TABLE_OF: Readonly<Record<PickField, readonly TagValueEntity[]>> = {
  priority: PRIORITY_TABLE,
  performance_self: GRADE_TABLE,
  performance: GRADE_TABLE,
};

interface EditArguments {
  workCheckListEntity?: WorkCheckListEntity;
  listTag?: string;
  detailTag?: string;
  parent_id?: unknown;
}

/** The watchers' ids as the server reads them: "[3, 7]"; a text stays; none gives "null". */
function idsText(ids: JsonValue): string {
  if (Array.isArray(ids)) return `[${ids.map(String).join(', ')}]`;
  return typeof ids === 'string' ? ids : 'null';
}

/**
 * The work check's own watchers as users, so the pick list starts with them marked and a pick adds
 * to them: the ids as the server sends them (a list, or its text form) with the names in order.
 */
function watchersOf(check: WorkCheckListEntity): ResUsersEntity[] {
  const raw = check.focus_user_ids;
  const ids = Array.isArray(raw) ? raw.map((id) => (isJsonNumber(id) ? Number(numberText(id)) : NaN)) : typeof raw === 'string' ? (raw.match(/\d+/g) ?? []).map(Number) : [];
  const names = (check.focus_user_name ?? '').split(', ');
  const watchers: ResUsersEntity[] = [];
  ids.forEach((id, i) => {
    if (Number.isInteger(id)) watchers.push(new ResUsersEntity({ id, name: names[i] ?? null }));
  });
  return watchers;
}

/**
 * 工作检核表 editor. It works on a copy of the opener's row, with labels in the picked
 * fields; codes go back in the request only, so Back or a failed save leaves the row as it was.
 */
export class WorkdCheckEditViewModel extends BaseViewModel<ModuleOAAdminService> {
  static readonly TAG = 'WorkdCheckEditViewModel';
  entity = WorkCheckListEntity.fromJson({ no: 'New', is_discuss: false, is_focus: false });
  listTag = '';
  /** Users picked in this editor, handed back to the pick list as its preset. */
  owners: ResUsersEntity[] = [];
  /** The watchers: at first the work check's own, then the ones picked. */
  watchers: ResUsersEntity[] = [];
  /** Where each date picker opens: its own last pick. */
  readonly pickerDates: Record<DateField, Date> = { date: new Date(), date_est: new Date(), date_act: new Date() };

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments) as EditArguments;
    this.listTag = args.listTag ?? '';
    if (args.workCheckListEntity) {
      this.entity = copyWorkCheck(args.workCheckListEntity);
      this.watchers = watchersOf(this.entity);
      if (this.entity.id !== null) {
        for (const f of Object.keys(TABLE_OF) as PickField[]) this.entity[f] = labelOf(TABLE_OF[f], this.entity[f]);
      }
    }
    if (typeof args.parent_id === 'string' && /^\d+$/.test(args.parent_id)) this.entity.parent_id = Number(args.parent_id);
    KWLogUtils.e(`WorkdCheckEditViewModel-->entity=${JSON.stringify(this.entity.toJson())}`);
  }

  inputChanged(value: string, label: string): void {
    const field = FIELD_OF_LABEL[label];
    if (field !== undefined) this.entity[field] = value;
  }

  setFlag(field: 'is_focus' | 'is_discuss', radio: number): void {
    this.entity[field] = radio === 0;
  }

  selectPick(field: PickField, title: string): void {
    const labels = TABLE_OF[field].map((t) => t.value);
    const current = labels.indexOf(this.entity[field] ?? '');
    SinglePickerUtils.selectData(
      labels,
      (index) => {
        const label = labels[index];
        if (label === undefined || label === this.entity[field]) return;
        this.entity[field] = label;
        this.update();
      },
      title,
      current < 0 ? null : current,
    );
  }

  selectDate(field: DateField): void {
    TimeUtils.selectDate(this.pickerDates[field], (date) => {
      this.pickerDates[field] = date;
      this.entity[field] = TimeUtils.formatDatetime2Date(date);
      this.update();
    });
  }

  private pickUsers(title: string, isSingle: boolean, preset: ResUsersEntity[], onPicked: (users: ResUsersEntity[]) => void): void {
    NavigatorUtils.pushByName('/CommSelectListPage', {
      arguments: { title, tag: 'app/res_users/get', editble: true, isSingle, selectedValues: preset },
      resultFunc: (result) => {
        const rows = (result as { result?: unknown } | null)?.result;
        if (!Array.isArray(rows)) return;
        onPicked(rows as ResUsersEntity[]);
        this.update();
      },
    });
  }

  selectOwner(): void {
    this.pickUsers('主办', true, this.owners, (users) => {
      const first = users[0];
      if (!first) return;
      this.owners = users;
      this.entity.todo_user_id = first.id;
      this.entity.todo_user_name = first.name;
    });
  }

  selectWatchers(): void {
    this.pickUsers('需关注', false, this.watchers, (users) => {
      this.watchers = users;
      this.entity.focus_user_name = users.map((u) => String(u.name)).join(', ').replace(/[[\]]/g, '');
      this.entity.focus_user_ids = users.map((u) => u.id);
    });
  }

  isValidate(): boolean {
    const missing = REQUIRED.find(([field]) => (this.entity[field] ?? '').trim() === '');
    if (missing) ToastUtils.toast(missing[1]);
    return missing === undefined;
  }

  /** The save form: codes for the picked labels, the watchers' ids as text. */
  uploadMap(): Record<string, JsonValue> {
    const sent = copyWorkCheck(this.entity);
    for (const f of Object.keys(TABLE_OF) as PickField[]) sent[f] = codeOf(TABLE_OF[f], sent[f]);
    sent.focus_user_ids = idsText(this.entity.focus_user_ids);
    return toUpJson(sent);
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const map = this.uploadMap();
    KWLogUtils.e(`uploadParamsMap-->${JSON.stringify(map)}`);
    await SubmitUtil.submit(this, () => this.service.app_work_check_list_create_edit_get(map), {
      successText: '提交成功',
      onSuccess: () => {
        if (this.listTag !== '') void tryFindViewModel<WorkCheckListViewModel>('WorkCheckListViewModel')?.onRefresh(0);
        NavigatorUtils.goBack({ result: { result: 'ok' } });
      },
    });
  }
}
