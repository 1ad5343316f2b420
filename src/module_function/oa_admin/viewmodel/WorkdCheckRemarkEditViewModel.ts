import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { NavigatorUtils, argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { WorkCheckListLineEntity } from '../model/WorkCheckListLineEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';

/** 编辑备注: one remark, edited as a copy so an abandoned text leaves the tab's row alone. */
export class WorkdCheckRemarkEditViewModel extends BaseViewModel<ModuleOAAdminService> {
  static readonly TAG = 'WorkdCheckRemarkEditViewModel';
  line = new WorkCheckListLineEntity();

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  override onInit(): void {
    super.onInit();
    const given = (argumentMap(this.arguments) as { workCheckListLineEntity?: WorkCheckListLineEntity }).workCheckListLineEntity;
    this.line = WorkCheckListLineEntity.fromJson(given ? given.toJson() : {});
  }

  inputChanged(value: string): void {
    this.line.note = value;
  }

  async submit(): Promise<void> {
    if ((this.line.note ?? '').trim() === '') {
      ToastUtils.toast('请输入备注');
      return;
    }
    await SubmitUtil.submit(this, () => this.service.app_work_check_list_line_set(this.line.toJson()), {
      successText: '提交成功',
      onSuccess: () => NavigatorUtils.goBack({ result: { result: 'ok' } }),
    });
  }
}
