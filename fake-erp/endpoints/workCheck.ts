// Work checks: top-level checks with child checks, remark lines and uploaded pictures. The
// states move only as the actions allow, for the holders of the groups, and the owner alone
// starts and finishes a check.
import type { Db, User } from '../db';
import { fail, ok } from '../envelope';
import { hasGroup, registerGroupEndpoint } from '../groupGuard';
import { page } from '../paging';
import type { EndpointContext } from '../registry';
import { day, type WorkCheck, type WorkCheckLine, type WorkCheckState } from '../seedWorkCheck';

const GROUP = 'group_app_work_check_list';
export const WORK_CHECK_AUDIT = 'group_app_work_check_list_audit';
export const WORK_CHECK_WRITE = 'group_app_work_check_list_write';

const ACTIONS: Record<string, { from: WorkCheckState[]; to: WorkCheckState; group: string; owner: boolean }> = {
  action_submit: { from: ['draft'], to: 'confirmed', group: WORK_CHECK_AUDIT, owner: false },
  action_cancel_submit: { from: ['confirmed'], to: 'draft', group: WORK_CHECK_AUDIT, owner: false },
  action_start: { from: ['confirmed'], to: 'in_progress', group: WORK_CHECK_WRITE, owner: true },
  action_end: { from: ['in_progress'], to: 'processed', group: WORK_CHECK_WRITE, owner: true },
  action_done: { from: ['processed', 'keep', 'in_progress', 'confirmed'], to: 'done', group: WORK_CHECK_AUDIT, owner: false },
  action_cancel_done: { from: ['done'], to: 'in_progress', group: WORK_CHECK_AUDIT, owner: false },
};

function userName(db: Db, id: number | null): string | null {
  return id === null ? null : (db.accounts.find((a) => a.id === id)?.name ?? null);
}

export function workCheckJson(db: Db, c: WorkCheck) {
  return {
    id: c.id,
    name: c.name,
    no: c.no,
    priority: c.priority,
    initiator: c.initiator,
    date: c.date,
    todo_user_id: c.todo_user_id,
    todo_user_name: userName(db, c.todo_user_id),
    date_est: c.date_est,
    date_act: c.date_act,
    performance_self: c.performance_self,
    performance: c.performance,
    note_performance: c.note_performance,
    note: c.note,
    state: c.state,
    type: c.type,
    focus_user_name: c.focus_user_ids.map((id) => userName(db, id) ?? '').join(', ') || null,
    focus_user_ids: [...c.focus_user_ids],
    is_focus: c.is_focus,
    is_discuss: c.is_discuss,
    parent_id: c.parent_id,
  };
}

function matchesName(db: Db, c: WorkCheck, name: string): boolean {
  return name === '' || [c.name, c.no, c.initiator, userName(db, c.todo_user_id)].some((t) => t?.includes(name));
}

function matchesScope(c: WorkCheck, scope: string, user: User): boolean {
  switch (scope) {
    case '':
      return true;
    case 'is_focus':
      return c.is_focus;
    case 'self':
      return c.todo_user_id === user.id;
    case 'int_self':
      return c.create_uid === user.id;
    case '3':
    case '7':
      return c.state !== 'done' && c.date_est !== null && c.date_est >= day(0) && c.date_est <= day(Number(scope));
    default:
      return false;
  }
}

function matchesState(c: WorkCheck, state: string): boolean {
  if (state === '') return true;
  if (state === 'not_done') return c.state !== 'done';
  return c.state === state;
}

const checkOf = (ctx: EndpointContext, key = 'id') => {
  const id = Number(ctx.param(key));
  return ctx.db.workChecks.find((c) => c.id === id) ?? null;
};

registerGroupEndpoint(GROUP, 'app/work_check_list/get', (ctx) => {
  const name = ctx.param('name')?.trim() ?? '';
  const rows = ctx.db.workChecks.filter(
    (c) => c.parent_id === null && matchesState(c, ctx.param('state') ?? '') && matchesScope(c, ctx.param('query_other') ?? '', ctx.user) && matchesName(ctx.db, c, name),
  );
  return ok(page(ctx, rows).map((c) => workCheckJson(ctx.db, c)));
});

registerGroupEndpoint(GROUP, 'app/work_check_list_children/get', (ctx) => {
  const parent = Number(ctx.param('parent_id'));
  const name = ctx.param('name')?.trim() ?? '';
  const rows = ctx.db.workChecks.filter((c) => c.parent_id === parent && matchesName(ctx.db, c, name));
  return ok(page(ctx, rows).map((c) => workCheckJson(ctx.db, c)));
});

registerGroupEndpoint(GROUP, 'app/work_check_list_action/set', (ctx) => {
  const check = checkOf(ctx);
  if (!check) return fail('检核表不存在');
  const move = ACTIONS[ctx.param('action') ?? ''];
  if (!move) return fail('未知的操作');
  if (!hasGroup(ctx.user, move.group)) return fail('您没有执行此操作的权限');
  if (move.owner && check.todo_user_id !== ctx.user.id) return fail('只有主办人可以执行此操作');
  if (!move.from.includes(check.state)) return fail('检核表当前状态不能执行此操作');
  check.state = move.to;
  if (move.to === 'processed') check.date_act ??= day(0);
  return ok([workCheckJson(ctx.db, check)]);
});

