import { describe, expect, it } from 'vitest';
import { useFakeErpSessions } from '../src/test/fakeErpSession';

const { erp, token } = useFakeErpSessions();

type Login = 'admin' | 'dispatcher' | 'tmsdriver' | 'carrier' | 'driver' | 'demo' | 'nogroup';
type Row = Record<string, unknown>;
interface Reply {
  success: boolean;
  message: string;
  data: Row[];
}

async function call(login: Login, path: string, query: Record<string, string | number> = {}, files: string[] = []): Promise<Reply> {
  const params = new URLSearchParams({ token: token(login), ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) });
  const form = new FormData();
  for (const f of files) form.append('files', new Blob(['x'], { type: 'image/jpeg' }), f);
  const res = await fetch(`${erp.url}${path}?${params}`, files.length ? { method: 'POST', body: form } : {});
  return ((await res.json()) as { results: Reply[] }).results[0]!;
}

const vouchers = async (login: Login, query: Record<string, string | number> = {}) =>
  (await call(login, 'app/tms_transport_voucher/get', { page_size: 100, offset: 0, ...query })).data;
const voucher = (name: string) => erp.db.tms.vouchers.find((v) => v.name === name)!;
const act = (login: Login, name: string, action: string, xy: Record<string, string> = {}) =>
  call(login, 'app/tms_transport_voucher_action/get', { name, action, ...xy });

describe('transport vouchers on the test server', () => {
  it('each role sees its vouchers, newest first; pages, state filter and search', async () => {
    expect((await vouchers('dispatcher')).length).toBeGreaterThanOrEqual(12);
    const mine = await vouchers('tmsdriver');
    expect(mine.slice(0, 3).map((v) => v.state)).toEqual(['submitted', 'confirmed', 'arrived']);
    expect((await vouchers('carrier')).every((v) => erp.db.tms.vouchers.find((o) => o.id === v.id)!.carrier_id === 1)).toBe(true);
    expect((await vouchers('driver')).length).toBe((await vouchers('admin')).length);
    expect(await vouchers('demo')).toEqual([]);

    const pageOne = await vouchers('admin', { page_size: 10, offset: 1 });
    expect(pageOne.length).toBe(erp.db.tms.vouchers.length - 10);
    expect((await vouchers('admin', { state: 'draft' })).every((v) => v.state === 'draft')).toBe(true);
    expect((await vouchers('admin', { name: '粤B67890' })).every((v) => v.car_no === '粤B67890')).toBe(true);
  });

  it('absent values go out as null; one voucher has no coordinates, one both image lists', async () => {
    const rows = await vouchers('admin');
    expect(rows.some((v) => v.from_address_x === null && v.to_address_y === null)).toBe(true);
    expect(rows.some((v) => (v.image_files as Row[]).length > 0 && (v.invoice_image_files as Row[]).length > 0)).toBe(true);
    expect(rows.every((v) => Object.values(v).every((value) => value !== false))).toBe(true);
  });

  it('steps: who may act in which state; a refusal changes nothing', async () => {
    const draft = erp.db.tms.vouchers.find((v) => v.state === 'draft')!.name;
    expect((await act('tmsdriver', draft, 'action_confirm')).success).toBe(false);
    expect((await act('dispatcher', draft, 'action_confirm')).success).toBe(true);
    expect(voucher(draft).state).toBe('confirmed');
    expect((await act('dispatcher', draft, 'action_confirm')).success).toBe(false);

    const own = erp.db.tms.vouchers.find((v) => v.driver_uid === 21 && v.state === 'confirmed')!.name;
    expect((await act('dispatcher', own, 'action_arrive')).message).toBe('您没有权限执行此操作');
    expect((await act('tmsdriver', own, 'action_submit')).success).toBe(false);
    for (const step of ['action_arrive', 'action_submit', 'action_audit']) expect((await act('tmsdriver', own, step)).success).toBe(true);
    expect(voucher(own).state).toBe('audited');
    expect((await act('tmsdriver', own, 'action_invoice')).success).toBe(false);
    expect((await act('carrier', own, 'action_invoice')).success).toBe(true);
  });

  it("a position report joins the track of its driver's voucher only", async () => {
    const own = erp.db.tms.vouchers.find((v) => v.driver_uid === 21 && v.state === 'submitted')!.name;
    const report = (login: Login, x: string, y: string) => call(login, 'app/tms_transport_voucher_address_xy/set', { name: own, addressX: x, addressY: y });
    expect((await report('tmsdriver', '114.1', '22.5')).success).toBe(true);
    expect((await report('tmsdriver', '114.2', '22.6')).success).toBe(true);
    expect((await report('dispatcher', '1', '2')).success).toBe(false);
    expect(voucher(own).track.map((p) => [p.sequence, p.longitude, p.latitude])).toEqual([
      [1, '114.1', '22.5'],
      [2, '114.2', '22.6'],
    ]);
  });

  it('sequences: only free ones of the place and date are offered and taken', async () => {
    const [a, b] = erp.db.tms.vouchers.filter((v) => v.loading_place_id === 1 && v.loading_date === '2026-12-26');
    const free = (await call('admin', 'app/tms_loading_seq/get', { name: a.name, loading_place_id: 1, loading_date: '2026-12-26' })).data;
    expect(free.map((s) => s.id)).not.toContain(b.loading_seq_id);
    const change = (seq: unknown) => call('admin', 'app/tms_transport_voucher_update_seq/set', { name: a.name, loading_seq_id: String(seq) });
    expect((await change(b.loading_seq_id)).success).toBe(false);
    expect((await change(free[0].id)).success).toBe(true);
    expect(voucher(a.name).loading_seq_id).toBe(free[0].id);
    const otherPlace = erp.db.tms.seqs.find((s) => s.place_id === 2)!.id;
    expect((await change(otherPlace)).success).toBe(false);
  });

  it('uploads: signed papers by the driver while submitted, invoice by the carrier while signed, never empty', async () => {
    const own = erp.db.tms.vouchers.find((v) => v.driver_uid === 21 && v.state === 'submitted')!;
    const sign = (login: Login, files: string[]) => call(login, 'app/tms_transport_voucher_upload_image/set', { name: own.name }, files);
    expect((await sign('carrier', ['a.jpg'])).success).toBe(false);
    expect((await sign('tmsdriver', [])).success).toBe(false);
    expect((await sign('tmsdriver', ['a.jpg', 'b.jpg'])).success).toBe(true);
    expect(own.image_files.map((i) => i.name)).toEqual(['a.jpg', 'b.jpg']);
    expect((await call('carrier', 'app/tms_transport_voucher_upload_invoice_image/set', { name: own.name }, ['i.jpg'])).success).toBe(false);
  });
});

