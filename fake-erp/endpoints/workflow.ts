// The approval workflow of the finance documents: submit, take back, approve and reject,
// the to-do items they open and close, the lists built from them, and the sign-off history.
// Every action is checked against the document and the user here: the client's buttons
// only mirror these rules.
import type { Db, MailTodo, User, WorkflowDoc } from '../db';
import { fail, ok } from '../envelope';
import { registerEndpoint, type EndpointContext } from '../registry';
import { DEMO_WORKFLOW_DOCS, DEMO_WORKFLOWS, type SeedAction, type WorkflowDef } from '../seed';
import { intParam, page } from '../paging';

const ACTION_APPLY = 'action_wkf_apply';
const ACTION_GET_BACK = 'action_wkf_get_back';
const ACTION_AUDIT = 'action_wkf_audit';
const ACTION_REJECT = 'action_wkf_reject';

/** States in which the applicant holds the document and may submit it. */
const APPLY_STATES = ['begin', 'draft', 'get_back', 'reject'];

const FLOW_STATE_NAMES: Record<string, string> = { begin: '草稿', draft: '草稿', get_back: '已取回', reject: '已批退', done: '已完成' };

const DEFAULT_MESSAGE: Record<string, string> = { [ACTION_APPLY]: '请审核!', [ACTION_AUDIT]: '同意!' };

const ACTION_LABELS: Record<string, string> = {
  [ACTION_APPLY]: '提交',
  [ACTION_GET_BACK]: '取回',
  [ACTION_AUDIT]: '同意',
  [ACTION_REJECT]: '批退',
};

// ---- Reading the tables ----

function workflowOf(model: string): WorkflowDef | undefined {
  return DEMO_WORKFLOWS.find((w) => w.model === model);
}

function workflowOfDoc(doc: WorkflowDoc): WorkflowDef {
  const wf = workflowOf(doc.res_model);
  if (!wf) throw new Error(`no workflow for ${doc.res_model}`);
  return wf;
}

const nextId = (rows: Array<{ id: number }>) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

function userName(db: Db, id: number | undefined): string | null {
  return db.accounts.find((a) => a.id === id)?.name ?? null;
}

function findDoc(db: Db, model: string, id: number | undefined): WorkflowDoc | undefined {
  return db.workflowDocs.find((d) => d.res_model === model && d.id === id);
}

const ofDoc = (doc: WorkflowDoc) => (row: { res_model: string; res_id: number }) => row.res_model === doc.res_model && row.res_id === doc.id;

/** The to-do the document waits on, if any: there is at most one. */
function openTodoOf(db: Db, doc: WorkflowDoc): MailTodo | undefined {
  return db.mailTodos.find((t) => t.state === 'open' && ofDoc(doc)(t));
}

export function openTodos(db: Db, userId: number): MailTodo[] {
  return db.mailTodos.filter((t) => t.state === 'open' && t.user_id === userId);
}

/** The index of the approval step the document waits at; undefined outside the approval. */
function approvalStepOf(doc: WorkflowDoc): number | undefined {
  const index = workflowOfDoc(doc).steps.findIndex((s, i) => i > 0 && s.code === doc.flow_state);
  return index > 0 ? index : undefined;
}

function flowStateName(doc: WorkflowDoc): string {
  const step = approvalStepOf(doc);
  return step === undefined ? (FLOW_STATE_NAMES[doc.flow_state] ?? doc.flow_state) : workflowOfDoc(doc).steps[step].name;
}

/** Who signs step `index` of this document. */
function signerOf(doc: WorkflowDoc, index: number): number {
  const step = workflowOfDoc(doc).steps[index];
  return index === 0 ? doc.create_uid : (step.approvers.find((u) => u !== doc.create_uid) ?? step.approvers[0]);
}

interface Rights {
  is_create_uid: boolean;
  is_current_flow_users: boolean;
  is_sender_id: boolean;
  is_signed: boolean;
}

function rightsOf(db: Db, doc: WorkflowDoc, userId: number): Rights {
  const todo = openTodoOf(db, doc);
  const atStep = approvalStepOf(doc) !== undefined;
  return {
    is_create_uid: doc.create_uid === userId,
    is_current_flow_users: atStep && todo?.user_id === userId,
    is_sender_id: todo?.sender_uid === userId,
    // With one signer per step a signature moves the document on, so this holds only for a
    // signature given since the document came back to this step.
    is_signed:
      atStep &&
      todo !== undefined &&
      db.signOffs.some((s) => ofDoc(doc)(s) && s.user_id === userId && s.action === ACTION_AUDIT && s.step === todo.step && s.id > todo.sign_id),
  };
}

