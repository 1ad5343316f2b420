// The approval workflow's endpoints: the to-do lists, the actions and the sign-off history.
import type { Db, MailTodo } from '../db';
import { fail, ok } from '../envelope';
import { documentContent } from '../financeSeed';
import { registerEndpoint, type EndpointContext } from '../registry';
import { intParam, page } from '../paging';
import {
  ACTION_LABELS,
  DEFAULT_MESSAGE,
  actOnDocument,
  documentWorkflowJson,
  findDoc,
  flowStateName,
  formatTime,
  ofDoc,
  openTodoOf,
  openTodos,
  rejectTargets,
  userName,
  workflowOf,
  workflowOfDoc,
} from '../workflowRules';

// ---- Endpoints ----

function todoJson(db: Db, todo: MailTodo) {
  const doc = findDoc(db, todo.res_model, todo.res_id)!;
  const wf = workflowOfDoc(doc);
  const step = wf.steps[todo.step];
  const current = openTodoOf(db, doc);
  return {
    id: todo.id,
    sequence: step.sequence,
    name: `${wf.title} ${doc.name}`,
    step: step.name,
    content: documentContent(db, doc),
    message: todo.message,
    priority: todo.priority,
    create_date: todo.create_date,
    res_model: doc.res_model,
    res_id: doc.id,
    flow_state: doc.flow_state,
    flow_state_name: flowStateName(doc),
    state: todo.state,
    mail_type: 'todo',
    sender_flow_user_name: userName(db, todo.sender_uid),
    current_flow_user_name: current ? userName(db, current.user_id) : null,
    to_signal: todo.to_signal,
    company_name: db.companies.find((c) => c.id === doc.company_id)?.name ?? null,
    default_message: DEFAULT_MESSAGE[todo.to_signal] ?? null,
  };
}

/** A page of to-do rows in the given order, those whose title or content hold the searched name. */
function todoList(ctx: EndpointContext, todos: MailTodo[]) {
  const name = ctx.param('name')?.trim() ?? '';
  const rows = todos.map((t) => todoJson(ctx.db, t)).filter((r) => name === '' || r.name.includes(name) || r.content.includes(name));
  return ok(page(ctx, rows));
}

registerEndpoint('app/mail_todo/get', (ctx) => todoList(ctx, openTodos(ctx.db, ctx.user.id).reverse()));

// What the user acted on: the to-dos they closed themselves, the latest first.
registerEndpoint('app/mail_todo_history/get', (ctx) =>
  todoList(
    ctx,
    ctx.db.mailTodos.filter((t) => t.user_id === ctx.user.id && t.state === 'done').sort((a, b) => b.closed_by - a.closed_by),
  ),
);

// The user's own documents that entered the workflow, each by the to-do it waits on (else its latest).
registerEndpoint('app/mail_todo_my_apply/get', (ctx) => {
  const { db } = ctx;
  const latest = db.workflowDocs
    .filter((d) => d.create_uid === ctx.user.id)
    .map((d) => openTodoOf(db, d) ?? db.mailTodos.findLast(ofDoc(d)))
    .filter((t): t is MailTodo => t !== undefined)
    .sort((a, b) => b.id - a.id);
  return todoList(ctx, latest);
});

registerEndpoint('app/mail_todo_voucher_history/get', (ctx) => {
  const { db } = ctx;
  const doc = findDoc(db, ctx.param('res_model') ?? '', intParam(ctx, 'res_id'));
  if (!doc) return ok([]);
  const wf = workflowOfDoc(doc);
  const rows = db.signOffs.filter(ofDoc(doc)).map((s) => {
    const step = wf.steps[s.step];
    return {
      id: s.id,
      sequence: step.sequence,
      name: `${wf.title} ${doc.name}`,
      step: `${step.name}（${ACTION_LABELS[s.action]}）`,
      content: documentContent(db, doc),
      message: s.message,
      priority: s.priority,
      create_date: s.create_date,
      res_model: doc.res_model,
      res_id: doc.id,
      sender_flow_user_name: userName(db, s.user_id),
    };
  });
  return ok(page(ctx, rows));
});

registerEndpoint('app/mail_todo_workflow/get', (ctx) => {
  const wf = workflowOf(ctx.param('res_model') ?? '');
  const rows = (wf?.steps ?? []).map(({ id, sequence, name, condition, user_id_kind }) => ({ id, sequence, step: name, condition, user_id_kind }));
  return ok(page(ctx, rows));
});

registerEndpoint('app/reject_mail_todo/get', (ctx) => {
  const doc = findDoc(ctx.db, ctx.param('res_model') ?? '', intParam(ctx, 'res_id'));
  return ok(doc ? rejectTargets(ctx.db, doc).map(({ id, name }) => ({ id, name })) : []);
});

registerEndpoint('app/mail_todo_action_wkf/set', (ctx) => {
  const optionalInt = (name: string) => (ctx.param(name) === undefined ? undefined : (intParam(ctx, name) ?? NaN));
  const result = actOnDocument(
    ctx.db,
    ctx.user,
    {
      res_model: ctx.param('res_model') ?? '',
      res_id: intParam(ctx, 'res_id'),
      mail_todo_id: optionalInt('mail_todo_id'),
      action: ctx.param('action') ?? '',
      message: ctx.param('message'),
      priority: optionalInt('priority'),
      reject_mail_todo_id: optionalInt('reject_mail_todo_id'),
    },
    formatTime(Date.now()),
  );
  return result.ok ? ok([documentWorkflowJson(ctx.db, result.doc, ctx.user.id)]) : fail(result.message);
});

