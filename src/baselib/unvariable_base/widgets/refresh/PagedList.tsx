import type { ReactNode } from 'react';
import type { BaseListViewModel } from '../../base/BaseListViewModel';
import { RefreshUtils } from '../../utils/RefreshUtils';

/** The list wrapper of a page on the base list view model: pull down reloads, pull up pages on. */
export function PagedList<T>({ vm, children }: { vm: BaseListViewModel<T>; children: ReactNode }): ReactNode {
  const reload = () => void vm.onRefresh(0);
  return RefreshUtils.init({
    controller: vm.refreshController,
    onRefresh: reload,
    onLoading: () => void vm.onRefresh(vm.pageCur + 1),
    child: children,
    enablePullDown: true,
    enablePullUp: true,
    hasMore: vm.hasMore,
    state: vm.refreshState,
    onRetry: reload,
    physics: 'clamping',
  });
}
