import { memo, type ReactNode } from 'react';
import type { SearchableListViewModel } from '../base/SearchableListViewModel';
import { CommWidgetManager } from './CommWidgetManager';
import { PageItemUiUtils } from './PageItemUiUtils';

/** What the header needs of its page: a searchable list, or a page that searches the same way. */
export type SearchHeaderModel = Pick<SearchableListViewModel<unknown>, 'searchController' | 'inputChanged' | 'onScanPressed'>;

/**
 * The list search header: the box "请输入" + word and the scan button, over a searchable list.
 * Lists searched by typing only leave the scan button out; `leading` comes before the box (a
 * state filter), `trailing` after the scan button; `autofocus` puts the caret in the box when
 * the page opens. The box follows its controller by itself, so the header is drawn again only when
 * what it is given changes, not with each change of its page's list.
 */
export const ListSearchHeader = memo(function ListSearchHeader({
  vm,
  word = '内容',
  scan = true,
  autofocus = false,
  leading,
  trailing,
}: {
  vm: SearchHeaderModel;
  word?: string;
  scan?: boolean;
  autofocus?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {leading}
      <div style={{ flex: 1, minWidth: 0 }}>
        {PageItemUiUtils.buildSearchUi(word, (text) => vm.inputChanged(text), { height: 36, autofocus, textEditingController: vm.searchController })}
      </div>
      {scan ? CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() }) : null}
      {trailing}
    </div>
  );
});
