import { BaseEntityFactory, type KnownRecord } from '../../../../baselib/unvariable_base/net/BaseEntityFactory';
import { recordTypeOf } from '../../../../baselib/unvariable_base/net/RecordTable';
import { CommResultEntity } from '../../../../module_comm/model/CommResultEntity';
import { MailTodoEntity } from '../../model/MailTodoEntity';
import { MailTodoWizardEntity } from '../../model/MailTodoWizardEntity';
import { MailTodoWorkflowEntity } from '../../model/MailTodoWorkflowEntity';
import { RejectMailTodoEntity } from '../../model/RejectMailTodoEntity';

export const MAIL_TODO_ENTITY = recordTypeOf(MailTodoEntity);
export const MAIL_TODO_WORKFLOW_ENTITY = recordTypeOf(MailTodoWorkflowEntity);
export const MAIL_TODO_WIZARD_ENTITY = recordTypeOf(MailTodoWizardEntity);
export const REJECT_MAIL_TODO_ENTITY = recordTypeOf(RejectMailTodoEntity);
export const COMM_RESULT_ENTITY = recordTypeOf(CommResultEntity);

/** Records of the approval workflow. Action replies are not converted, so no finance record is listed. */
export class WorkflowEntityFactory extends BaseEntityFactory {
  private static single: WorkflowEntityFactory | null = null;

  static get instance(): WorkflowEntityFactory {
    WorkflowEntityFactory.single ??= new WorkflowEntityFactory();
    return WorkflowEntityFactory.single;
  }

  protected readonly records: ReadonlyArray<KnownRecord> = [
    MailTodoEntity,
    MailTodoWorkflowEntity,
    MailTodoWizardEntity,
    RejectMailTodoEntity,
    CommResultEntity,
  ];
}
