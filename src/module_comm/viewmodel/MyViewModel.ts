import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { ConstantUtils } from '../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { ModuleCommService } from '../service/ModuleCommService';

export class MyViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'MyViewModel';

  protected createService(): ModuleCommService {
    return new ModuleCommService();
  }

  get userName(): string {
    return SpUtils.getString(ConstantUtils.NAME);
  }

  onItemClick(title: string): void {
    if (title === '关于我们') NavigatorUtils.pushByName('/AboutUsPage', { arguments: {} });
    else if (title === '设置') NavigatorUtils.pushByName('/SetPage', { arguments: {} });
  }
}