describe('car management fees on the test server', () => {
  it('need the fee group; most are draft; done and cancel move in their states', async () => {
    expect((await call('carrier', 'app/tms_car_management_fee/get')).success).toBe(false);
    const draft = (await call('dispatcher', 'app/tms_car_management_fee/get', { state: 'draft', page_size: 100, offset: 0 })).data;
    expect(draft.length).toBeGreaterThanOrEqual(6);
    const name = String(draft[0].name);
    const fee = (action: string) => call('dispatcher', 'app/tms_car_management_fee_action/get', { name, action });
    expect((await fee('action_cancel_done')).success).toBe(false);
    expect((await fee('action_done')).success).toBe(true);
    expect((await fee('action_done')).success).toBe(false);
    expect((await fee('action_cancel_done')).success).toBe(true);
  });
});

describe('tender bids on the test server', () => {
  const bid = (name: string) => erp.db.tms.bids.find((b) => b.name === name)!;
  const openBid = () => erp.db.tms.bids.filter((b) => b.partner_id === 1 && b.state === 'confirmed').at(-1)!;

  it('a carrier sees his carrier\'s bids, a dispatcher all, in every state; absent values are null', async () => {
    const all = (await call('dispatcher', 'app/tms_transport_bid/get', { page_size: 100, offset: 0 })).data;
    expect(all.length).toBeGreaterThanOrEqual(12);
    expect(new Set(all.map((b) => b.state))).toEqual(new Set(['draft', 'confirmed', 'submitted', 'audited', 'charged', 'done']));
    const own = (await call('carrier', 'app/tms_transport_bid/get', { page_size: 100, offset: 0 })).data;
    expect(own.every((b) => b.partner_id === 1)).toBe(true);
    expect(all.every((b) => Object.entries(b).every(([k, v]) => v !== false || k.startsWith('is_')))).toBe(true);
    expect((await call('driver', 'app/tms_transport_bid/get')).data).toEqual([]);
  });

  it('from tender to voucher: bid, audit, a priced order, validation, charge with a free sequence, voucher, cancel', async () => {
    const { name } = openBid();
    const submit = (login: Login, q: Record<string, string>) => call(login, 'app/tms_transport_bid_action_submit/set', { name, action: 'action_submit', ...q });
    expect((await submit('carrier', { delivery_date: '2026-12-27', amount: '' })).success).toBe(false);
    expect((await submit('dispatcher', { delivery_date: '2026-12-27', amount: '900' })).success).toBe(false);
    expect((await submit('carrier', { delivery_date: '2026-12-27', amount: '900' })).success).toBe(true);
    expect(bid(name)).toMatchObject({ state: 'submitted', amount: 900, delivery_date: '2026-12-27' });

    const audit = (login: Login) => call(login, 'app/tms_transport_bid_action_audit/set', { name, action: 'action_audit', result_type: 'A' });
    expect((await audit('carrier')).success).toBe(false);
    expect((await audit('dispatcher')).success).toBe(true);
    expect(bid(name).is_require_charged).toBe(true);

    expect((await call('carrier', 'app/alipay_order_string/get', { name, amount: '199.00' })).success).toBe(false);
    const order = (await call('carrier', 'app/alipay_order_string/get', { name, amount: '200.00' })).data[0];
    const tradeNo = String(order.out_trade_no);
    expect(String(order.orderstring)).toContain(tradeNo);

    const seq = (await call('carrier', 'app/tms_bid_loading_seq/get', { name, loading_place_id: bid(name).loading_place_id, loading_date: '2026-12-27' })).data[0];
    const charge = (q: Record<string, string> = {}) =>
      call('carrier', 'app/tms_transport_bid_action_charge/set', {
        name, car_no: '粤B12345', driver: '陈刚', driver_mobile: '13800000021', driver_ic: '440301198801010021', loading_seq_id: String(seq.id), action: 'action_charge', ...q,
      });
    expect((await charge()).message).toBe('未查询到已核验的缴费记录');
    erp.db.tms.trades.find((t) => t.out_trade_no === tradeNo)!.paid = false;
    expect((await call('carrier', 'app/alipay_result_validate/get', { out_trade_no: tradeNo })).success).toBe(false);
    erp.db.tms.trades.find((t) => t.out_trade_no === tradeNo)!.paid = true;
    expect((await call('carrier', 'app/alipay_result_validate/get', { out_trade_no: tradeNo })).success).toBe(true);
    expect((await charge({ driver: ' ' })).success).toBe(false);
    const fees = erp.db.tms.fees.length;
    expect((await charge()).success).toBe(true);
    expect(bid(name)).toMatchObject({ state: 'charged', is_require_charged: false, is_show_create_voucher: true, loading_seq_id: seq.id });
    expect(erp.db.tms.fees.length).toBe(fees + 1);
    expect(erp.db.tms.fees.at(-1)).toMatchObject({ bid_name: name, state: 'draft', amount: '200.00' });
    expect((await call('carrier', 'app/tms_transport_bid_action_audit/set', { name, action: 'action_cancel_audit' })).success).toBe(false);

    const done = (action: string) => call('dispatcher', 'app/tms_transport_bid_action_done/set', { name, action });
    expect((await done('action_done')).success).toBe(true);
    expect((await done('action_done')).success).toBe(false);
    const voucher = erp.db.tms.vouchers.find((v) => v.bid_id === bid(name).id)!;
    expect(voucher).toMatchObject({ state: 'draft', car_no: '粤B12345', driver_uid: 21, loading_seq_id: seq.id });
    expect((await vouchers('dispatcher', { state: 'draft' })).map((v) => v.name)).toContain(voucher.name);
    expect((await done('action_cancel_done')).success).toBe(true);
    expect(bid(name).state).toBe('charged');
    expect(erp.db.tms.vouchers).not.toContain(voucher);
  });
});
