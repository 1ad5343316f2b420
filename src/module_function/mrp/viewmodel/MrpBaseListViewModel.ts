import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { ModuleMrpService } from '../service/ModuleMrpService';

/**
 * Base of the production lists: pages of 10 under a search box with the scan-append rule and
 * the scan button; a failed load shows the error view and its message a second later.
 */
export abstract class MrpBaseListViewModel<T> extends SearchableListViewModel<T, ModuleMrpService> {
  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }
}
