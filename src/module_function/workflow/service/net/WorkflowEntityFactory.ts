import { recordType } from '../../../../baselib/unvariable_base/net/BaseEntity';
import { BaseEntityFactory, type RecordReader } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { CommResultEntity } from '../../../../module_comm/model/CommResultEntity';
import { MailTodoEntity } from '../../model/MailTodoEntity';
import { MailTodoWizardEntity } from '../../model/MailTodoWizardEntity';
import { MailTodoWorkflowEntity } from '../../model/MailTodoWorkflowEntity';
import { RejectMailTodoEntity } from '../../model/RejectMailTodoEntity';

export const MAIL_TODO_ENTITY = recordType<MailTodoEntity>('MailTodoEntity');
export const MAIL_TODO_WORKFLOW_ENTITY = recordType<MailTodoWorkflowEntity>('MailTodoWorkflowEntity');
export const MAIL_TODO_WIZARD_ENTITY = recordType<MailTodoWizardEntity>('MailTodoWizardEntity');
export const REJECT_MAIL_TODO_ENTITY = recordType<RejectMailTodoEntity>('RejectMailTodoEntity');
export const COMM_RESULT_ENTITY = recordType<CommResultEntity>('CommResultEntity');

/** Records of the approval workflow. Action replies are not converted, so no finance record is listed. */
export class WorkflowEntityFactory extends BaseEntityFactory {
  private static single: WorkflowEntityFactory | null = null;

  static get instance(): WorkflowEntityFactory {
    WorkflowEntityFactory.single ??= new WorkflowEntityFactory();
    return WorkflowEntityFactory.single;
  }

  protected readonly readers: ReadonlyArray<readonly [string, RecordReader]> = [
    [MAIL_TODO_ENTITY, MailTodoEntity.fromJson],
    [MAIL_TODO_WORKFLOW_ENTITY, MailTodoWorkflowEntity.fromJson],
    [MAIL_TODO_WIZARD_ENTITY, MailTodoWizardEntity.fromJson],
    [REJECT_MAIL_TODO_ENTITY, RejectMailTodoEntity.fromJson],
    [COMM_RESULT_ENTITY, CommResultEntity.fromJson],
  ];
}
