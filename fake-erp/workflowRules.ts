// The approval workflow of the finance documents: submit, take back, approve and reject,
// the to-do items they open and close, and the sign-off history. Every action is checked
// against the document and the user here: the client's buttons only mirror these rules.
import type { Db, MailTodo, User, WorkflowDoc } from './db';
import { DEMO_WORKFLOWS, type WorkflowDef } from './seed';

export const ACTION_APPLY = 'action_wkf_apply';
export const ACTION_GET_BACK = 'action_wkf_get_back';
export const ACTION_AUDIT = 'action_wkf_audit';
export const ACTION_REJECT = 'action_wkf_reject';

/** States in which the applicant holds the document and may submit it. */
const APPLY_STATES = ['begin', 'draft', 'get_back', 'reject'];

const FLOW_STATE_NAMES: Record<string, string> = { begin: '草稿', draft: '草稿', get_back: '已取回', reject: '已批退', done: '已完成' };

export const DEFAULT_MESSAGE: Record<string, string> = { [ACTION_APPLY]: '请审核!', [ACTION_AUDIT]: '同意!' };

export const ACTION_LABELS: Record<string, string> = {
  [ACTION_APPLY]: '提交',
  [ACTION_GET_BACK]: '取回',
  [ACTION_AUDIT]: '同意',
  [ACTION_REJECT]: '批退',
};

// ---- Reading the tables ----

export function workflowOf(model: string): WorkflowDef | undefined {
  return DEMO_WORKFLOWS.find((w) => w.model === model);
}

export function workflowOfDoc(doc: WorkflowDoc): WorkflowDef {
  const wf = workflowOf(doc.res_model);
  if (!wf) throw new Error(`no workflow for ${doc.res_model}`);
  return wf;
}

export const nextId = (rows: Array<{ id: number }>) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

export function userName(db: Db, id: number | undefined): string | null {
  return db.accounts.find((a) => a.id === id)?.name ?? null;
}

export function findDoc(db: Db, model: string, id: number | undefined): WorkflowDoc | undefined {
  return db.workflowDocs.find((d) => d.res_model === model && d.id === id);
}

export const ofDoc = (doc: WorkflowDoc) => (row: { res_model: string; res_id: number }) => row.res_model === doc.res_model && row.res_id === doc.id;

/** The to-do the document waits on, if any: there is at most one. */
export function openTodoOf(db: Db, doc: WorkflowDoc): MailTodo | undefined {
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

export function flowStateName(doc: WorkflowDoc): string {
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

export interface ActionRequest {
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
export function rejectTargets(db: Db, doc: WorkflowDoc): Array<{ id: number; name: string; index: number }> {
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

export function actOnDocument(db: Db, user: User, req: ActionRequest, now: string): ActionResult {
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

/** "2026-12-01 08:30:00", the server's format, in China time. */
export function formatTime(ms: number): string {
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}
