import type { ReactNode } from 'react';
import type { FaTakingLineEntity } from '../model/FaTakingLineEntity';
import { FaTakingLineListViewModel } from '../viewmodel/FaTakingLineListViewModel';
import { IconButton } from './FaCells';
import { FaLineTabPage, type FaLineTabProps } from './FaLineTabPage';

/** 盘点明细, a tab of the order detail page. */
export default function FaTakingLineListPage({ order }: FaLineTabProps): ReactNode {
  return (
    <FaLineTabPage<FaTakingLineEntity, FaTakingLineListViewModel>
      order={order}
      model={FaTakingLineListViewModel}
      states={(row) => [row.new_asset_state, row.new_equipment_state]}
      actions={(vm, row, i) =>
        vm.isShowEditButton(i) ? (
          <>
            <IconButton icon="icon_modify" label="修改" onTap={() => vm.modifyLineData(row)} />
            <IconButton icon="icon_dustbin" label="删除" onTap={() => vm.deleteLineData(i)} />
          </>
        ) : null
      }
    />
  );
}
