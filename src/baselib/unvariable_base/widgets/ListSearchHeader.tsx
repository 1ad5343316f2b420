import type { ReactNode } from 'react';
import type { SearchableListViewModel } from '../base/SearchableListViewModel';
import { CommWidgetManager } from './CommWidgetManager';
import { PageItemUiUtils } from './PageItemUiUtils';

/**
 * The list search header: the box "请输入" + word and the scan button, over a searchable list.
 * Lists searched by typing only leave the scan button out.
 */
export function ListSearchHeader<T>({ vm, word = '内容', scan = true }: { vm: SearchableListViewModel<T>; word?: string; scan?: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {PageItemUiUtils.buildSearchUi(word, (text) => vm.inputChanged(text), { height: 36, textEditingController: vm.searchController })}
      </div>
      {scan ? CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() }) : null}
    </div>
  );
}
