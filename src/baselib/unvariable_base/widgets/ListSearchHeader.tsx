import type { ReactNode } from 'react';
import type { SearchableListViewModel } from '../base/SearchableListViewModel';
import { CommWidgetManager } from './CommWidgetManager';
import { PageItemUiUtils } from './PageItemUiUtils';

/**
 * The list search header: the box "请输入" + word and the scan button, over a searchable list.
 * Lists searched by typing only leave the scan button out; `autofocus` puts the caret in the box
 * when the page opens.
 */
export function ListSearchHeader<T>({
  vm,
  word = '内容',
  scan = true,
  autofocus = false,
}: {
  vm: SearchableListViewModel<T>;
  word?: string;
  scan?: boolean;
  autofocus?: boolean;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {PageItemUiUtils.buildSearchUi(word, (text) => vm.inputChanged(text), { height: 36, autofocus, textEditingController: vm.searchController })}
      </div>
      {scan ? CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() }) : null}
    </div>
  );
}
