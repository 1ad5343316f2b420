import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { renderApp } from '../../../test/renderApp';
import { recordToasts } from '../../../test/toasts';
import { wholeText } from '../../../test/wholeText';
import { envelope, useWorkflowServer, todoRow } from '../testing/WorkflowTestServer';
import MailTodoListPage from './MailTodoListPage';

const server = useWorkflowServer();

const PATH = 'app/mail_todo/get';
let toasts: string[];
beforeEach(async () => {
  server.requests.length = 0;
  server.reply.clear();
  server.rows.set(PATH, [todoRow(1, { message: null, priority: '9' }), todoRow(2, { priority: '1', message: '请审核!' })]);
  toasts = recordToasts();
});

it('a failed first load shows the error view; 点击刷新 loads page 0 and shows the six-line cards', async () => {
  server.reply.set(PATH, () => envelope(false, '网络异常，请检查你的网络！'));
  renderApp([['/mailTodoListPage', MailTodoListPage]], '/mailTodoListPage');
  const retry = await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 });
  await waitFor(() => expect(toasts).toEqual(['网络异常，请检查你的网络！']), { timeout: 2000 });

  server.reply.clear();
  await userEvent.click(retry);
  await screen.findByText('BX0001');
  expect(screen.getAllByRole('button').filter((b) => b.textContent?.startsWith('BX'))).toHaveLength(2);
  for (const text of ['公司：总公司', '单据内容：差旅费报销', '流程状态：部门审核', '待签核人：系统管理员', '呈 送 者：张晓明', '呈送时间：2026-12-01 09:30:00', '优先级：重要紧急', '呈送信息：请审核!']) {
    expect(screen.getAllByText(wholeText(text)).length).toBeGreaterThan(0);
  }
  // An unknown priority and a null message show empty values.
  expect(screen.getAllByText(wholeText('优先级：'))).toHaveLength(1);
  expect(screen.getAllByText(wholeText('呈送信息：'))).toHaveLength(1);
  expect(server.requests.map((r) => r.query.get('offset'))).toEqual(['0', '0']);
});
