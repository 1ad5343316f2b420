import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { TabFrame } from '../../../baselib/unvariable_base/widgets/TabFrame';
import { renderApp } from '../../../test/renderApp';
import { recordToasts } from '../../../test/toasts';
import { wholeText } from '../../../test/wholeText';
import { envelope, useWorkflowServer } from '../testing/WorkflowTestServer';
import MailTodoVoucherHistoryListPage from './MailTodoVoucherHistoryListPage';
import MailTodoWorkflowListPage from './MailTodoWorkflowListPage';

const server = useWorkflowServer();

const HISTORY = 'app/mail_todo_voucher_history/get';
const STEPS = 'app/mail_todo_workflow/get';
let toasts: string[];
beforeEach(async () => {
  server.requests.length = 0;
  server.reply.clear();
  server.rows.set(
    HISTORY,
    Array.from({ length: 15 }, (_, i) => ({ id: i + 1, sequence: i === 0 ? null : i + 1, step: '部门审核', create_date: '2026-12-01', sender_flow_user_name: '张晓明', message: `签核${i + 1}` })),
  );
  server.rows.set(STEPS, [{ id: 1, sequence: 10, step: '部门审核', condition: 'x', user_id_kind: 'y' }]);
  toasts = recordToasts();
});

/** A detail page with both tabs in the shared tab frame; 重绘 redraws it, as a reply arriving does. */
function DetailPage(): ReactNode {
  const [, setRedraws] = useState(0);
  return (
    <div>
      <button onClick={() => setRedraws((n) => n + 1)}>重绘</button>
      <TabFrame
        documentKey={31}
        tabs={[
          { key: 'history', title: '签核历史', build: () => <MailTodoVoucherHistoryListPage resModel="account.pay" resId={31} /> },
          { key: 'steps', title: '流程步骤', build: () => <MailTodoWorkflowListPage resModel="account.pay" /> },
        ]}
      />
    </div>
  );
}

const asked = () => server.requests.map((r) => `${r.path}?${r.query.toString().replace(/&?token=[^&]*/, '')}`);

it('each tab loads once per visit of its detail page, however often the tabs are rebuilt', async () => {
  renderApp([['/HomePage', () => null], ['/DetailPage', DetailPage]], '/HomePage');
  act(() => void appNavigator.push('/DetailPage'));
  await waitFor(() => expect(screen.getAllByText(/^签核人：/)).toHaveLength(10));
  expect(screen.getByText('. 部门审核')).toBeTruthy();
  await userEvent.click(screen.getByText('流程步骤'));
  for (let i = 0; i < 2; i++) await userEvent.click(screen.getByText('重绘'));
  await userEvent.click(screen.getByText('签核历史'));
  await userEvent.click(screen.getByText('流程步骤'));
  await waitFor(() => expect(screen.getByText(wholeText('流程步骤：部门审核'))).toBeTruthy());
  expect(screen.getByText(wholeText('项次：10'))).toBeTruthy();
  expect(asked()).toEqual([`${HISTORY}?page_size=10&offset=0&res_model=account.pay&res_id=31`, `${STEPS}?page_size=10&offset=0&res_model=account.pay`]);

  act(() => void appNavigator.pop());
  act(() => void appNavigator.push('/DetailPage'));
  await waitFor(() => expect(server.requests).toHaveLength(3));
  expect(asked()[2]).toBe(asked()[0]);
});

it('a failed load leaves the tab empty and shows the message once, a second later', async () => {
  server.reply.set(HISTORY, () => envelope(false, '单据不存在'));
  renderApp([['/DetailPage', DetailPage]], '/DetailPage');
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 300));
  expect(toasts).toEqual([]);
  await waitFor(() => expect(toasts).toEqual(['单据不存在']), { timeout: 2000 });
  expect(screen.queryByText(/^签核人：/)).toBeNull();
});
