import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveLineListModel } from '../viewmodel/MrpMoveLineListModel';
import { IconButton } from './MrpCells';
import { MrpStockLineCard, moveLineTitle } from './MrpStockLineCard';
import type { ReactNode } from 'react';
import { MrpTabPage } from './MrpTabPage';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

export interface StockLineTabProps<T> {
  /** The document its detail page shows now; none when the page is opened by its route. */
  document?: () => T;
  listTag?: string;
}

/** The tab of a stock move's lines: with the edit and delete icons, or read only. */
export function MoveLineTab({ document, listTag = '', editable }: StockLineTabProps<MrpMoveEntity> & { editable: boolean }): ReactNode {
  return (
    <MrpTabPage
      viewModel={() => {
        const none = MrpMoveEntity.fromJson({});
        return MrpMoveLineListModel.forDocument(document ?? (() => none), listTag);
      }}
      rows={(vm) => vm.lines}
      rowKey={(line, i) => `${valueText(line.id)}-${i}`}
      renderRow={(vm, line) => (
        <MrpStockLineCard
          title={moveLineTitle(line)}
          style={line.template_name}
          line={line}
          icons={
            editable ? (
              <>
                {vm.isShowModifyAction(line) ? <IconButton path="assets/images/icon_modify.png" width={30} label="修改" onTap={() => vm.modifyLineData(line)} /> : <span />}
                {vm.isShowDeleteAction(line) ? <IconButton path="assets/images/icon_dustbin.png" width={30} label="删除" onTap={() => vm.deleteLineData(line)} /> : null}
              </>
            ) : null
          }
        />
      )}
    />
  );
}

/** 入库明细 of an upper stock-in document: its lines, their quantity edit and delete. */
export default function MrpMoveLineStitchListPage(props: StockLineTabProps<MrpMoveEntity>): ReactNode {
  return <MoveLineTab {...props} editable />;
}
