import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { asReceived } from '../model/asReceived';
import { MrpMoveEntity } from '../model/MrpMoveEntity';
import { MrpMoveLineListModel } from '../viewmodel/MrpMoveLineListModel';
import { IconButton } from './MrpCells';
import { MrpStockLineCard, moveLineTitle } from './MrpStockLineCard';

export interface StockLineTabProps<T> {
  /** The document its detail page shows now; none when the page is opened by its route. */
  document?: () => T;
  listTag?: string;
}

/** The tab of a stock move's lines: with the edit and delete icons, or read only. */
export function MoveLineTab({ document, listTag = '', editable }: StockLineTabProps<MrpMoveEntity> & { editable: boolean }): ReactNode {
  const [viewModel] = useState(() => {
    const none = MrpMoveEntity.fromJson({});
    return MrpMoveLineListModel.forDocument(document ?? (() => none), listTag);
  });
  const [opened] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={viewModel}
      tagSuffix={opened}
      builder={(vm) => (
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 8 }}>
          {vm.lines.map((line, i) => (
            <MrpStockLineCard
              key={`${asReceived(line.id)}-${i}`}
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
          ))}
        </div>
      )}
    />
  );
}

/** 入库明细 of an upper stock-in document: its lines, their quantity edit and delete. */
export default function MrpMoveLineStitchListPage(props: StockLineTabProps<MrpMoveEntity>): ReactNode {
  return <MoveLineTab {...props} editable />;
}
