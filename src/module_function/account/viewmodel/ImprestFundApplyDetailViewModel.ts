import { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { FinanceDetailViewModel, type FinanceDetailKind } from './FinanceDetailViewModel';

const KIND: FinanceDetailKind<ImprestFundApplyEntity> = {
  recordKey: 'imprestFundApplyEntity',
  listViewModelTag: 'ImprestFundApplyListViewModel',
  editRoute: '/ImprestFundApplyEditPage',
  editKey: 'ImprestFundApplyEntity',
  detailTag: 'imprestFundApplyDetailViewModel',
  empty: () => ImprestFundApplyEntity.fromJson({}),
  reload: (service, map) => service.app_imprest_fund_apply_todo_get(map),
  upload: (service, map) => service.app_imprest_fund_apply_upload_image_set(map),
};

/** 备用金申请单: one imprest-fund application. */
export class ImprestFundApplyDetailViewModel extends FinanceDetailViewModel<ImprestFundApplyEntity> {
  static readonly TAG = 'ImprestFundApplyDetailViewModel';
  protected readonly kind = KIND;
}
