import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { tryFindViewModel } from '../../../baselib/unvariable_base/base/ViewModelLookup';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SinglePickerUtils } from '../../../baselib/unvariable_base/utils/SinglePickerUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { CommSelectSheetUtils } from '../../../baselib/unvariable_base/widgets/select/CommSelectSheetUtils';
import { CommSelectEntity } from '../../../baselib/variable_base/model/CommSelectEntity';
import type { HrDepartmentEntity } from '../../comm_base/model/HrDepartmentEntity';
import type { HrEmployeeEntity } from '../../comm_base/model/HrEmployeeEntity';
import type { ResCompanyEntity } from '../../comm_base/model/ResCompanyEntity';
import type { ResUsersEntity } from '../../comm_base/model/ResUsersEntity';
import type { AccountPayTypeEntity } from '../model/AccountPayTypeEntity';
import { CommBaseService } from '../../comm_base/service/CommBaseService';
import { ModuleAccountService } from '../service/ModuleAccountService';
import { refreshList } from './FinanceDetailViewModel';
import { copyLine, FinanceLineEditor, type EditableLine, type FinanceLineKind } from './FinanceLineEditor';

/** A finance record as the forms handle it. */
export interface EditableRecord {
  id: number | null;
  res_id: number | null;
  company_id: number | null;
  company_short_name: string | null;
  toJson(): JsonObject;
  toUploadJson(): ParamMap;
}

/** The keys of R that hold a `V` or null. */
type KeyFor<R, V> = { [K in keyof R]-?: [R[K]] extends [V | null] ? ([V | null] extends [R[K]] ? K : never) : never }[keyof R];

/** The keys a record takes from an employee, one row a key with how the employee's value is read. */
export type EmployeeFill<R> = ReadonlyArray<{ [K in keyof R]: readonly [key: K, read: (employee: HrEmployeeEntity) => R[K]] }[keyof R]>;

/** A department row of a form: the list it picks from and the keys the pick writes. */
export interface DepartmentRow<R> {
  /** The company's cost departments rather than all of them. */
  readonly cost: boolean;
  readonly id: KeyFor<R, number>;
  readonly name: KeyFor<R, string>;
}

/** What differs between the four forms, as data. */
export interface FinanceEditKind<R extends EditableRecord> {
  readonly logTag: string;
  /** The key the opener hands the record under. */
  readonly recordKey: string;
  readonly listViewModelTag: string;
  readonly detailViewModelTag: string;
  readonly fromJson: (json: JsonObject) => R;
  readonly save: (service: ModuleAccountService, map: ParamMap) => Promise<ListReply<R>>;
  /** Whether a saved row may be adopted: it has an id and its applicant. */
  readonly adoptable: (row: R) => boolean;
  /** What a new document takes from the signed-in user's employee. */
  readonly applicant: EmployeeFill<R>;
  /** The department rows; another company clears them and reloads their lists. */
  readonly departmentRows: ReadonlyArray<DepartmentRow<R>>;
  /** How many departments a list asks for (default 10). */
  readonly departmentPage?: number;
}

/** An integer from a lookup row, else null (the server writes false for none). */
export const intOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** Empty text counts as absent. */
export const isBlank = (value: unknown): boolean => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** One decimal number, as the amount rows must hold. */
export const isDecimalText = (value: unknown): boolean =>
  value !== null && value !== undefined && /^\d+(\.\d+)?$/.test((typeof value === 'string' ? value : JSON.stringify(value)).trim());

/** The pay-type and approver keys of claims and payments. */
export interface PayTypeFields {
  pay_type_id: number | null;
  pay_type_name: string | null;
  general_manager_id: number | null;
  general_manager_name: string | null;
}

/** A check of 保存: the toast when `fails` holds. */
export type FormCheck<R> = readonly [fails: (record: R) => boolean, message: string];

const rowsOf = <T>(reply: { data: Array<T | null> | null }): T[] => (reply.data ?? []).filter((r): r is T => r !== null);

// The key tables are checked where they are declared; these only move the values.
const valueAt = <R>(record: R, key: keyof R): unknown => record[key];
const put = <R>(record: R, key: keyof R, value: unknown): void => {
  (record as Record<keyof R, unknown>)[key] = value;
};

/** Writes the rows of `fill` from the employee into the record. */
export function fillFromEmployee<R>(record: R, employee: HrEmployeeEntity, fill: EmployeeFill<R>): void {
  for (const [key, read] of fill) put(record, key, read(employee));
}

