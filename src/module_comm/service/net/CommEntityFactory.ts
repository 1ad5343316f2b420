import { BaseEntityFactory, type RecordReader } from '../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { HrNoticeEntity } from '../../model/HrNoticeEntity';
import { LoginEntity } from '../../model/LoginEntity';
import { NotifyCountEntity } from '../../model/NotifyCountEntity';
import { VersionEntity } from '../../model/VersionEntity';

export const LOGIN_ENTITY = recordType<LoginEntity>('LoginEntity');
export const VERSION_ENTITY = recordType<VersionEntity>('VersionEntity');
export const NOTIFY_COUNT_ENTITY = recordType<NotifyCountEntity>('NotifyCountEntity');
export const HR_NOTICE_ENTITY = recordType<HrNoticeEntity>('HrNoticeEntity');

/** Records of the app shell's replies. */
export class CommEntityFactory extends BaseEntityFactory {
  private static single: CommEntityFactory | null = null;

  static get instance(): CommEntityFactory {
    CommEntityFactory.single ??= new CommEntityFactory();
    return CommEntityFactory.single;
  }

  protected readonly readers: ReadonlyArray<readonly [string, RecordReader]> = [
    [LOGIN_ENTITY, LoginEntity.fromJson],
    [VERSION_ENTITY, VersionEntity.fromJson],
    [NOTIFY_COUNT_ENTITY, NotifyCountEntity.fromJson],
    [HR_NOTICE_ENTITY, HrNoticeEntity.fromJson],
  ];
}
