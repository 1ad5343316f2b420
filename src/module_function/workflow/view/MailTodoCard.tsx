import type { ReactNode } from 'react';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { priorityLabel, type MailTodoEntity } from '../model/MailTodoEntity';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';

/** The six-line card of a to-do row; the whole card opens its document. */
export function MailTodoCard({ row, onTap }: { row: MailTodoEntity; onTap: () => void }): ReactNode {
  return (
    <div role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={8}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CardLine
                left={<span style={{ fontSize: 20, fontWeight: 700, lineHeight: '26px' }}>{row.name ?? ''}</span>}
                right={labelled('公司', row.company_name)}
              />
              <CardLine left={labelled('单据内容', row.content)} />
              <CardLine left={labelled('流程状态', row.flow_state_name)} />
              <CardLine left={labelled('待签核人', row.current_flow_user_name)} right={labelled('优先级', priorityLabel(row.priority))} />
              <CardLine left={labelled('呈 送 者', row.sender_flow_user_name)} right={labelled('呈送信息', row.message)} />
              <CardLine left={labelled('呈送时间', row.create_date)} />
            </div>
            <AssetImageView path="assets/images/icon_arrow_right_black.png" width={14} style={{ flex: 'none', marginLeft: 6 }} />
          </div>
        }
      />
    </div>
  );
}
