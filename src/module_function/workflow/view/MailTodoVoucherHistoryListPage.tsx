import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { MailTodoVoucherHistoryListViewModel } from '../viewmodel/MailTodoVoucherHistoryListViewModel';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { WorkflowTabCards } from './WorkflowTabCards';

export interface MailTodoVoucherHistoryListPageProps {
  /** The document's `res_model`. */
  resModel?: string | null;
  /** The document record's own `id`. */
  resId?: number | null;
}

/**
 * 签核历史, a tab page of a finance detail page. Its view model lives as long as the tab:
 * redraws of the page show the same rows without asking again.
 */
export default function MailTodoVoucherHistoryListPage({ resModel = null, resId = null }: MailTodoVoucherHistoryListPageProps): ReactNode {
  const [viewModel] = useState(() => MailTodoVoucherHistoryListViewModel.forDocument(resModel, resId));
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <WorkflowTabCards
          rows={vm.dataLists}
          card={(row) => (
            <>
              <CardLine left={`${row.sequence ?? ''} . ${row.step ?? ''}`} right={labelled('签核时间', row.create_date)} />
              <CardLine left={labelled('签核人', row.sender_flow_user_name)} right={labelled('签核信息', row.message)} />
            </>
          )}
        />
      )}
    />
  );
}
