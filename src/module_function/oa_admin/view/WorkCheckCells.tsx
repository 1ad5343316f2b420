import type { ReactNode } from 'react';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const RED = '#FE0102';
const onColour = (bg: string, whiteOn: (bg: string) => boolean) => (whiteOn(bg) ? '#FFFFFF' : '#383838');

export function cell(title: string, value: string | null): ReactNode {
  return CommWidgetManager.buildExpandedTitleContUi(value, { title: `${title}：` });
}

export function Line({ children }: { children: ReactNode }): ReactNode {
  return <div {...flexGap(8, { display: 'flex', padding: '3px 0' })}>{children}</div>;
}

export function priorityCell(priority: string | null): ReactNode {
  const bg = StatusUtils.getWorkCheckStatusColor(priority);
  return CommWidgetManager.buildExpandedTitleContUi(priority === 'A' ? '优先' : '', {
    title: '执行预警：',
    contBgColor: bg,
    contColor: onColour(bg, (c) => c.toUpperCase() !== '#FFFFFF'),
  });
}

export function gradeCell(title: string, grade: string | null): ReactNode {
  const bg = StatusUtils.getPerformanceStatusColor(grade);
  return CommWidgetManager.buildExpandedTitleContUi(CommApi.getPerformanceStr(grade), {
    title: `${title}：`,
    contBgColor: bg,
    contColor: onColour(bg, (c) => c.toUpperCase() === RED),
  });
}

/** Lines 2 to 5 of a work check, shared by the cards and the detail header. */
export function WorkCheckLines({ r }: { r: WorkCheckListEntity }): ReactNode {
  return (
    <>
      <Line>
        {cell('年度', r.no)}
        {priorityCell(r.priority)}
      </Line>
      <Line>
        {cell('事由', r.initiator)}
        {cell('主办', r.todo_user_name)}
      </Line>
      <Line>
        {cell('事由日期', r.date)}
        {cell('预计完成', r.date_est)}
      </Line>
      <Line>
        {cell('实际完成', r.date_act)}
        {cell('状态', CommApi.getWorkStateStr(r.state))}
      </Line>
    </>
  );
}

/** The card of a work check; a child's card shows only 成效评价 on its last line. */
export function WorkCheckCard(props: { r: WorkCheckListEntity; isChild?: boolean; showEdit: boolean; onTap: () => void; onEdit: () => void }): ReactNode {
  const { r, isChild = false, showEdit, onTap, onEdit } = props;
  return (
    <div role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={8}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Line>
                <div style={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700, lineHeight: '26px' }}>{r.name ?? ''}</div>
                {showEdit ? (
                  <CardIconButton path="assets/images/icon_edit.png" label="编辑" onTap={onEdit} width={22} />
                ) : null}
              </Line>
              <WorkCheckLines r={r} />
              <Line>
                {isChild ? null : gradeCell('成效自评', r.performance_self)}
                {gradeCell('成效评价', r.performance)}
              </Line>
            </div>
            <AssetImageView path="assets/images/icon_arrow_right_black.png" width={14} style={{ flex: 'none', marginLeft: 6 }} />
          </div>
        }
      />
    </div>
  );
}
