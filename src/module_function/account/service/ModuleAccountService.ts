import { BaseService } from '../../../baselib/unvariable_base/base/BaseService';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import type { ImageFilesEntity } from '../../../module_comm/model/FileImgEntity';
import { AccountEntityFactory, IMAGE_FILES_ENTITY } from './net/AccountEntityFactory';
import { AccountNetUtils } from './net/AccountNetUtils';

type ImagesReply = Promise<BaseEntity<Array<ImageFilesEntity | null>>>;

/** The finance requests; the document endpoints join with the finance pages. */
export class ModuleAccountService extends BaseService {
  /** The pictures of an expense claim line: {id: line id}. */
  app_account_expense_claim_line_image_get(map: ParamMap): ImagesReply {
    return AccountNetUtils.instance.getData(AccountEntityFactory.instance, IMAGE_FILES_ENTITY, '/app/account_expense_claim_line_image/get', true, {
      queryParameters: map,
    });
  }

  /** The pictures of a payment application line: {id: line id}. */
  app_account_pay_line_image_get(map: ParamMap): ImagesReply {
    return AccountNetUtils.instance.getData(AccountEntityFactory.instance, IMAGE_FILES_ENTITY, '/app/account_pay_line_image/get', true, {
      queryParameters: map,
    });
  }
}