/**
 * The finance edit forms: a copy of the opener's record (typed values never show behind the form),
 * the lookups, the pickers and 保存 with its checks; the openers reload after each successful save.
 */
export abstract class FinanceEditViewModel<R extends EditableRecord> extends BaseViewModel<ModuleAccountService> {
  protected abstract readonly kind: FinanceEditKind<R>;
  protected abstract readonly checks: ReadonlyArray<FormCheck<R>>;
  readonly commService = new CommBaseService();
  record!: R;
  listTag = '';
  detailTag = '';
  /** Bumped when the record is written from elsewhere, so the text rows start again from it. */
  recordVersion = 0;
  companies: ResCompanyEntity[] = [];
  departments: HrDepartmentEntity[] = [];
  costDepartments: HrDepartmentEntity[] = [];
  private readonly departmentLoad = new NewestReply();
  private readonly costDepartmentLoad = new NewestReply();

  protected createService(): ModuleAccountService {
    return new ModuleAccountService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    const handed = args[this.kind.recordKey] as R | undefined;
    this.record = handed && typeof handed.toJson === 'function' ? this.copyOf(handed) : this.kind.fromJson({});
    this.listTag = typeof args.listTag === 'string' ? args.listTag : '';
    this.detailTag = typeof args.detailTag === 'string' ? args.detailTag : '';
    KWLogUtils.e(`${this.kind.logTag} record=${JSON.stringify(this.record.toJson())}`);
    this.start();
  }

  /** A copy through the written form; res_id is written as "resId" and so carried over by hand. */
  protected copyOf(handed: R): R {
    const copy = this.kind.fromJson(handed.toJson());
    copy.res_id = handed.res_id;
    return copy;
  }

  /**
   * The loads of start-up. A new document takes its applicant from the signed-in user's employee,
   * then that company's departments; with no user stored nothing loads. An existing one loads its
   * own company's departments. The form's other lookups and the companies go out meanwhile.
   */
  protected start(): void {
    const isNew = this.record.id === null;
    if (isNew && this.getUid() === '') {
      this.startWithoutUser();
      return;
    }
    void this.startDepartments(isNew);
    this.loadLookups(isNew);
    void this.getResCompany();
  }

  /** A new document with no user stored. */
  protected startWithoutUser(): void {}

  /** The form's own lookups of start-up. */
  protected loadLookups(_isNew: boolean): void {}

  private async startDepartments(isNew: boolean): Promise<void> {
    if (isNew && !(await this.fillApplicant())) return;
    await this.reloadDepartments(this.record.company_id);
  }

  /** The applicant of a new document from the signed-in user's employee; false when there is none. */
  private async fillApplicant(): Promise<boolean> {
    const employee = await this.employeeOfUser();
    if (!employee) return false;
    fillFromEmployee(this.record, employee, this.kind.applicant);
    this.recordVersion++;
    this.update();
    return true;
  }

  /** The employee of the signed-in user, or null (nothing goes out without a uid). */
  protected async employeeOfUser(): Promise<HrEmployeeEntity | null> {
    const uid = this.getUid();
    if (uid === '') return null;
    const reply = await this.commService.app_hr_employee_get({ offset: 0, page_size: 10, user_id: uid });
    const employee = reply.code === 200 ? reply.data?.[0] : null;
    return employee ?? null;
  }

  /** A lookup list: emptied when its request starts, filled only from a 200 reply. */
  /** Empties a lookup list, then fills it from a 200 reply; with `load`, only from the newest one. */
  protected async loadList<T>(assign: (rows: T[]) => void, request: () => Promise<ListReply<T>>, load?: NewestReply): Promise<void> {
    assign([]);
    const reply = load ? await load.latest(request()) : await request();
    if (reply === null || this.isClosed) return;
    if (reply.code === 200) assign(rowsOf(reply));
    this.update();
  }

  protected getResCompany(): Promise<void> {
    return this.loadList<ResCompanyEntity>((rows) => (this.companies = rows), () => this.commService.app_res_company_get({}));
  }

  /** The lists of every department row, for the company given. */
  private async reloadDepartments(companyId: number | null): Promise<void> {
    await Promise.all(this.kind.departmentRows.map((row) => this.loadDepartments(companyId, row.cost)));
  }

