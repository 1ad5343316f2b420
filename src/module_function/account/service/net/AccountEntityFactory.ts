import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { CommResultEntity } from '../../../../module_comm/model/CommResultEntity';
import { FileImgEntity, ImageFilesEntity } from '../../../../module_comm/model/FileImgEntity';
import { AccountExpenseCategoryEntity } from '../../model/AccountExpenseCategoryEntity';
import { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../../model/AccountExpenseClaimEntity';
import { AccountPayCategoryEntity } from '../../model/AccountPayCategoryEntity';
import { AccountPayEntity, AccountPayLineEntity } from '../../model/AccountPayEntity';
import { AccountPayTypeEntity } from '../../model/AccountPayTypeEntity';
import { CurrencyEntity } from '../../model/CurrencyEntity';
import { ImprestFundApplyEntity } from '../../model/ImprestFundApplyEntity';
import { SupplierEntity } from '../../model/SupplierEntity';
import { UseSealApplyEntity } from '../../model/UseSealApplyEntity';
import { UseSealCategoryEntity } from '../../model/UseSealCategoryEntity';

export const ACCOUNT_EXPENSE_CLAIM_ENTITY = recordTypeOf(AccountExpenseClaimEntity);
export const ACCOUNT_EXPENSE_CLAIM_LINE_ENTITY = recordTypeOf(AccountExpenseClaimLineEntity);
export const ACCOUNT_EXPENSE_CATEGORY_ENTITY = recordTypeOf(AccountExpenseCategoryEntity);
export const COMM_RESULT_ENTITY = recordTypeOf(CommResultEntity);
export const USE_SEAL_APPLY_ENTITY = recordTypeOf(UseSealApplyEntity);
export const IMPREST_FUND_APPLY_ENTITY = recordTypeOf(ImprestFundApplyEntity);
export const USE_SEAL_CATEGORY_ENTITY = recordTypeOf(UseSealCategoryEntity);
export const ACCOUNT_PAY_ENTITY = recordTypeOf(AccountPayEntity);
export const ACCOUNT_PAY_LINE_ENTITY = recordTypeOf(AccountPayLineEntity);
export const ACCOUNT_PAY_CATEGORY_ENTITY = recordTypeOf(AccountPayCategoryEntity);
export const ACCOUNT_PAY_TYPE_ENTITY = recordTypeOf(AccountPayTypeEntity);
export const CURRENCY_ENTITY = recordTypeOf(CurrencyEntity);
export const SUPPLIER_ENTITY = recordTypeOf(SupplierEntity);
export const FILE_IMG_ENTITY = recordTypeOf(FileImgEntity);
export const IMAGE_FILES_ENTITY = recordTypeOf(ImageFilesEntity);

/** Records of the finance replies. */
export class AccountEntityFactory extends BaseEntityFactory {
  private static single: AccountEntityFactory | null = null;

  static get instance(): AccountEntityFactory {
    AccountEntityFactory.single ??= new AccountEntityFactory();
    return AccountEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    AccountExpenseClaimEntity,
    AccountExpenseClaimLineEntity,
    AccountExpenseCategoryEntity,
    CommResultEntity,
    UseSealApplyEntity,
    ImprestFundApplyEntity,
    UseSealCategoryEntity,
    AccountPayEntity,
    AccountPayLineEntity,
    AccountPayCategoryEntity,
    AccountPayTypeEntity,
    CurrencyEntity,
    SupplierEntity,
    FileImgEntity,
    ImageFilesEntity,
  ];
}
