import { BaseService } from '../../baselib/unvariable_base/base/BaseService';
import type { BaseEntity } from '../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../baselib/unvariable_base/net/RequestEncoding';
import type { HrNoticeEntity } from '../model/HrNoticeEntity';
import type { LoginEntity } from '../model/LoginEntity';
import type { NotifyCountEntity } from '../model/NotifyCountEntity';
import type { VersionEntity } from '../model/VersionEntity';
import { CommEntityFactory, HR_NOTICE_ENTITY, LOGIN_ENTITY, NOTIFY_COUNT_ENTITY, VERSION_ENTITY } from './net/CommEntityFactory';
import { CommNetUtils } from './net/CommNetUtils';

/** The app shell's requests. */
export class ModuleCommService extends BaseService {
  login(map: ParamMap): Promise<BaseEntity<LoginEntity>> {
    return CommNetUtils.instance.postData(CommEntityFactory.instance, LOGIN_ENTITY, 'app/login', { params: map });
  }

  app_hr_notice_get(map: ParamMap): Promise<BaseEntity<Array<HrNoticeEntity | null>>> {
    return CommNetUtils.instance.getData(CommEntityFactory.instance, HR_NOTICE_ENTITY, 'app/hr_notice/get', true, { queryParameters: map });
  }

  app_notify_count_get(map: ParamMap): Promise<BaseEntity<Array<NotifyCountEntity | null>>> {
    return CommNetUtils.instance.getData(CommEntityFactory.instance, NOTIFY_COUNT_ENTITY, '/app/notify_count/get', true, {
      queryParameters: map,
    });
  }

  app_release_version_get(map: ParamMap): Promise<BaseEntity<Array<VersionEntity | null>>> {
    return CommNetUtils.instance.getData(CommEntityFactory.instance, VERSION_ENTITY, '/app/release_version/get', true, {
      queryParameters: map,
    });
  }
}
