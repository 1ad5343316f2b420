import type { ReactNode } from 'react';
import type { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { StateDropdown } from '../../../baselib/unvariable_base/widgets/StateDropdown';

/** What the three transport lists share: search and scan, the state filter. */
export interface FilteredList<T> extends SearchableListViewModel<T> {
  readonly stateFilterEntries: readonly string[];
  stateFilter: string;
  onFilterItemChange(entry: string): void;
}

/** A transport list page: title, search box with scan, state dropdown, the paged cards. */
export function TmsListFrame<T extends { id: number | null }>({
  vm,
  title,
  rowHeight,
  renderRow,
}: {
  vm: FilteredList<T>;
  title: string;
  rowHeight: number;
  renderRow: (row: T, index: number) => ReactNode;
}): ReactNode {
  return (
    <CommPageScaffold
      backgroundColor="#F2F2F2"
      appBar={<KWAppBar title={title} onBackPressed={() => NavigatorUtils.goBack()} />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {PageItemUiUtils.buildSearchUi('内容', (text) => vm.inputChanged(text), { height: 36, textEditingController: vm.searchController })}
            </div>
            {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
          </div>
          <StateDropdown items={vm.stateFilterEntries} value={vm.stateFilter} onChange={(entry) => vm.onFilterItemChange(entry)} />
          <PagedList
            vm={vm}
            estimatedRowHeight={rowHeight}
            rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
            renderRow={renderRow}
            listProps={{ style: { paddingBottom: 8 } }}
          />
        </div>
      }
    />
  );
}
