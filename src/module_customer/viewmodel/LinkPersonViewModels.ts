import type { ListReply } from '../../baselib/unvariable_base/base/BaseListViewModel';
import { BaseViewModel, type ViewModelClass } from '../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../baselib/unvariable_base/base/BoundViewModel';
import { SearchableListViewModel } from '../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../baselib/unvariable_base/net/RequestEncoding';
import { SubmitUtil } from '../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap, openForOk } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import type { AppellationsEntity } from '../model/AppellationsEntity';
import { LinkPersonEntity } from '../model/LinkPersonEntity';
import { ModuleCustomerService } from '../service/ModuleCustomerService';
import { CustomerRouteConfig } from '../utils/CustomerRouteConfig';
import { type PickerRow, pickRow, selectRow } from './PickerRow';

/** The contacts of one customer (its detail page's tab). */
export class LinkPersonListViewModel extends SearchableListViewModel<LinkPersonEntity, ModuleCustomerService> {
  static readonly TAG = 'LinkPersonListViewModel';
  protected override scanAppend = false;
  partnerId: number | null = null;

  static forCustomer(partnerId: number | null): ViewModelClass<LinkPersonListViewModel> {
    return boundViewModel(LinkPersonListViewModel, (vm) => {
      vm.partnerId = partnerId;
    });
  }

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  /** A customer not saved yet has no contacts to add to: no create button. */
  get canCreate(): boolean {
    return this.partnerId !== null;
  }

  override pageMap(page: number): ParamMap {
    return { partner_id: this.partnerId, ...super.pageMap(page) };
  }

  protected requestPage(page: number): Promise<ListReply<LinkPersonEntity>> {
    return this.service.app_customer_contact_get(this.pageMap(page));
  }

  onItemTap(index: number): void {
    const row = this.dataLists[index];
    if (row) openForOk(CustomerRouteConfig.instance.linkPersonDetailPage, { linkPersonEntity: row, partner_id: this.partnerId }, () => void this.onRefresh(0));
  }

  onLinkPersonCreate(): void {
    if (!this.canCreate) return;
    openForOk(CustomerRouteConfig.instance.editLinkPersonPage, { partner_id: this.partnerId }, () => void this.onRefresh(0));
  }

  toLinkPersonVisitRecord(index: number): void {
    const row = this.dataLists[index];
    if (row) NavigatorUtils.pushByName(CustomerRouteConfig.instance.visitRecordListPage, { arguments: { contact_id: row.contact_id, isFromTag: 'LinkPersonList' } });
  }
}

/** The contact handed in, as a copy whose partner_id is the customer's id as text. */
function contactFromArgs(args: unknown): { contact: LinkPersonEntity; isNew: boolean } {
  const map = argumentMap(args) as { linkPersonEntity?: LinkPersonEntity; partner_id?: unknown };
  const contact = LinkPersonEntity.fromJson(map.linkPersonEntity?.toJson() ?? {});
  contact.partner_id = map.partner_id === null || map.partner_id === undefined ? null : String(map.partner_id);
  return { contact, isNew: map.linkPersonEntity === undefined };
}

/** 联系人详情. */
export class LinkPersonDetailViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'LinkPersonDetailViewModel';
  contact = new LinkPersonEntity();

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onInit(): void {
    super.onInit();
    this.contact = contactFromArgs(this.arguments).contact;
  }

  toEdit(): void {
    openForOk(CustomerRouteConfig.instance.editLinkPersonPage, { linkPersonEntity: this.contact, partner_id: this.contact.partner_id }, () =>
      NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    );
  }
}

export const CONTACT_TEXTS: Readonly<Record<string, 'name' | 'email' | 'phone' | 'mobile' | 'street'>> = {
  姓名: 'name',
  'E-mail': 'email',
  电话: 'phone',
  手机: 'mobile',
  地址: 'street',
};

/** 添加联系人 / 编辑联系人, on a copy. */
export class EditLinkPersonViewModel extends BaseViewModel<ModuleCustomerService> {
  static readonly TAG = 'EditLinkPersonViewModel';
  contact = new LinkPersonEntity();
  isNew = true;
  appellations: AppellationsEntity[] = [];
  readonly appellation: PickerRow<AppellationsEntity> = {
    title: '选择称谓',
    entries: () => this.appellations,
    textOf: (a) => a.title,
    holds: (a) => a.title === this.contact.title,
    pick: (a) => {
      this.contact.title = a.title;
      this.contact.title_id = a.title_id;
    },
  };

  protected createService(): ModuleCustomerService {
    return new ModuleCustomerService();
  }

  override onInit(): void {
    super.onInit();
    ({ contact: this.contact, isNew: this.isNew } = contactFromArgs(this.arguments));
    void this.getAppellations();
  }

  get title(): string {
    return `${this.isNew ? '添加' : '编辑'}联系人`;
  }

  async getAppellations(): Promise<void> {
    const reply = await this.service.app_res_partner_title_get({});
    if (reply.code === 200) this.appellations = (reply.data ?? []).filter((a): a is AppellationsEntity => a !== null);
  }

  selectAppellation(): void {
    selectRow(this.appellation, (index) => this.onAppellationPicked(index));
  }

  onAppellationPicked(index: number): void {
    pickRow(this, this.appellation, index);
  }

  inputChanged(value: string, label: string): void {
    const member = CONTACT_TEXTS[label];
    if (member) this.contact[member] = value;
  }

  isCanSubmit(): boolean {
    const c = this.contact;
    return [c.name, c.title, c.email, c.phone, c.street, c.mobile].some((v) => v !== null && v !== '');
  }

  async confirm(): Promise<void> {
    if (!this.isCanSubmit()) {
      ToastUtils.toast('请至少输入一项内容');
      return;
    }
    const send = () => {
      this.contact.type ??= 'contact';
      return this.service.app_create_contact_from_partner_id_set(this.contact.toJson());
    };
    await SubmitUtil.submit(this, send, {
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.closePage(this.route, { result: { result: 'ok' } }),
    });
  }
}
