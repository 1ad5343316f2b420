import type { ReactNode } from 'react';
import { MailTodoListViewModel } from '../viewmodel/MailTodoListViewModel';
import { MailTodoListView } from './MailTodoListView';

/** 待办事项. */
export default function MailTodoListPage(): ReactNode {
  return <MailTodoListView viewModel={MailTodoListViewModel} />;
}
