import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from './db';
import { startFakeErp, type FakeErp } from './server';

let erp: FakeErp;
const tokens = new Map<string, string>();

beforeEach(async () => {
  erp = await startFakeErp();
  for (const u of erp.db.users) tokens.set(u.login, openSession(erp.db, u));
});
afterEach(() => erp.close());

type Row = Record<string, unknown>;
interface Reply {
  success: boolean;
  message: string;
  data: Row[];
}

async function get(login: string, path: string, query: Record<string, string | number> = {}): Promise<{ reply: Reply; text: string }> {
  const params = new URLSearchParams({ token: tokens.get(login)!, ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) });
  const text = await (await fetch(`${erp.url}${path}?${params}`)).text();
  return { reply: (JSON.parse(text) as { results: Reply[] }).results[0]!, text };
}

async function upload(login: string, path: string, name: string, photos: number): Promise<Reply> {
  const form = new FormData();
  form.append('token', tokens.get(login)!);
  form.append('name', name);
  for (let i = 0; i < photos; i++) form.append('files', new Blob([new Uint8Array([137, 80, 78, 71, i])], { type: 'image/png' }), `p${i}.png`);
  const res = await fetch(`${erp.url}${path}`, { method: 'POST', body: form });
  return ((await res.json()) as { results: Reply[] }).results[0]!;
}

describe('finance documents', () => {
  it("list the user's documents newest first, paged by offset and page_size, searched by name", async () => {
    const all = (await get('admin', 'app/account_expense_claim/get', { page_size: 100, offset: 0 })).reply.data;
    const ids = all.map((r) => r.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const second = (await get('admin', 'app/account_expense_claim/get', { page_size: 10, offset: 1 })).reply.data;
    expect(second.map((r) => r.id)).toEqual(ids.slice(10, 20));

    const demo = (await get('demo', 'app/account_pay/get', { page_size: 100, offset: 0 })).reply.data;
    expect(demo.length).toBeLessThan(erp.db.workflowDocs.filter((d) => d.res_model === 'account.pay').length);
    const draft = demo.find((r) => r.state === 'draft' && r.is_create_uid === true);
    expect(draft).toMatchObject({ flow_state: 'draft', is_current_flow_users: false });
    expect((draft?.line_data as Row[]).every((l) => l.state === 'draft')).toBe(true);

    const found = (await get('demo', 'app/account_pay/get', { page_size: 10, offset: 0, name: String(draft?.name) })).reply.data;
    expect(found.map((r) => r.name)).toEqual([draft?.name]);
  });

  it('write amounts as numbers with their fraction, and null, never false, in empty keys', async () => {
    const { text } = await get('admin', 'app/account_expense_claim/get', { page_size: 100, offset: 0 });
    expect(text).toMatch(/"amount":1280\.0/);
    const falseKeys = new Set([...text.matchAll(/"(\w+)":false/g)].map((m) => m[1]));
    expect([...falseKeys].every((k) => k.startsWith('is_'))).toBe(true);
    const claim = (await get('admin', 'app/account_expense_claim/get', { page_size: 1, offset: 0 })).reply.data[0];
    expect(typeof claim.partner_id).toBe('string');
    const pay = (await get('admin', 'app/account_pay/get', { page_size: 1, offset: 0 })).reply.data[0];
    expect(typeof pay.partner_id).toBe('number');
  });

  it('reload one document by res_id, or refuse an unknown one', async () => {
    expect((await get('demo', 'app/imprest_fund_apply_todo/get', { res_id: 2 })).reply.data).toMatchObject({ id: 2, res_model: 'imprest.fund.apply' });
    expect((await get('admin', 'app/use_seal_apply_todo/get', { res_id: 999 })).reply).toMatchObject({ success: false, message: '单据不存在' });
  });

  it('take header photos from the creator while the document is with them, and serve them', async () => {
    const rows = (await get('demo', 'app/imprest_fund_apply/get', { page_size: 100, offset: 0 })).reply.data;
    const draft = rows.find((r) => r.is_create_uid === true && r.flow_state === 'draft')!;
    const inFlow = rows.find((r) => r.is_create_uid === true && r.flow_state !== 'draft')!;
    const before = (draft.image_files as Row[]).length;

    expect(await upload('admin', 'app/imprest_fund_apply_upload_image/set', String(draft.name), 1)).toMatchObject({ success: false, message: '只有申请人可以上传图片' });
    expect((await upload('demo', 'app/imprest_fund_apply_upload_image/set', String(inFlow.name), 1)).success).toBe(false);
    expect((await upload('demo', 'app/imprest_fund_apply_upload_image/set', String(draft.name), 2)).success).toBe(true);

    const after = (await get('demo', 'app/imprest_fund_apply_todo/get', { res_id: draft.id as number })).reply.data as unknown as Row;
    const files = after.image_files as Row[];
    expect(files).toHaveLength(before + 2);
    const served = await fetch(String(files.at(-1)?.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 1]);
  });

  it('answer the lookups, a pay type and a supplier without their approver and currency among them', async () => {
    expect((await get('demo', 'app/account_pay_type/get')).reply.data.some((r) => r.user_id === null)).toBe(true);
    expect((await get('demo', 'app/supplier/get')).reply.data.some((r) => r.currency_id === null)).toBe(true);
    expect((await get('demo', 'app/general_manager/get')).reply.data.map((r) => r.login)).toContain('admin');
  });
});
