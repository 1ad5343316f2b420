import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import { toastAfterPause } from '../../../baselib/unvariable_base/base/toastAfterPause';
import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { ModuleWorkflowService } from '../service/ModuleWorkflowService';

/** A tab of a document's detail page: its first ten rows, loaded once per registration. */
export abstract class WorkflowTabViewModel<Row> extends BaseViewModel<ModuleWorkflowService> {
  dataLists: Row[] = [];
  private readonly loads = new NewestReply();

  protected createService(): ModuleWorkflowService {
    return new ModuleWorkflowService();
  }

  /** The request of the tab; null when there is no document to ask about (the tab stays empty). */
  protected abstract request(): Promise<BaseEntity<Array<Row | null>>> | null;

  override onInit(): void {
    super.onInit();
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const pending = this.request();
    if (pending === null) return;
    const reply = await this.loads.latest(pending);
    if (reply === null || this.isClosed) return;
    if (reply.code === 200) {
      this.dataLists = (reply.data ?? []).filter((r): r is Row => r !== null);
      KWLogUtils.e(reply);
    } else {
      toastAfterPause(reply.msg);
    }
    this.update();
  }
}
