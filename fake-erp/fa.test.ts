import { describe, expect, it } from 'vitest';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, ask, send } = useFakeErpSessions();

type Row = Record<string, unknown>;
type Params = Record<string, string | number>;

const get = (path: string, query: Params = {}, login = 'demo') => ask(login, path, query);
const post = (path: string, fields: Params, files: Blob[] = []) => send('demo', path, fields, files.map((f) => [f, 'photo.png']));

const confirmedOrder = () => erp.db.fa.orders.find((o) => o.state === 'confirmed')!;

describe('taking orders', () => {
  it('lists newest first by page and name; the detail carries both line lists', async () => {
    const first = await get('app/fa_taking_list/get', { offset: 0, page_size: 10 });
    const second = await get('app/fa_taking_list/get', { offset: 1, page_size: 10 });
    expect([first.data.length, second.data.length]).toEqual([10, 2]);
    expect(first.data[0]!.id).toBe(12);
    expect('line_data' in first.data[0]!).toBe(false);
    for (const [name, ids] of [['仓储', [1]], ['研发', [6]], ['PD20260012', [12]]] as const) {
      expect((await get('app/fa_taking_list/get', { name })).data.map((o) => o.id)).toEqual(ids);
    }
    const detail = await get('app/fa_taking_detail/get', { master_id: 1 });
    expect(detail.data[0]).toMatchObject({ id: 1, state: 'draft', token: 1000 });
    expect((detail.data[0]!.line_data as Row[]).length).toBe(14);
    expect((detail.data[0]!.line_in_data as Row[])[0]).toMatchObject({ qty: 2, code: 'New' });
  });

  it('creates a draft for the applicant sent, changes a draft header, refuses others and unknown codes', async () => {
    const created = await get('app/fa_taking_save/set', { dept_id: 8, location_id: 2, company_id: 1, user_id: 6, user_name: '张晓明', type: 'all' });
    expect(created.data[0]).toMatchObject({ id: 13, state: 'draft', user_id: 6, location_name: '一号厂房' });
    const changed = await get('app/fa_taking_save/set', { id: 13, dept_id: 2, location_id: 1, company_id: 1, type: 'partial' });
    expect(changed.data[0]).toMatchObject({ id: 13, dept_name: '财务部', type: 'partial', name: created.data[0]!.name });
    for (const query of <Params[]>[
      { id: confirmedOrder().id, dept_id: 2, location_id: 1, company_id: 1 },
      { dept_id: 99, location_id: 1, company_id: 1 },
      { dept_id: 2, location_id: 99, company_id: 1 },
      { dept_id: 2, location_id: 1, company_id: 99 },
    ]) {
      expect((await get('app/fa_taking_save/set', query)).success).toBe(false);
    }
  });

  it('needs the stocktaking group', async () => {
    const reply = await get('app/fa_taking_list/get', {}, 'nogroup');
    expect(reply).toMatchObject({ success: false, message: '您没有固定资产盘点的权限' });
  });
});

describe('assets and lines', () => {
  it('looks assets up by code or name in code order', async () => {
    const found = await get('app/fixed_assets/get', { name: '针车' });
    expect(found.data.map((a) => a.code)).toEqual(['A005', 'A006']);
  });

  it('adds an asset to a draft order only, edits a draft line with a quantity of 0 or more, deletes a draft line', async () => {
    const added = await post('app/fa_taking_line_save/set', { master_id: 2, fa_id: 5, qty_taking: 1 });
    expect(added.data[0]).toMatchObject({ sequence: 2, code: 'A005', state: 'draft', qty_taking: 1 });
    const refused = await post('app/fa_taking_line_save/set', { master_id: confirmedOrder().id, fa_id: 5, qty_taking: 1 });
    expect(refused.success).toBe(false);

    const id = added.data[0]!.id as number;
    for (const qty of ['1..2', '-1', 'x']) {
      expect((await post('app/fa_taking_line_save/set', { id, qty_taking: qty })).message).toBe('盘点数量必须是不小于0的数字');
    }
    const edited = await post('app/fa_taking_line_save/set', { id, qty_taking: '2.5', new_equipment_state: 'Z ', new_asset_state: 'B', new_employee_id: 4 });
    expect(edited.data[0]).toMatchObject({ qty_taking: 2.5, new_equipment_state: 'Z ', new_employee_code_name: '[E2031]王芳' });
    expect((await post('app/fa_taking_line_save/set', { id, new_equipment_state: 'Z' })).success).toBe(false);

    const confirmedLine = erp.db.fa.lines.find((l) => l.state !== 'draft')!;
    expect((await post('app/fa_taking_line_save/set', { id: confirmedLine.id, note: 'x' })).success).toBe(false);
    expect((await post('app/fa_taking_line_delete/set', { id: confirmedLine.id })).success).toBe(false);
    expect(await post('app/fa_taking_line_delete/set', { id })).toMatchObject({ success: true, data: [] });
  });

  it('keeps a surplus line quantity as stored; refuses lines of confirmed orders', async () => {
    const saved = await post('app/fa_taking_in_line_save/set', { master_id: 2, code: 'New', name: '梯子', asset_state: 'B', equipment_state: 'A', qty: 5 });
    expect(saved.data[0]).toMatchObject({ sequence: 1, state: 'draft', qty: 1, name: '梯子' });
    const confirmedLine = erp.db.fa.inLines.find((l) => l.state !== 'draft')!;
    expect((await post('app/fa_taking_in_line_save/set', { id: confirmedLine.id, name: 'x' })).success).toBe(false);
    expect((await post('app/fa_taking_in_line_delete/set', { id: confirmedLine.id })).success).toBe(false);
  });

  it('stores uploaded photos and serves them back in the line and the gallery', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    expect((await post('app/fa_taking_line_upload_image/set', { id: 15 }, [new Blob([bytes], { type: 'image/png' })])).success).toBe(true);
    const gallery = await get('/app/fa_taking_line_image/get', { id: 15 });
    const url = (gallery.data[0]!.image_files as Row[])[0]!.url as string;
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    const lines = await get('app/fa_taking_line/get', { master_id: 2 });
    expect((lines.data[0]!.image_files as Row[]).map((f) => f.url)).toEqual([url]);
    expect((await post('app/fa_taking_line_upload_image/set', { id: 15 })).success).toBe(false);
  });
});
