import { BaseListViewModel, type ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import type { HrDepartmentEntity } from '../model/HrDepartmentEntity';
import type { HrEmployeeEntity } from '../model/HrEmployeeEntity';
import type { ResUsersEntity } from '../model/ResUsersEntity';
import { CommBaseService } from '../service/CommBaseService';

/** A record the selection list can pick. */
export type SelectableRecord = ResUsersEntity | HrEmployeeEntity | HrDepartmentEntity;

interface ListKind {
  load(service: CommBaseService, map: ParamMap): Promise<ListReply<SelectableRecord>>;
  rowText(record: SelectableRecord): string | null;
}

const PAGE_SIZE = 10;

/** The lists it can show, by the `tag` argument; any other tag sends nothing. */
const KINDS: Readonly<Record<string, ListKind>> = {
  'app/res_users/get': {
    load: (s, map) => s.app_res_users_get(map),
    rowText: (r) => (r as ResUsersEntity).name,
  },
  'app/hr_employee/get': {
    load: (s, map) => s.app_hr_employee_get(map),
    rowText: (r) => (r as HrEmployeeEntity).code_name,
  },
  'app/hr_department/get': {
    load: (s, map) => s.app_hr_department_get(map),
    rowText: (r) => (r as HrDepartmentEntity).complete_name,
  },
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A preset record's id; null entries and records without id mark nothing. */
function presetId(value: unknown): number | null {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : null;
  return typeof id === 'number' ? id : null;
}

/**
 * The searchable, paged pick list of users, employees or departments. Closes with
 * {"result": [the picked records]}.
 */
export class CommSelectListListViewModel extends BaseListViewModel<SelectableRecord, CommBaseService> {
  static readonly TAG = 'CommSelectListListViewModel';

  title = '';
  /** The list endpoint the opener named. */
  listTag = '';
  hintSearchTxt = '';
  isSingle = true;
  selectedValues: unknown[] = [];
  /** The search text. */
  name = '';
  private presets = new Set<number>();
  /** Single choice: the user has picked a row, so presets mark nothing any more. */
  private picked = false;
  /** Multiple choice: preset ids the user unmarked, which stay unmarked. */
  private readonly unmarked = new Set<number>();

  protected createService(): CommBaseService {
    return new CommBaseService();
  }

  override onInit(): void {
    const args = argumentMap(this.arguments);
    this.title = text(args.title);
    this.listTag = text(args.tag);
    this.hintSearchTxt = text(args.hintSearchTxt);
    this.isSingle = args.isSingle !== false;
    this.selectedValues = Array.isArray(args.selectedValues) ? args.selectedValues : [];
    this.presets = new Set(this.selectedValues.map(presetId).filter((id) => id !== null));
    super.onInit();
  }

  /** The request map of a page; the same keys for the three lists. */
  pageMap(page: number): ParamMap {
    const map: ParamMap = { pageSize: PAGE_SIZE, pageNum: page, offset: page, page_size: PAGE_SIZE };
    if (this.name !== '') map.name = this.name;
    return map;
  }

  protected requestPage(page: number): Promise<ListReply<SelectableRecord>> | null {
    const kind = KINDS[this.listTag];
    return kind ? kind.load(this.service, this.pageMap(page)) : null;
  }

  /** Marks the preset rows after every load, as far as the user's taps since allow. */
  protected override onPageApplied(): void {
    const isPreset = (row: SelectableRecord) => row.id !== null && this.presets.has(row.id) && !this.unmarked.has(row.id);
    if (!this.isSingle) {
      for (const row of this.dataLists) if (isPreset(row)) row.selected = true;
      return;
    }
    // Single choice keeps one mark: the first preset row, until the user picks another.
    const first = this.picked ? undefined : this.dataLists.find(isPreset);
    if (first) first.selected = true;
  }

  rowText(index: number): string {
    const row = this.dataLists[index];
    return (row && KINDS[this.listTag]?.rowText(row)) ?? '';
  }

  inputChanged(text: string): void {
    this.name = text;
    void this.onRefresh(0);
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (!row) return;
    if (this.isSingle) {
      this.picked = true;
      this.clearSelect();
      row.selected = true;
    } else {
      row.selected = !row.selected;
      if (row.id !== null && row.selected) this.unmarked.delete(row.id);
      else if (row.id !== null) this.unmarked.add(row.id);
    }
    this.update();
  }

  /** The marked rows, in row order. */
  markedRows(): SelectableRecord[] {
    return this.dataLists.filter((r) => r.selected === true);
  }

  /**
   * What 确定 hands back. Multiple choice: the marked rows, then the preset records not among the
   * rows (a later page, or outside the search) that the user has not unmarked, so they are not lost.
   */
  pickedRecords(): SelectableRecord[] {
    const rows = this.markedRows();
    if (this.isSingle) return rows;
    const shown = new Set(this.dataLists.map((r) => r.id));
    const kept = new Set<number>();
    for (const value of this.selectedValues) {
      const id = presetId(value);
      if (id === null || shown.has(id) || this.unmarked.has(id) || kept.has(id)) continue;
      kept.add(id);
      rows.push(value as SelectableRecord);
    }
    return rows;
  }

  confirm(): void {
    const rows = this.pickedRecords();
    if (rows.length === 0) {
      ToastUtils.toast(StringUtils.pleaseselect + this.title);
      return;
    }
    NavigatorUtils.goBack({ result: { result: rows } });
  }

  back(): void {
    NavigatorUtils.goBack();
  }

  private clearSelect(): void {
    for (const row of this.dataLists) row.selected = false;
  }
}