  /** The company's departments, or with `isCost` its cost departments. */
  private loadDepartments(companyId: number | null, isCost: boolean): Promise<void> {
    const query: ParamMap = { offset: 0, page_size: this.kind.departmentPage ?? 10 };
    if (isCost) query.is_cost = true;
    if (companyId !== null) query.company_id = companyId;
    // A company picked again while its departments load: only the newest company's list is shown.
    return this.loadList<HrDepartmentEntity>(
      (rows) => (isCost ? (this.costDepartments = rows) : (this.departments = rows)),
      () => this.commService.app_hr_department_get(query),
      isCost ? this.costDepartmentLoad : this.departmentLoad,
    );
  }

  /** A sheet over `rows` with the current id marked; the first row with the chosen id is handed on. */
  protected pickFromSheet<T extends { id: number | null }>(rows: readonly T[], label: (row: T) => string | null, currentId: number | null, onPick: (row: T) => void): void {
    const entries = rows.map((r) => new CommSelectEntity({ id: r.id ?? 0, name: label(r), selected: r.id !== null && r.id === currentId }));
    CommSelectSheetUtils.show(entries, true, (picked) => {
      const first = picked[0];
      const row = first ? rows.find((r) => r.id === first.id) : undefined;
      if (!row) return;
      onPick(row);
      this.update();
    });
  }

  /** 部门: the sheet of the form's department row. */
  selectDept(): void {
    const row = this.kind.departmentRows.find((r) => !r.cost);
    if (row) this.pickDepartment(row);
  }

  /** A department row: its list by `complete_name`; the pick writes the department's id and own name. */
  protected pickDepartment(row: DepartmentRow<R>): void {
    const currentId = valueAt(this.record, row.id) as number | null;
    this.pickFromSheet<HrDepartmentEntity>(row.cost ? this.costDepartments : this.departments, (d) => d.complete_name, currentId, (d) => {
      put(this.record, row.id, d.id);
      put(this.record, row.name, d.name);
    });
  }

  /** 公司: shown by short name, written with its full name; another company clears the department rows and reloads their lists. */
  selectResCompany(): void {
    this.pickFromSheet<ResCompanyEntity>(this.companies, (c) => c.short_name, this.record.company_id, (c) => {
      const record = this.record;
      const changed = c.id !== record.company_id;
      record.company_id = c.id;
      record.company_short_name = c.name;
      if (!changed) return;
      for (const row of this.kind.departmentRows) {
        put(record, row.id, null);
        put(record, row.name, null);
      }
      void this.reloadDepartments(c.id);
    });
  }

  /** A wheel titled "选择" + field, opened on the current entry; confirming that entry changes nothing. */
  protected pickFromWheel(field: string, labels: readonly string[], current: number, onPick: (index: number) => void): void {
    SinglePickerUtils.selectData(
      labels,
      (index) => {
        if (index === current || index < 0) return;
        onPick(index);
        this.update();
      },
      `选择${field}`,
      current,
    );
  }

  /** A text row's change: written without a redraw. */
  inputChanged(write: (record: R, text: string) => void, text: string): void {
    write(this.record, text);
  }

  isValidate(): boolean {
    const failed = this.checks.find(([fails]) => fails(this.record));
    if (failed) ToastUtils.toast(failed[1]);
    return !failed;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const map = this.record.toUploadJson();
    KWLogUtils.e(`${this.kind.logTag} submit=${JSON.stringify(map)}`);
    const wasNew = this.record.id === null;
    await SubmitUtil.submit(this, () => this.kind.save(this.service, map), {
      successText: '提交成功',
      onSuccess: (reply) => {
        const saved = reply.data?.[0];
        const adopted = saved !== null && saved !== undefined && this.kind.adoptable(saved);
        if (adopted) {
          this.record = saved;
          this.recordVersion++;
        }
        this.reloadOpeners();
        // A new document with no record to adopt would be created again by the next 保存.
        if (wasNew && !adopted) NavigatorUtils.closePage(this.route);
        this.update();
      },
    });
  }

  protected reloadOpeners(): void {
    if (this.listTag !== '') refreshList(this.kind.listViewModelTag);
    if (this.detailTag !== '') tryFindViewModel<BaseViewModel & { setInitData(): void }>(this.kind.detailViewModelTag)?.setInitData();
  }
}

/** A claim or payment as its form handles it: a header with lines. */
export interface RecordWithLines<L> extends EditableRecord, PayTypeFields {
  state: string | null;
  employee_id: number | null;
  line_data: L[] | null;
}

