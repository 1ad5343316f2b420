import type { HTMLAttributes, ReactNode } from 'react';
import type { BaseListViewModel } from '../../base/BaseListViewModel';
import { RefreshUtils } from '../../utils/RefreshUtils';
import { VirtualRows } from './VirtualRows';

export interface PagedListProps<T> {
  vm: BaseListViewModel<T>;
  /** Draws the row at `index` of `vm.dataLists`. */
  renderRow: (row: T, index: number) => ReactNode;
  /** A key that stays with its record; the index when not given. */
  rowKey?: (row: T, index: number) => string | number;
  /** A first guess of a row's height in px. */
  estimatedRowHeight: number;
  listProps?: HTMLAttributes<HTMLDivElement>;
}

/**
 * The list wrapper of a page on the base list view model: pull down reloads, pull up past the
 * end pages on, and only the rows near the screen are drawn.
 */
export function PagedList<T>({ vm, renderRow, rowKey, estimatedRowHeight, listProps }: PagedListProps<T>): ReactNode {
  const reload = () => void vm.onRefresh(0);
  const rows = vm.dataLists;
  return RefreshUtils.init({
    controller: vm.refreshController,
    onRefresh: reload,
    onLoading: () => void vm.onRefresh(vm.pageCur + 1),
    child: (
      <VirtualRows
        count={rows.length}
        rowKey={(i) => (rowKey ? rowKey(rows[i], i) : i)}
        renderRow={(i) => renderRow(rows[i], i)}
        estimatedRowHeight={estimatedRowHeight}
        listProps={listProps}
      />
    ),
    enablePullDown: true,
    enablePullUp: true,
    hasMore: vm.hasMore,
    state: vm.refreshState,
    onRetry: reload,
    physics: 'clamping',
  });
}
