import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { ModuleCommService } from '../service/ModuleCommService';

export class AboutUsViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'AboutUsViewModel';

  protected createService(): ModuleCommService {
    return new ModuleCommService();
  }
}