/** The claim and payment forms also load their saved document again, by its res_id. */
export interface FinanceLinesEditKind<R extends EditableRecord> extends FinanceEditKind<R> {
  readonly reload: (service: ModuleAccountService, map: ParamMap) => Promise<BaseEntity<R>>;
}

/**
 * The claim and payment forms: the lines of a new document stay in memory and travel with its
 * first save; those of a saved one are sent one by one, and each change reloads the openers.
 */
export abstract class FinanceLinesEditViewModel<L extends EditableLine, R extends RecordWithLines<L>> extends FinanceEditViewModel<R> {
  protected abstract override readonly kind: FinanceLinesEditKind<R>;
  employees: HrEmployeeEntity[] = [];
  payTypes: AccountPayTypeEntity[] = [];
  generalManagers: ResUsersEntity[] = [];

  protected abstract lineKind(): FinanceLineKind<L>;
  private editor: FinanceLineEditor<L> | null = null;

  /** The first employees, without `user_id`: the 报销人 / 申请人 wheel. */
  protected loadEmployees(): Promise<void> {
    return this.loadList<HrEmployeeEntity>((rows) => (this.employees = rows), () => this.commService.app_hr_employee_get({ offset: 0, page_size: 10 }));
  }

  /** 报销人 / 申请人: a wheel over the loaded employees, opened on the current one; the pick writes `fill`. */
  protected pickEmployee(fill: EmployeeFill<R>): void {
    const employees = this.employees;
    this.pickFromWheel(
      '报销人',
      employees.map((e) => e.name ?? ''),
      employees.findIndex((e) => e.id === this.record.employee_id),
      (index) => {
        const employee = employees[index];
        if (employee) fillFromEmployee(this.record, employee, fill);
      },
    );
  }

  /** The pay types and the general managers their approvers are named from. */
  protected loadPayTypesAndManagers(): void {
    void this.loadList<AccountPayTypeEntity>((rows) => (this.payTypes = rows), () => this.service.app_account_pay_type_get({}));
    void this.loadList<ResUsersEntity>((rows) => (this.generalManagers = rows), () => this.service.app_general_manager_get({}));
  }

  /** 付款分类: the type's approver comes with its name, or none so that the hint shows. */
  selectAccuntPayType(): void {
    const record = this.record;
    this.pickFromSheet<AccountPayTypeEntity>(this.payTypes, (t) => t.name, record.pay_type_id, (t) => {
      record.pay_type_id = t.id;
      record.pay_type_name = t.name;
      record.general_manager_id = t.user_id;
      record.general_manager_name = this.generalManagers.find((m) => m.id !== null && m.id === t.user_id)?.name ?? null;
    });
  }

  /** 总经办审核. */
  select_general_manager(): void {
    const record = this.record;
    this.pickFromSheet<ResUsersEntity>(this.generalManagers, (m) => m.name, record.general_manager_id, (m) => {
      record.general_manager_id = m.id;
      record.general_manager_name = m.name;
    });
  }

  get lineEditor(): FinanceLineEditor<L> {
    this.editor ??= new FinanceLineEditor<L>(this.lineKind(), {
      service: this.service,
      masterId: () => this.record.id,
      lines: () => this.record.line_data ?? [],
      setLines: (lines) => (this.record.line_data = lines),
      changed: () => this.reloadOpeners(),
      savedWithoutRow: () => void this.reloadLines(),
      redraw: () => this.update(),
    });
    return this.editor;
  }

  /** The saved document's lines as the server holds them now; the header as typed stays. */
  private async reloadLines(): Promise<void> {
    const id = this.record.id;
    if (id === null) return;
    const reply = await this.kind.reload(this.service, { res_id: id });
    if (this.isClosed || reply.code !== 200 || !reply.data || this.record.id !== id) return;
    this.record.line_data = reply.data.line_data;
    this.update();
  }

  /** The lines are copied too, so that nothing typed reaches the opener's. */
  protected override copyOf(handed: R): R {
    const copy = super.copyOf(handed);
    copy.line_data = handed.line_data?.map((l) => copyLine(this.lineKind().fromJson, l)) ?? null;
    return copy;
  }

  /** 添加明细行 shows while the document is new or a draft. */
  get isShowApply(): boolean {
    return this.record.id === null || this.record.state === 'draft';
  }

  modifyLineData(dataItem?: L): void {
    this.lineEditor.modify(dataItem ?? null);
  }

  deleteLineData(index: number): void {
    const line = this.record.line_data?.[index];
    if (line) this.lineEditor.delete(line);
  }
}
