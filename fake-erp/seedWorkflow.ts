// The seeded finance documents, walked through their workflow so that every table agrees.
import type { Db, WorkflowDoc } from './db';
import { DEMO_WORKFLOW_DOCS, type SeedAction } from './seed';
import {
  ACTION_APPLY,
  ACTION_AUDIT,
  ACTION_GET_BACK,
  ACTION_REJECT,
  DEFAULT_MESSAGE,
  actOnDocument,
  formatTime,
  nextId,
  openTodoOf,
  workflowOf,
  workflowOfDoc,
  type ActionRequest,
} from './workflowRules';

const SEED_START = Date.UTC(2026, 11, 1, 0, 30);

/** Why a seeded document was sent back: seal use has no amount to get wrong. */
const rejectMessage = (doc: WorkflowDoc) => (doc.res_model === 'use.seal.apply' ? '盖章用途写得不清楚，请补充后再提交' : '金额有误，请核对后再提交');

function seedRequest(db: Db, doc: WorkflowDoc, action: SeedAction, priority: number): { userId: number; req: ActionRequest } {
  const base = { res_model: doc.res_model, res_id: doc.id, priority };
  const todo = openTodoOf(db, doc);
  if (action === 'apply') return { userId: doc.create_uid, req: { ...base, action: ACTION_APPLY, message: DEFAULT_MESSAGE[ACTION_APPLY] } };
  if (action === 'audit') return { userId: todo?.user_id ?? 0, req: { ...base, action: ACTION_AUDIT, message: DEFAULT_MESSAGE[ACTION_AUDIT] } };
  if (action === 'get_back') return { userId: todo?.sender_uid ?? 0, req: { res_model: doc.res_model, res_id: doc.id, action: ACTION_GET_BACK } };
  const target = workflowOfDoc(doc).steps[Number(action.slice('reject:'.length))];
  return { userId: todo?.user_id ?? 0, req: { ...base, action: ACTION_REJECT, message: rejectMessage(doc), reject_mail_todo_id: target?.id } };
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
