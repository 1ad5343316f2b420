import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { SalaryQueryEntity } from '../model/SalaryQueryEntity';
import { ModuleHrService } from '../service/ModuleHrService';

type QueryField = 'period_name' | 'employee_code' | 'employee_name' | 'password';

const FIELD_OF_LABEL: Readonly<Record<string, QueryField>> = {
  期别: 'period_name',
  工号: 'employee_code',
  姓名: 'employee_name',
  密码: 'password',
};

const MISSING: ReadonlyArray<[QueryField, string]> = [
  ['period_name', '请输入期别'],
  ['employee_code', '请选择工号'],
  ['employee_name', '请选择姓名'],
  ['password', '请选择密码'],
];

/**
 * 工资查询. The password lives only in this form, in memory, and is cleared when the page
 * closes; it is never logged and never stored.
 */
export class SalaryQueryEditViewModel extends BaseViewModel<ModuleHrService> {
  static readonly TAG = 'SalaryQueryEditViewModel';
  readonly query = new SalaryQueryEntity();
  /** Fields typed into at least once: an untouched one is missing, an erased one is not. */
  private readonly typed = new Set<QueryField>();

  protected createService(): ModuleHrService {
    return new ModuleHrService();
  }

  inputChanged(value: string, title: string): void {
    const field = FIELD_OF_LABEL[title];
    if (field === undefined) return;
    this.query[field] = value;
    this.typed.add(field);
  }

  isValidate(): boolean {
    for (const [field, toast] of MISSING) {
      // An empty password is never sent.
      const missing = !this.typed.has(field) || (field === 'password' && this.query.password === '');
      if (missing) {
        ToastUtils.toast(toast);
        return false;
      }
    }
    return true;
  }

  async submit(): Promise<void> {
    if (!this.isValidate()) return;
    const map = this.query.toJson();
    const { password: _password, ...shown } = map;
    KWLogUtils.e(`uploadParamsMap-->${JSON.stringify(shown)}`);
    await SubmitUtil.submit(this, () => this.service.app_salary_detail_id_get(map), {
      onSuccess: (reply) => {
        const found = reply.data?.find((s) => s !== null);
        if (!found) {
          ToastUtils.toast('未查询到工资条');
          return;
        }
        KWLogUtils.e('提交成功');
        ToastUtils.toast('提交成功');
        NavigatorUtils.offNamed('/SalaryDetailPage', { salaryEntity: found });
      },
    });
    this.update();
  }

  override onClose(): void {
    this.query.password = '';
    super.onClose();
  }
}