/** The workflow keys of a document record, with the flags for `userId`; the finance replies share them. */
export function documentWorkflowJson(db: Db, doc: WorkflowDoc, userId: number) {
  const wf = workflowOfDoc(doc);
  const todo = openTodoOf(db, doc);
  const signers = [...new Set(db.signOffs.filter((s) => ofDoc(doc)(s) && s.action === ACTION_AUDIT).map((s) => s.user_id))];
  const step = approvalStepOf(doc);
  return {
    id: doc.id,
    name: doc.name,
    state: doc.state,
    res_id: doc.id,
    res_model: doc.res_model,
    flow_state: doc.flow_state,
    flow_state_name: flowStateName(doc),
    step: doc.flow_state === 'done' ? null : wf.steps[step ?? 0].name,
    start_flow_user_name: userName(db, doc.create_uid),
    current_flow_user_name: todo ? userName(db, todo.user_id) : null,
    all_sign_flow_user_name: signers.length > 0 ? signers.map((u) => userName(db, u)).join(',') : null,
    ...rightsOf(db, doc, userId),
  };
}

// ---- Acting ----

interface ActionRequest {
  res_model: string;
  res_id: number | undefined;
  mail_todo_id?: number;
  action: string;
  message?: string;
  /** 1 to 4. */
  priority?: number;
  reject_mail_todo_id?: number;
}

type ActionResult = { ok: true; doc: WorkflowDoc } | { ok: false; message: string };

/** The steps a reject may send the document back to: the applicant and the steps before the current one. */
function rejectTargets(db: Db, doc: WorkflowDoc): Array<{ id: number; name: string; index: number }> {
  const current = approvalStepOf(doc);
  if (current === undefined) return [];
  return workflowOfDoc(doc)
    .steps.slice(0, current)
    .map((s, index) => ({ id: s.id, name: `${s.name}（${userName(db, signerOf(doc, index)) ?? ''}）`, index }));
}

function signOff(db: Db, doc: WorkflowDoc, step: number, userId: number, req: ActionRequest, now: string): number {
  const id = nextId(db.signOffs);
  db.signOffs.push({
    id,
    res_model: doc.res_model,
    res_id: doc.id,
    step,
    user_id: userId,
    action: req.action,
    message: req.message ?? null,
    priority: req.priority === undefined ? null : String(req.priority),
    create_date: now,
  });
  return id;
}

function openTodo(db: Db, doc: WorkflowDoc, fields: Omit<MailTodo, 'id' | 'res_model' | 'res_id' | 'state' | 'create_date' | 'closed_by'>, now: string) {
  db.mailTodos.push({ id: nextId(db.mailTodos), res_model: doc.res_model, res_id: doc.id, state: 'open', create_date: now, closed_by: 0, ...fields });
}

/** Sends the document to step `index` (0: back to the applicant) from step `from` of `sender`. */
function sendTo(db: Db, doc: WorkflowDoc, index: number, sender: number, from: number, req: ActionRequest, signId: number, now: string) {
  const step = workflowOfDoc(doc).steps[index];
  doc.flow_state = index === 0 ? 'reject' : step.code;
  doc.state = index === 0 ? 'draft' : 'confirmed';
  openTodo(
    db,
    doc,
    {
      user_id: signerOf(doc, index),
      sender_uid: sender,
      from_step: from,
      step: index,
      message: req.message ?? null,
      priority: String(req.priority ?? 4),
      to_signal: index === 0 ? ACTION_APPLY : ACTION_AUDIT,
      sign_id: signId,
    },
    now,
  );
}

