import { useEffect, useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { FaTakingEntity } from '../model/FaTakingEntity';
import type { FaLine, FaLineTabViewModel } from '../viewmodel/FaLineTabViewModel';
import { FaTakingLineListViewModel } from '../viewmodel/FaTakingLineListViewModel';
import { IconButton } from './FaCells';
import { FaLineCard } from './FaLineCard';
import { FaSearchRow } from './FaSearchRow';

export interface FaLineTabProps {
  /** The order; without one the tab shows the empty view. */
  order?: FaTakingEntity;
  listTag?: string;
}

/** Hands a tab the order each time the detail page has loaded it again. */
export function FollowOrder({ vm, order }: { vm: FaLineTabViewModel<FaLine>; order: FaTakingEntity | undefined }): null {
  useEffect(() => {
    if (order) vm.showOrder(order);
  }, [vm, order]);
  return null;
}

/** 盘点明细, a tab of the order detail page; registered under its tag plus the build time. */
export default function FaTakingLineListPage({ order }: FaLineTabProps): ReactNode {
  const [viewModel] = useState(() => (order ? FaTakingLineListViewModel.forOrder(order) : FaTakingLineListViewModel));
  const [suffix] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={viewModel}
      tagSuffix={suffix}
      builder={(vm) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <FollowOrder vm={vm} order={order} />
          <FaSearchRow controller={vm.searchController} onChanged={(text) => vm.inputChanged(text)} onScan={() => vm.onScanPressed()} />
          <PagedList
            vm={vm}
            estimatedRowHeight={140}
            rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
            renderRow={(row, i) => (
              <FaLineCard
                row={row}
                assetState={row.new_asset_state}
                equipmentState={row.new_equipment_state}
                onLook={() => vm.onLineDataImgLook(row)}
                onAddImages={vm.isShowEdtiImg(row) ? () => vm.uploadLineDataImg(row) : null}
                actions={
                  vm.isShowEditButton(i) ? (
                    <>
                      <IconButton icon="icon_modify" label="修改" onTap={() => vm.modifyLineData(row)} />
                      <IconButton icon="icon_dustbin" label="删除" onTap={() => vm.deleteLineData(i)} />
                    </>
                  ) : null
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}
