import type { ReactNode } from 'react';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import { CardLine, CardTitle, labelled, styledCell } from '../../../baselib/unvariable_base/widgets/CardLine';
import { RecordCard } from '../../../baselib/unvariable_base/widgets/RecordCard';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';

const RED = '#FE0102';
const textOn = (whiteText: boolean) => (whiteText ? '#FFFFFF' : '#383838');

/** A label and a value on its own colour. */
function colouredCell(label: string, value: string, background: string, color: string): ReactNode {
  return styledCell(label, value, { padding: '0 2px', background, color });
}

export function priorityCell(priority: string | null): ReactNode {
  const bg = StatusUtils.getWorkCheckStatusColor(priority);
  return colouredCell('执行预警', priority === 'A' ? '优先' : '', bg, textOn(bg.toUpperCase() !== '#FFFFFF'));
}

export function gradeCell(title: string, grade: string | null): ReactNode {
  const bg = StatusUtils.getPerformanceStatusColor(grade);
  return colouredCell(title, CommApi.getPerformanceStr(grade), bg, textOn(bg.toUpperCase() === RED));
}

/** Lines 2 to 5 of a work check, shared by the cards and the detail header. */
export function WorkCheckLines({ r }: { r: WorkCheckListEntity }): ReactNode {
  return (
    <>
      <CardLine left={labelled('年度', r.no)} right={priorityCell(r.priority)} />
      <CardLine left={labelled('事由', r.initiator)} right={labelled('主办', r.todo_user_name)} />
      <CardLine left={labelled('事由日期', r.date)} right={labelled('预计完成', r.date_est)} />
      <CardLine left={labelled('实际完成', r.date_act)} right={labelled('状态', CommApi.getWorkStateStr(r.state))} />
    </>
  );
}

/** The name line of a work check: bold, with an optional tail (the edit icon). */
export function NameLine({ name, tail }: { name: string | null; tail?: ReactNode }): ReactNode {
  return <CardLine centered left={<CardTitle text={name} size={20} />} tail={tail} />;
}

/** The detail page's header: the card's lines, then 需关注 | 成效自评 and 成效评价 | 评价说明. */
export function WorkCheckHeader({ r }: { r: WorkCheckListEntity }): ReactNode {
  return (
    <>
      <NameLine name={r.name} />
      <WorkCheckLines r={r} />
      <CardLine left={labelled('需关注', r.focus_user_name)} right={gradeCell('成效自评', r.performance_self)} />
      <CardLine left={gradeCell('成效评价', r.performance)} right={labelled('评价说明', r.note_performance)} />
    </>
  );
}

/** The card of a work check; a child's card shows only 成效评价 on its last line. */
export function WorkCheckCard(props: { r: WorkCheckListEntity; isChild?: boolean; showEdit: boolean; onTap: () => void; onEdit: () => void }): ReactNode {
  const { r, isChild = false, showEdit, onTap, onEdit } = props;
  return (
    <RecordCard onTap={onTap}>
      <NameLine name={r.name} tail={showEdit ? <CardIconButton path="assets/images/icon_edit.png" label="编辑" onTap={onEdit} width={22} /> : undefined} />
      <WorkCheckLines r={r} />
      {isChild ? (
        <CardLine left={gradeCell('成效评价', r.performance)} />
      ) : (
        <CardLine left={gradeCell('成效自评', r.performance_self)} right={gradeCell('成效评价', r.performance)} />
      )}
    </RecordCard>
  );
}
