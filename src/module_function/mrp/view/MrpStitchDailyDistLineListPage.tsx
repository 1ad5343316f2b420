import type { ReactNode } from 'react';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import type { MrpStitchDailyDistEntity } from '../model/MrpStitchDailyDistEntity';
import type { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { MrpStitchDailyDistLineListModel } from '../viewmodel/MrpStitchDailyDistLineListModel';
import { IconButton, MrpCard } from './MrpCells';
import { MrpTabPage } from './MrpTabPage';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

export interface DistributionTabProps {
  /** The detail page's own document; none when the page is opened by its route. */
  mrpStitchDailyDistEntity?: MrpStitchDailyDistEntity | null;
  listTag?: string;
}

const RED = '#FE0102';

function LineCard({ vm, line }: { vm: MrpStitchDailyDistLineListModel; line: MrpStitchDailyDistLineEntity }): ReactNode {
  const worker = valueText(line.employee_name);
  const editable = vm.isShowEditButton(line);
  return (
    <MrpCard>
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="dist-line">
        <div style={{ flex: 1, minWidth: 0, fontSize: 13 }}>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 30 }}>
            <span style={{ fontWeight: 700, color: StatusUtils.getFalseTrueColor(line.is_copy === true) }}>
              {`${valueText(line.sequence)}、${valueText(line.process_name)}`}
            </span>
            {editable ? (
              <span style={{ marginLeft: 30 }}>
                <IconButton path="assets/images/icon_copy.png" width={26} label="复制" onTap={() => vm.onItemCopy(line)} />
              </span>
            ) : null}
          </div>
          <div {...flexGap(8, { display: 'flex', alignItems: 'center', minHeight: 28 })}>
            <span style={{ flex: 1 }}>{`数量:${valueText(line.qty)}`}</span>
            {vm.isShowDeleteButton(line) ? <IconButton path="assets/images/icon_delete.png" width={22} label="删除" onTap={() => vm.deleteLineData(line)} /> : null}
            <span style={{ flex: 1 }}>
              人员:
              <span style={{ background: worker === '' ? RED : '#FFFFFF', padding: '0 4px', display: 'inline-block', minWidth: 40, minHeight: 18, verticalAlign: 'middle' }}>{worker}</span>
            </span>
          </div>
        </div>
        {editable ? <IconButton path="assets/images/icon_edit.png" width={26} label="编辑" onTap={() => vm.onItemEdit(line)} /> : null}
      </div>
    </MrpCard>
  );
}

/** 工序明细, a tab of the distribution detail: the document's process lines. */
export default function MrpStitchDailyDistLineListPage({ mrpStitchDailyDistEntity = null, listTag = '' }: DistributionTabProps): ReactNode {
  return (
    <MrpTabPage
      viewModel={() => MrpStitchDailyDistLineListModel.forDocument(mrpStitchDailyDistEntity ? () => mrpStitchDailyDistEntity : null, listTag)}
      rows={(vm) => vm.lines}
      rowKey={(line, i) => `${valueText(line.id)}-${i}`}
      renderRow={(vm, line) => <LineCard vm={vm} line={line} />}
    />
  );
}
