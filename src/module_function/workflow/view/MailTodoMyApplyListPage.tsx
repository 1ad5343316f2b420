import type { ReactNode } from 'react';
import { MailTodoMyApplyListViewModel } from '../viewmodel/MailTodoMyApplyListViewModel';
import { MailTodoListView } from './MailTodoListView';

/** 我的申请. */
export default function MailTodoMyApplyListPage(): ReactNode {
  return <MailTodoListView viewModel={MailTodoMyApplyListViewModel} />;
}
