import { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { FinanceDetailViewModel, type FinanceDetailKind } from './FinanceDetailViewModel';

const KIND: FinanceDetailKind<UseSealApplyEntity> = {
  recordKey: 'useSealApplyEntity',
  listViewModelTag: 'UseSealApplyListViewModel',
  editRoute: '/UseSealApplyEditPage',
  editKey: 'UseSealApplyEntity',
  detailTag: 'useSealApplyDetailViewModel',
  empty: () => UseSealApplyEntity.fromJson({}),
  reload: (service, map) => service.app_use_seal_apply_todo_get(map),
  upload: (service, map) => service.app_use_seal_apply_upload_image_set(map),
};

/** 盖章申请: one seal-use application. */
export class UseSealApplyDetailViewModel extends FinanceDetailViewModel<UseSealApplyEntity> {
  static readonly TAG = 'UseSealApplyDetailViewModel';
  protected readonly kind = KIND;
}
