import { Fragment, useState, type ReactNode } from 'react';
import type { BaseViewModel, ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';

export interface MrpTabPageProps<VM extends BaseViewModel, R> {
  /** Makes the tab's view model class once, when the tab is first drawn. */
  viewModel: () => ViewModelClass<VM>;
  rows: (vm: VM) => readonly R[];
  rowKey: (row: R, index: number) => string;
  renderRow: (vm: VM, row: R, index: number) => ReactNode;
}

/**
 * A tab of a production detail page: the rows its view model gives, in one scrolling column.
 * Each tab registers under its tag plus the time it opened, so two open details keep apart.
 */
export function MrpTabPage<VM extends BaseViewModel, R>({ viewModel, rows, rowKey, renderRow }: MrpTabPageProps<VM, R>): ReactNode {
  const [model] = useState(viewModel);
  const [opened] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={model}
      tagSuffix={opened}
      builder={(vm) => (
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 8 }}>
          {rows(vm).map((row, i) => (
            <Fragment key={rowKey(row, i)}>{renderRow(vm, row, i)}</Fragment>
          ))}
        </div>
      )}
    />
  );
}
