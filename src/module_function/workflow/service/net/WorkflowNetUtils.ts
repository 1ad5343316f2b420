import { RequestManager } from '../../../../baselib/variable_base/net/RequestManager';

export class WorkflowNetUtils extends RequestManager {
  private static single: WorkflowNetUtils | null = null;

  static get instance(): WorkflowNetUtils {
    WorkflowNetUtils.single ??= new WorkflowNetUtils();
    return WorkflowNetUtils.single;
  }
}
