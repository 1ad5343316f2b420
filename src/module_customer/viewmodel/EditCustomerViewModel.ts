import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import type { JsonValue } from '../../baselib/unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { SubmitUtil } from '../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { TimeUtils } from '../../baselib/unvariable_base/utils/TimeUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import type { CurrencyEntity } from '../model/CurrencyEntity';
import { CustomerEntity, copyCustomer, upToJson } from '../model/CustomerEntity';
import type { PayConditionEntity } from '../model/PayConditionEntity';
import type { TaxTypeEntity } from '../model/TaxTypeEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { memberText } from '../utils/CustomerText';
import { type PickerRow, pickRow, selectRow } from './PickerRow';

type Member = keyof InstanceType<typeof CustomerEntity> & string;

/** The text fields by key label. */
export const TEXT_MEMBERS: Readonly<Record<string, Member>> = {
  名称: 'name',
  地址: 'street',
  网站: 'website',
  电话: 'phone',
  传真: 'fax',
  手机: 'mobile',
  法定代表人: 'legalPerson',
  经营范围: 'businessScope',
  注册资本: 'registeredCapital',
  纳税人识别号: 'taxNumber',
  地址电话: 'addressTel',
  银行: 'bank',
  银行账号: 'bankAccount',
};

/** A lookup entry as a picker sees it. */
interface Choice {
  id: number | null;
  name: string | null;
}

/** A lookup row: its label, the record's id and name members it writes and the list it picks from. */
interface MemberRow extends PickerRow<Choice> {
  label: string;
  idMember: Member;
  nameMember: Member;
}

const present = (value: JsonValue) => value !== null && value !== '';

/** 添加客户 / 编辑客户: works on a copy, so the opener's row changes only by its reload. */
export class EditCustomerViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'EditCustomerViewModel';
  customerEntity = CustomerEntity.fromJson({});
  taxTypes: TaxTypeEntity[] = [];
  currencies: CurrencyEntity[] = [];
  payConditions: PayConditionEntity[] = [];
  /** Where the founding-date picker starts: now, then the last pick. */
  establishDate = new Date();

  readonly registeredCurrency = this.memberRow('注册币别', 'registeredCurrencyId', 'registeredCurrencyName', () => this.currencyChoices());
  readonly taxType = this.memberRow('税别', 'taxId', 'taxName', () => this.taxTypes.map((t) => ({ id: t.taxId, name: t.name })));
  readonly payCondition = this.memberRow('付款条件', 'paymentTermId', 'paymentTermName', () =>
    this.payConditions.map((p) => ({ id: p.paymentTermId, name: p.name })),
  );
  readonly currency = this.memberRow('币别', 'partnerCurrencyId', 'partnerCurrencyName', () => this.currencyChoices());

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments) as { customerEntity?: CustomerEntity };
    this.customerEntity = copyCustomer(args.customerEntity);
    KWLogUtils.e(`customerEntity-->customerEntity=${JSON.stringify(this.customerEntity.toJson())}`);
  }

  override onReady(): void {
    super.onReady();
    void this.getTaxType();
    void this.getCurrency();
    void this.getPayCondition();
  }

  get title(): string {
    return `${present(this.customerEntity.partnerId) ? '编辑' : '添加'}客户`;
  }

  /** The picker starts on the record's id; picking the entry already set changes nothing. */
  private memberRow(label: string, idMember: Member, nameMember: Member, entries: () => Choice[]): MemberRow {
    return {
      label,
      idMember,
      nameMember,
      entries,
      title: `${StringUtils.select}${label}`,
      textOf: (e) => e.name,
      holds: (e) => e.id === (this.record[idMember] ?? 0),
      pick: (e) => {
        if (e.id === this.record[idMember]) return false;
        this.record[idMember] = e.id;
        this.record[nameMember] = e.name;
      },
    };
  }

  private currencyChoices(): Choice[] {
    return this.currencies.map((c) => ({ id: c.currencyId, name: c.name }));
  }

  private get record(): Record<string, JsonValue> {
    return this.customerEntity as unknown as Record<string, JsonValue>;
  }

  /** Fills the row's name from the list when the record's id is found there; true when it was. */
  private fillName(row: MemberRow): boolean {
    const found = row.entries().find((e) => e.id === this.record[row.idMember]);
    if (found) this.record[row.nameMember] = found.name;
    return found !== undefined;
  }

  async getTaxType(): Promise<void> {
    const reply = await this.service.app_account_tax_get({});
    if (reply.code !== 200) return;
    this.taxTypes = (reply.data ?? []).filter((t): t is TaxTypeEntity => t !== null);
    if (this.fillName(this.taxType)) this.update();
  }

  async getPayCondition(): Promise<void> {
    const reply = await this.service.app_account_payment_term_get({});
    if (reply.code !== 200) return;
    this.payConditions = (reply.data ?? []).filter((p): p is PayConditionEntity => p !== null);
    if (this.fillName(this.payCondition)) this.update();
  }

  /** The two currency names are looked up each on its own, then one rebuild. */
  async getCurrency(): Promise<void> {
    const reply = await this.service.app_res_currency_get({});
    if (reply.code !== 200) return;
    this.currencies = (reply.data ?? []).filter((c): c is CurrencyEntity => c !== null);
    const registered = this.fillName(this.registeredCurrency);
    const trading = this.fillName(this.currency);
    if (registered || trading) this.update();
  }

  inputChanged(text: string, label: string): void {
    const member = TEXT_MEMBERS[label];
    if (member) this.record[member] = text;
  }

  /** The text a field starts with, as the other customer pages show the member. */
  textOf(label: string): string {
    return memberText(this.record[TEXT_MEMBERS[label] ?? '']) ?? '';
  }

  select(row: MemberRow): void {
    selectRow(row, (index) => this.onPicked(row, index));
  }

  onPicked(row: MemberRow, index: number): void {
    KWLogUtils.e(`onConfirm-->index=${index}`);
    pickRow(this, row, index);
  }

  selectEstablishDate(): void {
    TimeUtils.selectDate(this.establishDate, (date) => this.onEstablishDate(date), { maxTime: new Date() });
  }

  onEstablishDate(date: Date): void {
    this.establishDate = date;
    this.customerEntity.foundDate = TimeUtils.formatDatetime2Date(date);
    this.update();
  }

  isValidate(): boolean {
    const r = this.record;
    const checks: Array<[boolean, string]> = [
      [!present(r.name ?? null), `${StringUtils.pleaseInput}名称`],
      [!present(r.street ?? null), `${StringUtils.pleaseInput}地址`],
      [!present(r.phone ?? null), `${StringUtils.pleaseInput}电话`],
      [!present(r.mobile ?? null), `${StringUtils.pleaseInput}手机`],
      [r.registeredCurrencyId === null, `${StringUtils.pleaseselect}注册币别`],
      [r.taxId === null, `${StringUtils.pleaseselect}税别`],
      [r.paymentTermId === null, `${StringUtils.pleaseselect}付款条件`],
      [r.partnerCurrencyId === null, `${StringUtils.pleaseselect}币别`],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) ToastUtils.toast(failed[1]);
    return failed === undefined;
  }

  async confirm(): Promise<void> {
    if (!this.isValidate()) return;
    const map = upToJson(this.customerEntity);
    const send = () => {
      KWLogUtils.e(`customerEntity-->confirm customerEntity=${JSON.stringify(map)}`);
      return this.service.app_customer_set(map);
    };
    await SubmitUtil.submit(this, send, {
      log: 'confirmNewAdd-->baseEntity=',
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    });
  }
}
