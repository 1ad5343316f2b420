import { beforeEach, describe, expect, it } from 'vitest';
import { MailTodoEntity } from '../model/MailTodoEntity';
import { envelope, useWorkflowServer } from '../testing/WorkflowTestServer';
import { ACTION_WKF_APPLY, ACTION_WKF_AUDIT, ACTION_WKF_GET_BACK, ACTION_WKF_REJECT, priorityPresetIndex, sendApprovalAction, type ApprovalStep } from './ApprovalAction';
import { ModuleWorkflowService } from './ModuleWorkflowService';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const server = useWorkflowServer();
beforeEach(async () => {
  server.requests.length = 0;
  server.reply.clear();
});

const PATH = 'app/mail_todo_action_wkf/set';
const claim = { res_model: 'account.expense.claim', id: 1 };
const todo = MailTodoEntity.fromJson({ id: 7, res_id: 1, priority: '2' });
const noTodo = MailTodoEntity.fromJson({});
const head = [['res_model', 'account.expense.claim'], ['res_id', '1']];

describe('the approval action form against fake-erp', () => {
  const erp = useFakeErp({ login: null });

  /** The row of the claim in one of the user's lists, as the list page would hand it over. */
  async function rowOf(login: string, list: 'app_mail_todo_get' | 'app_mail_todo_my_apply_get'): Promise<MailTodoEntity> {
    await storeSession(erp, login);
    const reply = await new ModuleWorkflowService()[list]({ page_size: 100, offset: 0 });
    const row = reply.data?.find((r) => r?.res_model === claim.res_model && r.res_id === claim.id);
    if (!row) throw new Error(`no row of the claim for ${login}`);
    return row;
  }

  // One draft claim of 李娜 (nogroup), walked through the workflow; each step as its page sends it.
  const walk: Array<[string, string, ApprovalStep, 'to-do' | 'my-apply' | 'none' | 'empty', string[][], number]> = [
    ['提交 from the finance list', 'nogroup', { action: ACTION_WKF_APPLY, message: '请审核!', priority: 2 }, 'none',
      [...head, ['action', 'action_wkf_apply'], ['message', '请审核!'], ['priority', '2']], 200],
    ['取回 from 我的申请', 'nogroup', { action: ACTION_WKF_GET_BACK }, 'my-apply', [...head, ['mail_todo_id', '?'], ['action', 'action_wkf_get_back']], 200],
    ['提交 again, with an empty to-do record', 'nogroup', { action: ACTION_WKF_APPLY, message: '请审核!', priority: 4 }, 'empty',
      [...head, ['action', 'action_wkf_apply'], ['message', '请审核!'], ['priority', '4']], 200],
    ['审核 from 待办事项', 'demo', { action: ACTION_WKF_AUDIT, message: '同意!', priority: 1 }, 'to-do',
      [...head, ['mail_todo_id', '?'], ['action', 'action_wkf_audit'], ['message', '同意!'], ['priority', '1']], 200],
    ['批退 to the applicant', 'admin', { action: ACTION_WKF_REJECT, message: '金额不符', priority: 3, rejectMailTodoId: 101 }, 'to-do',
      [...head, ['mail_todo_id', '?'], ['action', 'action_wkf_reject'], ['message', '金额不符'], ['priority', '3'], ['reject_mail_todo_id', '101']], 200],
    ['审核 by someone not signing is refused', 'demo', { action: ACTION_WKF_AUDIT, message: '同意!', priority: 4 }, 'none',
      [...head, ['action', 'action_wkf_audit'], ['message', '同意!'], ['priority', '4']], 201],
  ];

  it('sends the fields of each action code, with and without a to-do', async () => {
    const claimDoc = erp.db.workflowDocs.find((d) => d.res_model === claim.res_model && d.id === claim.id);
    expect([claimDoc?.create_uid, claimDoc?.flow_state]).toEqual([7, 'draft']);
    for (const [what, login, step, from, fields, code] of walk) {
      const todoRow =
        from === 'to-do' ? await rowOf(login, 'app_mail_todo_get') : from === 'my-apply' ? await rowOf(login, 'app_mail_todo_my_apply_get') : null;
      await storeSession(erp, login);
      erp.clearRequests();
      const reply = await sendApprovalAction(new ModuleWorkflowService(), claim, from === 'empty' ? noTodo : todoRow, step);
      const sent = Object.entries(erp.requests[0].fields)
        .filter(([k]) => k !== 'token')
        .map(([k, v]) => [k, k === 'mail_todo_id' && v[0] === String(todoRow?.id) ? '?' : v.join(',')]);
      expect([what, erp.requests[0].method, erp.requests[0].rawQuery, sent, reply.code]).toEqual([what, 'POST', '', fields, code]);
      if (code !== 200) expect(reply.msg).toBe('您不是此单据的待签核人，不能审核');
    }
    expect(claimDoc?.flow_state).toBe('reject');
  });
});

describe('the approval action reply', () => {
  it.each([
    ['no data', envelope(true, '')],
    ['an empty list', envelope(true, '', [])],
    ['rows of another document kind', envelope(true, '', [{ id: '9', amount: false, line_data: 'x' }])],
  ])('code 200 with %s means done', async (_, body) => {
    server.reply.set(PATH, () => body);
    const reply = await sendApprovalAction(new ModuleWorkflowService(), claim, todo, { action: ACTION_WKF_GET_BACK });
    expect([reply.code, reply.msg]).toEqual([200, '']);
  });

  it('a refusal keeps its message', async () => {
    server.reply.set(PATH, () => envelope(false, '您不是当前签核人，不能审核'));
    const reply = await sendApprovalAction(new ModuleWorkflowService(), claim, todo, { action: ACTION_WKF_AUDIT, message: '同意!', priority: 4 });
    expect([reply.code, reply.msg]).toEqual([201, '您不是当前签核人，不能审核']);
  });
});

it('the priority lists open on the to-do priority, 正常 for none or an unknown one', () => {
  const preset = (priority?: unknown) => priorityPresetIndex(priority === undefined ? null : MailTodoEntity.fromJson({ priority: priority as string }));
  expect([preset('1'), preset('3'), preset('4'), preset(null), preset('0'), preset('5'), preset('x'), preset()]).toEqual([0, 2, 3, 3, 3, 3, 3, 3]);
});
