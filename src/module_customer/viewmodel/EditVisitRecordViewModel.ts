import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { SubmitUtil } from '../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { TimeUtils } from '../../baselib/unvariable_base/utils/TimeUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import type { CustomerEntity } from '../model/CustomerEntity';
import type { LinkPersonEntity } from '../model/LinkPersonEntity';
import { VisitRecordEntity, canModifyCustomer, visitToJson } from '../model/VisitRecordEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { visitFromArgs } from './VisitRecordDetailViewModel';
import { memberText } from '../utils/CustomerText';
import { type PickerRow, pickRow, selectRow } from './PickerRow';

/** The five boxes: label and the note they fill. */
export const VISIT_NOTES: ReadonlyArray<{ label: string; member: 'note_1' | 'note_2' | 'note_3' | 'note_4' | 'note_5' }> = [
  { label: '拜访目的', member: 'note_1' },
  { label: '拜访过程', member: 'note_2' },
  { label: '拜访结果', member: 'note_3' },
  { label: '下步计划', member: 'note_4' },
  { label: '点评', member: 'note_5' },
];

/** The same calendar day one year later. */
export function oneYearLater(from: Date): Date {
  const later = new Date(from);
  later.setFullYear(from.getFullYear() + 1);
  return later;
}

/** 添加拜访记录 / 编辑拜访记录, on a copy of the visit. */
export class EditVisitRecordViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'EditVisitRecordViewModel';
  visit = VisitRecordEntity.fromJson({});
  customers: CustomerEntity[] = [];
  /** Contacts of the visit's current customer only. */
  linkPersons: LinkPersonEntity[] = [];
  visitDate = new Date();
  /** A new customer clears the contact and fetches that customer's contacts. */
  readonly customer: PickerRow<CustomerEntity> = {
    title: '选择客户',
    entries: () => this.customers,
    textOf: (c) => memberText(c.name),
    holds: (c) => memberText(c.name) === this.visit.customer_name,
    pick: (c) => {
      const partnerId = typeof c.partnerId === 'number' ? c.partnerId : null;
      if (partnerId === this.visit.partner_id) return false;
      this.visit.partner_id = partnerId;
      this.visit.customer_name = memberText(c.name);
      this.visit.contact_name = '';
      this.visit.contact_id = null;
      this.linkPersons = [];
      void this.getCustomerLinkPersons();
    },
  };
  readonly contact: PickerRow<LinkPersonEntity> = {
    title: '选择客户联系人',
    entries: () => this.linkPersons,
    textOf: (c) => c.name,
    holds: (c) => c.name === this.visit.contact_name,
    pick: (c) => {
      this.visit.contact_name = c.name;
      this.visit.contact_id = c.contact_id;
    },
  };

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onInit(): void {
    super.onInit();
    this.visit = visitFromArgs(this.arguments);
    if (this.visit.partner_id === null) void this.getCustomers();
    void this.getCustomerLinkPersons();
  }

  get title(): string {
    return `${this.visit.visit_id === null ? '添加' : '编辑'}拜访记录`;
  }

  async getCustomers(): Promise<void> {
    const reply = await this.service.app_customer_get({ page_size: 10, offset: 0 });
    if (reply.code === 200) this.customers = (reply.data ?? []).filter((c): c is CustomerEntity => c !== null);
  }

  /** A reply for a customer no longer chosen is dropped, so a visit never gets another customer's contact. */
  async getCustomerLinkPersons(): Promise<void> {
    const partnerId = this.visit.partner_id;
    const reply = await this.service.app_customer_contact_get({ partner_id: partnerId });
    if (reply.code !== 200 || this.visit.partner_id !== partnerId) return;
    this.linkPersons = (reply.data ?? []).filter((c): c is LinkPersonEntity => c !== null);
  }

  isCanModifyCustomer(): boolean {
    return canModifyCustomer(this.visit);
  }

  selectCustomer(): void {
    if (!this.isCanModifyCustomer()) return;
    selectRow(this.customer, (index) => this.onCustomerPicked(index));
  }

  onCustomerPicked(index: number): void {
    pickRow(this, this.customer, index);
  }

  selectVisitDate(): void {
    const now = new Date();
    TimeUtils.selectDate(this.visitDate, (date) => this.onVisitDate(date), { minTime: now, maxTime: oneYearLater(now) });
  }

  onVisitDate(date: Date): void {
    this.visitDate = date;
    this.visit.date = TimeUtils.formatDatetime2Date(date);
    this.update();
  }

  selectContactName(): void {
    if (this.linkPersons.length === 0) {
      ToastUtils.toast(StringUtils.notgetthecustomerlinkpersonpoint);
      return;
    }
    selectRow(this.contact, (index) => this.onContactPicked(index));
  }

  onContactPicked(index: number): void {
    pickRow(this, this.contact, index);
  }

  inputChanged(value: string, label: string): void {
    const note = VISIT_NOTES.find((n) => n.label === label);
    if (note) this.visit[note.member] = value;
  }

  async confirm(): Promise<void> {
    await SubmitUtil.submit(this, () => this.service.app_create_visit_line_from_partner_id_set(visitToJson(this.visit)), {
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    });
  }
}
