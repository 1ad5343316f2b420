import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { FaTakingInLineListViewModel } from '../viewmodel/FaTakingInLineListViewModel';
import { BLUE, IconButton } from './FaCells';
import { FaLineCard } from './FaLineCard';
import { FaSearchRow } from './FaSearchRow';
import { FollowOrder, type FaLineTabProps } from './FaTakingLineListPage';

/** 盘盈明细, a tab of the order detail page; registered under its tag plus the build time. */
export default function FaTakingInLineListPage({ order }: FaLineTabProps): ReactNode {
  const [viewModel] = useState(() => (order ? FaTakingInLineListViewModel.forOrder(order) : FaTakingInLineListViewModel));
  const [suffix] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={viewModel}
      tagSuffix={suffix}
      builder={(vm) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <FollowOrder vm={vm} order={order} />
          <FaSearchRow
            controller={vm.searchController}
            onChanged={(text) => vm.inputChanged(text)}
            onScan={() => vm.onScanPressed()}
            trailing={
              vm.isShowAddButton ? (
                <button
                  type="button"
                  onClick={() => vm.addLineData()}
                  style={{ flex: 'none', border: 'none', borderRadius: 4, background: BLUE, color: '#FFFFFF', fontSize: 13, padding: '6px 8px', margin: '0 8px' }}
                >
                  添加明细行
                </button>
              ) : null
            }
          />
          <PagedList
            vm={vm}
            estimatedRowHeight={140}
            rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
            renderRow={(row, i) => (
              <FaLineCard
                row={row}
                assetState={row.asset_state}
                equipmentState={row.equipment_state}
                onLook={() => vm.onLineDataImgLook(row)}
                onAddImages={vm.isShowEdtiImg(row) ? () => vm.uploadLineDataImg(row) : null}
                actions={
                  <>
                    <IconButton icon="icon_copy" label="复制" onTap={() => vm.copyLineData(row)} />
                    <IconButton icon="icon_modify" label="修改" onTap={() => vm.editLineData(row)} />
                    <IconButton icon="icon_dustbin" label="删除" onTap={() => vm.deleteLineData(i)} />
                  </>
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}
