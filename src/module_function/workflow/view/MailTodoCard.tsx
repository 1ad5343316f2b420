import type { ReactNode } from 'react';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { RecordCard } from '../../../baselib/unvariable_base/widgets/RecordCard';
import { priorityLabel, type MailTodoEntity } from '../model/MailTodoEntity';

/** The six-line card of a to-do row; the whole card opens its document. */
export function MailTodoCard({ row, onTap }: { row: MailTodoEntity; onTap: () => void }): ReactNode {
  return (
    <RecordCard onTap={onTap}>
      <CardLine
        left={<CardTitle text={row.name} size={20} />}
        right={labelled('公司', row.company_name)}
      />
      <CardLine left={labelled('单据内容', row.content)} />
      <CardLine left={labelled('流程状态', row.flow_state_name)} />
      <CardLine left={labelled('待签核人', row.current_flow_user_name)} right={labelled('优先级', priorityLabel(row.priority))} />
      <CardLine left={labelled('呈 送 者', row.sender_flow_user_name)} right={labelled('呈送信息', row.message)} />
      <CardLine left={labelled('呈送时间', row.create_date)} />
    </RecordCard>
  );
}
