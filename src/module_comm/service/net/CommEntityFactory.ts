import { BaseEntityFactory, type KnownRecord } from '../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../baselib/unvariable_base/net/RecordTable';
import { HrNoticeEntity } from '../../model/HrNoticeEntity';
import { LoginEntity } from '../../model/LoginEntity';
import { NotifyCountEntity } from '../../model/NotifyCountEntity';
import { VersionEntity } from '../../model/VersionEntity';

export const LOGIN_ENTITY = recordTypeOf(LoginEntity);
export const VERSION_ENTITY = recordTypeOf(VersionEntity);
export const NOTIFY_COUNT_ENTITY = recordTypeOf(NotifyCountEntity);
export const HR_NOTICE_ENTITY = recordTypeOf(HrNoticeEntity);

/** Records of the app shell's replies. */
export class CommEntityFactory extends BaseEntityFactory {
  private static single: CommEntityFactory | null = null;

  static get instance(): CommEntityFactory {
    CommEntityFactory.single ??= new CommEntityFactory();
    return CommEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    LoginEntity,
    VersionEntity,
    NotifyCountEntity,
    HrNoticeEntity,
  ];
}
