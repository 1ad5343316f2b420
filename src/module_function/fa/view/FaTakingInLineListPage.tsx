import type { ReactNode } from 'react';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import type { FaTakingInLineEntity } from '../model/FaTakingInLineEntity';
import { FaTakingInLineListViewModel } from '../viewmodel/FaTakingInLineListViewModel';
import { BLUE, IconButton } from './FaCells';
import { FaLineTabPage, type FaLineTabProps } from './FaLineTabPage';

/** 盘盈明细, a tab of the order detail page. */
export default function FaTakingInLineListPage({ order }: FaLineTabProps): ReactNode {
  return (
    <FaLineTabPage<FaTakingInLineEntity, FaTakingInLineListViewModel>
      order={order}
      model={FaTakingInLineListViewModel}
      states={(row) => [row.asset_state, row.equipment_state]}
      trailing={(vm) =>
        vm.isShowAddButton ? (
          <SimpleButton onPressed={() => vm.addLineData()} backgroundColor={BLUE} elevation={0} borderRadius={4} padding="0 8px" margin="0 8px 0 0" minimumSize={{ width: 0, height: 30 }}>
            <span style={{ color: '#FFFFFF', fontSize: 13, whiteSpace: 'nowrap' }}>添加明细行</span>
          </SimpleButton>
        ) : null
      }
      actions={(vm, row, i) => (
        <>
          <IconButton icon="icon_copy" label="复制" onTap={() => vm.copyLineData(row)} />
          <IconButton icon="icon_modify" label="修改" onTap={() => vm.editLineData(row)} />
          <IconButton icon="icon_dustbin" label="删除" onTap={() => vm.deleteLineData(i)} />
        </>
      )}
    />
  );
}
