import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import { BASE_ENTITY, type BaseEntity, type ListReply, type RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { CommResultEntity } from '../../../module_comm/model/CommResultEntity';
import type { ImageFilesEntity } from '../../../module_comm/model/FileImgEntity';
import type { ResUsersEntity } from '../../comm_base/model/ResUsersEntity';
import { CommBaseEntityFactory, RES_USERS_ENTITY } from '../../comm_base/service/net/CommBaseEntityFactory';
import { CommBaseNetUtils } from '../../comm_base/service/net/CommBaseNetUtils';
import type { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import type { AccountPayCategoryEntity } from '../model/AccountPayCategoryEntity';
import type { AccountPayEntity, AccountPayLineEntity } from '../model/AccountPayEntity';
import type { AccountPayTypeEntity } from '../model/AccountPayTypeEntity';
import type { CurrencyEntity } from '../model/CurrencyEntity';
import type { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import type { SupplierEntity } from '../model/SupplierEntity';
import type { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import type { UseSealCategoryEntity } from '../model/UseSealCategoryEntity';
import {
  ACCOUNT_EXPENSE_CLAIM_ENTITY,
  ACCOUNT_EXPENSE_CLAIM_LINE_ENTITY,
  ACCOUNT_PAY_CATEGORY_ENTITY,
  ACCOUNT_PAY_ENTITY,
  ACCOUNT_PAY_LINE_ENTITY,
  ACCOUNT_PAY_TYPE_ENTITY,
  AccountEntityFactory,
  COMM_RESULT_ENTITY,
  CURRENCY_ENTITY,
  IMAGE_FILES_ENTITY,
  IMPREST_FUND_APPLY_ENTITY,
  SUPPLIER_ENTITY,
  USE_SEAL_APPLY_ENTITY,
  USE_SEAL_CATEGORY_ENTITY,
} from './net/AccountEntityFactory';
import { AccountNetUtils } from './net/AccountNetUtils';

function getList<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return AccountNetUtils.instance.getData(AccountEntityFactory.instance, type, path, true, { queryParameters: map });
}

/** A document reloaded by its res_id: one record. */
function getOne<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<BaseEntity<T>> {
  return AccountNetUtils.instance.getData(AccountEntityFactory.instance, type, path, false, { queryParameters: map });
}

function post<T>(type: RecordType<T>, path: string, map: ParamMap): Promise<ListReply<T>> {
  return AccountNetUtils.instance.postData(AccountEntityFactory.instance, type, path, { params: map, isList: true });
}

/** Uploads and deletes: only the envelope's code and message are read. */
function postAction(path: string, map: ParamMap): Promise<ListReply<null>> {
  return post(BASE_ENTITY, path, map);
}

/** The finance requests: each hands the caller's map to the request layer. */
export class ModuleAccountService extends BaseService {
  // Expense claims.
  app_account_expense_claim_get(map: ParamMap): Promise<ListReply<AccountExpenseClaimEntity>> {
    return getList(ACCOUNT_EXPENSE_CLAIM_ENTITY, 'app/account_expense_claim/get', map);
  }

  app_account_expense_claim_todo_get(map: ParamMap): Promise<BaseEntity<AccountExpenseClaimEntity>> {
    return getOne(ACCOUNT_EXPENSE_CLAIM_ENTITY, 'app/account_expense_claim_todo/get', map);
  }

  app_account_expense_claim_save_set(map: ParamMap): Promise<ListReply<AccountExpenseClaimEntity>> {
    return post(ACCOUNT_EXPENSE_CLAIM_ENTITY, 'app/account_expense_claim_save/set', map);
  }

  app_account_expense_claim_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/account_expense_claim_upload_image/set', map);
  }

  app_account_expense_claim_line_save_set(map: ParamMap): Promise<ListReply<AccountExpenseClaimLineEntity>> {
    return post(ACCOUNT_EXPENSE_CLAIM_LINE_ENTITY, 'app/account_expense_claim_line_save/set', map);
  }

  app_account_expense_claim_line_delete_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/account_expense_claim_line_delete/set', map);
  }

  app_account_expense_claim_line_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('/app/account_expense_claim_line_upload_image/set', map);
  }

  /** The pictures of an expense claim line: {id: line id}. */
  app_account_expense_claim_line_image_get(map: ParamMap): Promise<ListReply<ImageFilesEntity>> {
    return getList(IMAGE_FILES_ENTITY, '/app/account_expense_claim_line_image/get', map);
  }

  // Payment applications.
  app_account_pay_get(map: ParamMap): Promise<ListReply<AccountPayEntity>> {
    return getList(ACCOUNT_PAY_ENTITY, 'app/account_pay/get', map);
  }

  app_account_pay_todo_get(map: ParamMap): Promise<BaseEntity<AccountPayEntity>> {
    return getOne(ACCOUNT_PAY_ENTITY, 'app/account_pay_todo/get', map);
  }

  app_account_pay_save_set(map: ParamMap): Promise<ListReply<AccountPayEntity>> {
    return post(ACCOUNT_PAY_ENTITY, 'app/account_pay_save/set', map);
  }

  app_account_pay_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/account_pay_upload_image/set', map);
  }

  app_account_pay_line_save_set(map: ParamMap): Promise<ListReply<AccountPayLineEntity>> {
    return post(ACCOUNT_PAY_LINE_ENTITY, 'app/account_pay_line_save/set', map);
  }

  app_account_pay_line_delete_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/account_pay_line_delete/set', map);
  }

  app_account_pay_line_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('/app/account_pay_line_upload_image/set', map);
  }

  /** The pictures of a payment application line: {id: line id}. */
  app_account_pay_line_image_get(map: ParamMap): Promise<ListReply<ImageFilesEntity>> {
    return getList(IMAGE_FILES_ENTITY, '/app/account_pay_line_image/get', map);
  }

  // Imprest-fund applications.
  app_imprest_fund_apply_get(map: ParamMap): Promise<ListReply<ImprestFundApplyEntity>> {
    return getList(IMPREST_FUND_APPLY_ENTITY, 'app/imprest_fund_apply/get', map);
  }

  app_imprest_fund_apply_todo_get(map: ParamMap): Promise<BaseEntity<ImprestFundApplyEntity>> {
    return getOne(IMPREST_FUND_APPLY_ENTITY, 'app/imprest_fund_apply_todo/get', map);
  }

  app_imprest_fund_apply_save_set(map: ParamMap): Promise<ListReply<ImprestFundApplyEntity>> {
    return post(IMPREST_FUND_APPLY_ENTITY, 'app/imprest_fund_apply_save/set', map);
  }

  app_imprest_fund_apply_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/imprest_fund_apply_upload_image/set', map);
  }

  // Seal-use applications.
  app_use_seal_apply_get(map: ParamMap): Promise<ListReply<UseSealApplyEntity>> {
    return getList(USE_SEAL_APPLY_ENTITY, 'app/use_seal_apply/get', map);
  }

  app_use_seal_apply_todo_get(map: ParamMap): Promise<BaseEntity<UseSealApplyEntity>> {
    return getOne(USE_SEAL_APPLY_ENTITY, 'app/use_seal_apply_todo/get', map);
  }

  app_use_seal_apply_save_set(map: ParamMap): Promise<ListReply<UseSealApplyEntity>> {
    return post(USE_SEAL_APPLY_ENTITY, 'app/use_seal_apply_save/set', map);
  }

  app_use_seal_apply_upload_image_set(map: ParamMap): Promise<ListReply<null>> {
    return postAction('app/use_seal_apply_upload_image/set', map);
  }

  // Lookups.
  app_account_expense_category_get(map: ParamMap): Promise<ListReply<CommResultEntity>> {
    return getList(COMM_RESULT_ENTITY, 'app/account_expense_category/get', map);
  }

  app_account_pay_category_get(map: ParamMap): Promise<ListReply<AccountPayCategoryEntity>> {
    return getList(ACCOUNT_PAY_CATEGORY_ENTITY, 'app/account_pay_category/get', map);
  }

  app_account_pay_type_get(map: ParamMap): Promise<ListReply<AccountPayTypeEntity>> {
    return getList(ACCOUNT_PAY_TYPE_ENTITY, 'app/account_pay_type/get', map);
  }

  app_currency_get(map: ParamMap): Promise<ListReply<CurrencyEntity>> {
    return getList(CURRENCY_ENTITY, 'app/currency/get', map);
  }

  app_supplier_get(map: ParamMap): Promise<ListReply<SupplierEntity>> {
    return getList(SUPPLIER_ENTITY, 'app/supplier/get', map);
  }

  app_use_seal_category_get(map: ParamMap): Promise<ListReply<UseSealCategoryEntity>> {
    return getList(USE_SEAL_CATEGORY_ENTITY, 'app/use_seal_category/get', map);
  }

  /** The approvers of the general manager's office: user rows of the common records. */
  app_general_manager_get(map: ParamMap): Promise<ListReply<ResUsersEntity>> {
    return CommBaseNetUtils.instance.getData(CommBaseEntityFactory.instance, RES_USERS_ENTITY, 'app/general_manager/get', true, {
      queryParameters: map,
    });
  }
}