const TEXT_KEYS = ['name', 'no', 'priority', 'initiator', 'date', 'date_est', 'date_act', 'performance_self', 'performance', 'note_performance', 'note', 'type'] as const;

function watchers(text: string): number[] | null {
  if (text === 'null' || text === '' || text === '[]') return [];
  const m = /^\[\s*(\d+(\s*,\s*\d+)*)\s*\]$/.exec(text);
  return m ? m[1]!.split(',').map((s) => Number(s.trim())) : null;
}

registerGroupEndpoint(GROUP, 'app/work_check_list_create_edit/set', (ctx) => {
  const db = ctx.db;
  const idText = ctx.param('id');
  const existing = idText === undefined ? null : checkOf(ctx);
  if (idText !== undefined && !existing) return fail('检核表不存在');
  if (existing?.state === 'done') return fail('已结案的检核表不能修改');
  const draft: WorkCheck = existing
    ? { ...existing, focus_user_ids: [...existing.focus_user_ids] }
    : {
        id: Math.max(0, ...db.workChecks.map((c) => c.id)) + 1,
        parent_id: null,
        name: '',
        no: '',
        priority: null,
        initiator: '',
        date: null,
        todo_user_id: null,
        date_est: null,
        date_act: null,
        performance_self: null,
        performance: null,
        note_performance: null,
        note: null,
        state: 'draft',
        type: null,
        focus_user_ids: [],
        is_focus: false,
        is_discuss: false,
        create_uid: ctx.user.id,
      };
  for (const key of TEXT_KEYS) {
    const value = ctx.param(key);
    if (value === undefined) continue;
    (draft as unknown as Record<string, string | null>)[key] = value === '' && key !== 'name' && key !== 'no' && key !== 'initiator' ? null : value;
  }
  for (const key of ['is_focus', 'is_discuss'] as const) {
    const value = ctx.param(key);
    if (value !== undefined) draft[key] = value === 'true';
  }
  const owner = ctx.param('todo_user_id');
  if (owner !== undefined) {
    if (!db.accounts.some((a) => String(a.id) === owner)) return fail('主办人不存在');
    draft.todo_user_id = Number(owner);
  }
  const parent = ctx.param('parent_id');
  if (!existing && parent !== undefined) {
    if (!db.workChecks.some((c) => String(c.id) === parent)) return fail('上级检核表不存在');
    draft.parent_id = Number(parent);
  }
  const ids = ctx.param('focus_user_ids');
  if (ids !== undefined) {
    const list = watchers(ids);
    if (list === null) return fail('需关注人员格式错误');
    draft.focus_user_ids = list;
  }
  if (draft.no.trim() === '') return fail('年度不能为空');
  if (draft.name.trim() === '') return fail('工作要项不能为空');
  if (draft.initiator.trim() === '') return fail('事由不能为空');
  if (existing) Object.assign(existing, draft);
  else db.workChecks.push(draft);
  return ok([workCheckJson(db, existing ?? draft)]);
});

registerGroupEndpoint(GROUP, 'app/work_check_list_line/get', (ctx) => {
  const master = Number(ctx.param('master_id'));
  const rows = ctx.db.workCheckLines.filter((l) => l.master_id === master).sort((a, b) => a.sequence - b.sequence);
  return ok(page(ctx, rows));
});

registerGroupEndpoint(GROUP, 'app/work_check_list_line/set', (ctx) => {
  const check = checkOf(ctx, 'master_id');
  if (!check) return fail('检核表不存在');
  if (check.state !== 'in_progress') return fail('只有处理中的检核表可以填写备注');
  const note = ctx.param('note')?.trim() ?? '';
  if (note === '') return fail('备注不能为空');
  const lines = ctx.db.workCheckLines;
  const idText = ctx.param('id');
  if (idText !== undefined && idText !== '') {
    const line = lines.find((l) => String(l.id) === idText && l.master_id === check.id);
    if (!line) return fail('备注不存在');
    line.note = note;
    return ok([line]);
  }
  const own = lines.filter((l) => l.master_id === check.id);
  const line: WorkCheckLine = {
    id: Math.max(0, ...lines.map((l) => l.id)) + 1,
    master_id: check.id,
    sequence: Math.max(0, ...own.map((l) => l.sequence)) + 1,
    note,
    createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  lines.push(line);
  return ok([line]);
});

registerGroupEndpoint(GROUP, 'app/work_check_list_upload_file/set', (ctx) => {
  const check = checkOf(ctx);
  if (!check) return fail('检核表不存在');
  const files = ctx.files.filter((f) => f.field === 'files');
  if (files.length === 0) return fail('请选择图片');
  for (const f of files) ctx.db.workCheckUploads.push({ check_id: check.id, filename: f.filename, size: f.size });
  return ok([workCheckJson(ctx.db, check)]);
});