function actOnDocument(db: Db, user: User, req: ActionRequest, now: string): ActionResult {
  const refuse = (message: string): ActionResult => ({ ok: false, message });
  const doc = findDoc(db, req.res_model, req.res_id);
  if (!doc) return refuse('单据不存在');
  if (req.mail_todo_id !== undefined) {
    const given = db.mailTodos.find((t) => t.id === req.mail_todo_id);
    if (!given || !ofDoc(doc)(given)) return refuse('待办事项与单据不符');
  }
  if (req.priority !== undefined && !(req.priority >= 1 && req.priority <= 4)) return refuse('优先级无效');
  const todo = openTodoOf(db, doc);
  const rights = rightsOf(db, doc, user.id);
  /** Records the action at `step` and closes the to-do it answers. */
  const record = (step: number, closed: MailTodo['state']) => {
    const signId = signOff(db, doc, step, user.id, req, now);
    if (todo) Object.assign(todo, { state: closed, closed_by: signId });
    return signId;
  };

  switch (req.action) {
    case ACTION_APPLY: {
      if (!rights.is_create_uid) return refuse('只有申请人可以提交此单据');
      if (!APPLY_STATES.includes(doc.flow_state)) return refuse(`单据当前状态为${flowStateName(doc)}，不能提交`);
      sendTo(db, doc, 1, user.id, 0, req, record(0, 'done'), now);
      return { ok: true, doc };
    }
    case ACTION_AUDIT: {
      const step = approvalStepOf(doc);
      if (step === undefined || !rights.is_current_flow_users || doc.state === 'draft') return refuse('您不是此单据的待签核人，不能审核');
      const signId = record(step, 'done');
      if (step + 1 < workflowOfDoc(doc).steps.length) {
        sendTo(db, doc, step + 1, user.id, step, req, signId, now);
      } else {
        doc.flow_state = 'done';
        doc.state = 'done';
      }
      return { ok: true, doc };
    }
    case ACTION_REJECT: {
      const step = approvalStepOf(doc);
      if (step === undefined || !rights.is_current_flow_users || rights.is_signed) return refuse('您不是此单据的待签核人，不能批退');
      const target = rejectTargets(db, doc).find((t) => t.id === req.reject_mail_todo_id);
      if (!target) return refuse('请选择批退至(流程步骤)');
      sendTo(db, doc, target.index, user.id, step, req, record(step, 'done'), now);
      return { ok: true, doc };
    }
    case ACTION_GET_BACK: {
      if (!todo || !rights.is_sender_id) return refuse('您不是此单据的呈送者，不能取回');
      const signId = record(todo.from_step, 'cancel');
      if (todo.from_step === 0) {
        doc.flow_state = 'get_back';
        doc.state = 'draft';
        return { ok: true, doc };
      }
      // Back to the step the sender acted at, waiting on them again as it did before.
      const before = db.mailTodos.findLast((t) => ofDoc(doc)(t) && t.user_id === user.id && t.step === todo.from_step && t.state === 'done');
      doc.flow_state = workflowOfDoc(doc).steps[todo.from_step].code;
      doc.state = 'confirmed';
      openTodo(
        db,
        doc,
        {
          user_id: user.id,
          sender_uid: before?.sender_uid ?? 0,
          from_step: before?.from_step ?? 0,
          step: todo.from_step,
          message: before?.message ?? null,
          priority: before?.priority ?? '4',
          to_signal: ACTION_AUDIT,
          sign_id: signId,
        },
        now,
      );
      return { ok: true, doc };
    }
    default:
      return refuse('未知的签核动作');
  }
}

// ---- Seeding ----

const SEED_START = Date.UTC(2026, 11, 1, 0, 30);

/** "2026-12-01 08:30:00", the server's format, in China time. */
export function formatTime(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function seedRequest(db: Db, doc: WorkflowDoc, action: SeedAction, priority: number): { userId: number; req: ActionRequest } {
  const base = { res_model: doc.res_model, res_id: doc.id, priority };
  const todo = openTodoOf(db, doc);
  if (action === 'apply') return { userId: doc.create_uid, req: { ...base, action: ACTION_APPLY, message: DEFAULT_MESSAGE[ACTION_APPLY] } };
  if (action === 'audit') return { userId: todo?.user_id ?? 0, req: { ...base, action: ACTION_AUDIT, message: DEFAULT_MESSAGE[ACTION_AUDIT] } };
  if (action === 'get_back') return { userId: todo?.sender_uid ?? 0, req: { res_model: doc.res_model, res_id: doc.id, action: ACTION_GET_BACK } };
  const target = workflowOfDoc(doc).steps[Number(action.slice('reject:'.length))];
  return { userId: todo?.user_id ?? 0, req: { ...base, action: ACTION_REJECT, message: '金额有误，请核对后再提交', reject_mail_todo_id: target?.id } };
}

/** Creates the seeded documents and replays what happened to them, so every table agrees. */
export function seedWorkflow(db: Db): void {
  let minute = 0;
  const counters = new Map<string, number>();
  DEMO_WORKFLOW_DOCS.forEach((seed, i) => {
    const wf = workflowOf(seed.model)!;
    const n = (counters.get(seed.model) ?? 0) + 1;
    counters.set(seed.model, n);
    const creator = db.employees.find((e) => e.user_id === seed.creator);
    const company = db.departments.find((d) => d.id === creator?.department_id)?.company_id ?? 1;
    const doc: WorkflowDoc = {
      id: nextId(db.workflowDocs.filter((d) => d.res_model === seed.model)),
      res_model: seed.model,
      name: `${wf.prefix}202612${String(n).padStart(4, '0')}`,
      content: seed.content,
      company_id: company,
      create_uid: seed.creator,
      create_date: formatTime(SEED_START + (minute += 7) * 60_000),
      state: 'draft',
      flow_state: 'draft',
    };
    db.workflowDocs.push(doc);
    for (const action of seed.actions) {
      const { userId, req } = seedRequest(db, doc, action, (i % 4) + 1);
      const user = db.users.find((u) => u.id === userId);
      const result = user ? actOnDocument(db, user, req, formatTime(SEED_START + (minute += 7) * 60_000)) : { ok: false, message: 'no user' };
      if (!result.ok) throw new Error(`fake-erp seed: ${doc.name} ${action}: ${result.message}`);
    }
  });
}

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
    content: doc.content,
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
      content: doc.content,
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

