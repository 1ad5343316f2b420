import type { ReactNode } from 'react';
import { MailTodoHistoryListViewModel } from '../viewmodel/MailTodoHistoryListViewModel';
import { MailTodoListView } from './MailTodoListView';

/** 经办追踪. */
export default function MailTodoHistoryListPage(): ReactNode {
  return <MailTodoListView viewModel={MailTodoHistoryListViewModel} />;
}
