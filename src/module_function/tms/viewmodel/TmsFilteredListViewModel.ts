import { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { ModuleTmsService } from '../service/ModuleTmsService';

/** One entry of a state filter: its label and the state it sends (none for "所有"). */
export interface StateFilterEntry {
  label: string;
  state: string | null;
}

/**
 * The transport lists: search box (every change taken as typed), scan, and a state filter
 * whose entry sends "state" between the paging keys and "name".
 */
export abstract class TmsFilteredListViewModel<T> extends SearchableListViewModel<T, ModuleTmsService> {
  protected override scanAppend = false;
  protected abstract readonly filter: readonly StateFilterEntry[];
  abstract stateFilter: string;

  get stateFilterEntries(): string[] {
    return this.filter.map((f) => f.label);
  }

  protected createService(): ModuleTmsService {
    return new ModuleTmsService();
  }

  override pageMap(page: number): ParamMap {
    const map: ParamMap = { page_size: this.pageSize, offset: page };
    const state = this.filter.find((f) => f.label === this.stateFilter)?.state ?? null;
    if (state !== null) map.state = state;
    if (this.searchText !== '') map.name = this.searchText;
    return map;
  }

  onFilterItemChange(entry: string): void {
    this.stateFilter = entry;
    this.update();
    void this.onRefresh(0);
  }
}
