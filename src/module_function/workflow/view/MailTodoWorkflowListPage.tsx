import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { MailTodoWorkflowListViewModel } from '../viewmodel/MailTodoWorkflowListViewModel';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { WorkflowTabCards } from './WorkflowTabCards';

export interface MailTodoWorkflowListPageProps {
  /** The document's `res_model`. */
  resModel: string | null;
}

/**
 * 签核流程, a tab page of a finance detail page. Its view model lives as long as the tab:
 * redraws of the page show the same rows without asking again.
 */
export default function MailTodoWorkflowListPage({ resModel }: MailTodoWorkflowListPageProps): ReactNode {
  const [viewModel] = useState(() => MailTodoWorkflowListViewModel.forModel(resModel));
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <WorkflowTabCards
          rows={vm.dataLists}
          card={(row) => (
            <CardLine left={labelled('项次', row.sequence)} right={labelled('流程步骤', row.step)} />
          )}
        />
      )}
    />
  );
}
