import { useEffect, useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { FaTakingEntity } from '../model/FaTakingEntity';
import type { FaLine, FaLineTabViewModel } from '../viewmodel/FaLineTabViewModel';
import { FaLineCard, type FaLineCardRow } from './FaLineCard';
import { FaSearchRow } from './FaSearchRow';

export interface FaLineTabProps {
  /** The order; without one the tab shows the empty view. */
  order?: FaTakingEntity;
  listTag?: string;
}

/** Hands a tab the order each time the detail page has loaded it again. */
function FollowOrder({ vm, order }: { vm: FaLineTabViewModel<FaLine>; order: FaTakingEntity | undefined }): null {
  useEffect(() => {
    if (order) vm.showOrder(order);
  }, [vm, order]);
  return null;
}

type TabModel<VM extends FaLineTabViewModel<FaLine>> = ViewModelClass<VM> & { forOrder(order: FaTakingEntity): ViewModelClass<VM> };

/**
 * A line tab of the order detail page, registered under its tag plus the build time: the search
 * row, then a card per line with the states of its kind and the icons the tab allows.
 */
export function FaLineTabPage<L extends FaLine & FaLineCardRow, VM extends FaLineTabViewModel<L>>({
  order,
  model,
  states,
  trailing,
  actions,
}: {
  order: FaTakingEntity | undefined;
  model: TabModel<VM>;
  /** The use and equipment state the card shows. */
  states: (row: L) => [string | null, string | null];
  trailing?: (vm: VM) => ReactNode;
  actions: (vm: VM, row: L, index: number) => ReactNode;
}): ReactNode {
  const [viewModel] = useState(() => (order ? model.forOrder(order) : model));
  const [suffix] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={viewModel}
      tagSuffix={suffix}
      builder={(vm) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <FollowOrder vm={vm} order={order} />
          <FaSearchRow vm={vm} trailing={trailing?.(vm)} />
          <PagedList
            vm={vm}
            estimatedRowHeight={140}
            rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
            renderRow={(row, i) => {
              const [assetState, equipmentState] = states(row);
              return (
                <FaLineCard
                  row={row}
                  assetState={assetState}
                  equipmentState={equipmentState}
                  onLook={() => vm.onLineDataImgLook(row)}
                  onAddImages={vm.isShowEdtiImg(row) ? () => vm.uploadLineDataImg(row) : null}
                  actions={actions(vm, row, i)}
                />
              );
            }}
          />
        </div>
      )}
    />
  );
}
