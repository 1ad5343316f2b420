import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFormFields, startLocalServer, type LocalServer } from '../../../test/localServer';
import { useStoredServer } from '../../../test/netSetup';
import { MrpStitchDailyDistLineEntity } from '../model/MrpStitchDailyDistLineEntity';
import { ModuleMrpService } from './ModuleMrpService';

interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  fields: Array<[string, string]>;
}

let server: LocalServer;
const seen: Seen[] = [];
let body = '';

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const fields = req.method === 'POST' ? await readFormFields(req) : [];
  seen.push({ method: req.method ?? '', path: url.pathname.replace(/^\/+/, ''), query: url.searchParams, fields });
  res.setHeader('content-type', 'application/json');
  res.end(body);
}

const envelope = (data?: string) => `{"results":[{"success":true,"message":""${data === undefined ? '' : `,"data":${data}`}}]}`;

beforeAll(async () => {
  server = await startLocalServer((req, res) => void handle(req, res));
});
afterAll(() => server.close());
beforeEach(async () => {
  await useStoredServer({ port: server.port, token: 'tok@2' });
  seen.length = 0;
  body = envelope('[]');
});

const service = new ModuleMrpService();

describe('each operation: its path, verb and reply record', () => {
  it.each([
    ['app_mrp_stitch_daily_dist_list_get', 'app/mrp_stitch_daily_dist_list/get', 'GET', '{"name": "SD1", "qty": 12.0}', 'name'],
    ['app_mrp_stitch_daily_dist_line_get', 'app/mrp_stitch_daily_dist_line/get', 'GET', '{"process_name": 5}', 'process_name'],
    ['app_mrp_stitch_daily_dist_move_line_get', 'app/mrp_stitch_daily_dist_move_line/get', 'GET', '{"distr_id": 3}', 'distr_id'],
    ['app_mrp_stitch_daily_dist_action_set', 'app/mrp_stitch_daily_dist_action/set', 'POST', '{"state": "done"}', 'state'],
    ['app_mrp_stitch_daily_dist_line_save_set', 'app/mrp_stitch_daily_dist_line_save/set', 'POST', '{"is_copy": false}', 'is_copy'],
    ['app_mrp_stitch_daily_dist_line_copy_set', 'app/mrp_stitch_daily_dist_line_copy/set', 'POST', '{"is_copy": true}', 'is_copy'],
    ['app_mrp_stitch_daily_dist_line_delete_set', 'app/mrp_stitch_daily_dist_line_delete/set', 'POST', '{"id": 4}', 'id'],
    ['app_mrp_workcenter_line_get', 'app/mrp_workcenter_line/get', 'GET', '{"dept_id": false}', 'dept_id'],
    ['app_mrp_transfer_list_get', 'app/mrp_transfer_list/get', 'GET', '{"qty_owed": 3, "transfer_qty_balance": 3.0}', 'qty_owed'],
    ['app_mrp_transfer_instock_set', 'app/mrp_transfer_instock/set', 'POST', '{"qty_report": "5"}', 'qty_report'],
    ['app_mrp_transfer_outstock_set', 'app/mrp_transfer_outstock/set', 'POST', '{"qty_report": "5"}', 'qty_report'],
    ['app_mrp_move_stitch_list_get', 'app/mrp_move_stitch_list/get', 'GET', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_move_stitch_detail_get', 'app/mrp_move_stitch_detail/get', 'GET', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_move_stitch_action_set', 'app/mrp_move_stitch_action/set', 'POST', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_move_line_stitch_get', 'app/mrp_move_line_stitch/get', 'GET', '{"distr_id": 3}', 'distr_id'],
    ['app_mrp_move_line_stitch_save_set', 'app/mrp_move_line_stitch_save/set', 'POST', '{"distr_id": 3}', 'distr_id'],
    ['app_mrp_move_line_stitch_action_delete_set', 'app/mrp_move_line_stitch_action_delete/set', 'POST', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_move_transfer_list_get', 'app/mrp_move_transfer_list/get', 'GET', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_move_transfer_detail_get', 'app/mrp_move_transfer_detail/get', 'GET', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_move_transfer_action_set', 'app/mrp_move_transfer_action/set', 'POST', '{"runcard_name": "RC1"}', 'runcard_name'],
    ['app_mrp_process_picking_transfer_list_get', 'app/mrp_process_picking_transfer_list/get', 'GET', '{"create_name": "A"}', 'create_name'],
    ['app_mrp_process_picking_transfer_detail_get', 'app/mrp_process_picking_transfer_detail/get', 'GET', '{"create_name": "A"}', 'create_name'],
    ['app_mrp_process_picking_transfer_action_set', 'app/mrp_process_picking_transfer_action/set', 'POST', '{"create_name": "A"}', 'create_name'],
    ['app_mrp_process_picking_line_transfer_get', 'app/mrp_process_picking_line_transfer/get', 'GET', '{"country_name": "CN"}', 'country_name'],
    ['app_mrp_stitch_monthly_sum_list_get', 'app/mrp_stitch_monthly_sum_list/get', 'GET', '{"employee_name": "王芳"}', 'employee_name'],
    ['app_mrp_stitch_monthly_sum_detail_get', 'app/mrp_stitch_monthly_sum_detail/get', 'GET', '{"template_data": []}', 'template_data'],
    ['app_mrp_stitch_monthly_employee_list_get', 'app/mrp_stitch_monthly_employee_list/get', 'GET', '{"department_name": "针车车间"}', 'department_name'],
    ['app_mrp_stitch_monthly_employee_detail_get', 'app/mrp_stitch_monthly_employee_detail/get', 'GET', '{"line_data": []}', 'line_data'],
    ['app_stitch_size_report_get', 'app/stitch_size_report/get', 'GET', '{"qty_to_report": "30"}', 'qty_to_report'],
    ['app_stitch_size_report_set', 'app/stitch_size_report/set', 'POST', '{"qty_report": 5}', 'qty_report'],
  ] as const)('%s', async (method, path, verb, row, key) => {
    body = envelope(`[${row}, null]`);
    const map: Record<string, unknown> = { id: 7 };
    const reply = await service[method](map);
    expect([seen[0].path, seen[0].method]).toEqual([path, verb]);
    // A GET sends the map as its query only, a POST as a form only.
    if (verb === 'GET') expect([seen[0].query.get('id'), seen[0].fields]).toEqual(['7', []]);
    else expect([seen[0].query.toString(), seen[0].fields]).toEqual(['', [['id', '7'], ['token', 'tok@2']]]);
    expect(reply.code).toBe(200);
    const first = reply.data?.[0] as unknown as { toJson(): Record<string, unknown> };
    expect(Object.keys(first.toJson())).toContain(key);
    expect(reply.data?.[1]).toBeNull();
    expect(map.token).toBe('tok@2');
  });
});

it('offers the thirty production operations and nothing else', () => {
  const names = Object.getOwnPropertyNames(ModuleMrpService.prototype).filter((n) => n !== 'constructor');
  expect(names).toHaveLength(30);
  expect(names.every((n) => /^app_[a-z_]+_(get|set)$/.test(n))).toBe(true);
});

describe('list replies', () => {
  it.each([
    ['no data key', envelope(), 200, []],
    ['data null', envelope('null'), 1001, undefined],
    ['data an object', envelope('{"id": 1}'), 1001, undefined],
  ] as const)('%s gives %i', async (_what, text, code, data) => {
    body = text;
    const reply = await service.app_mrp_stitch_daily_dist_list_get({});
    expect(reply.code).toBe(code);
    if (data) expect(reply.data).toEqual(data);
  });

  it('a copy goes out as a form without an id field, its nulls left out', async () => {
    const copy = MrpStitchDailyDistLineEntity.fromJson({ master_id: 3, sequence: 2, process_id: 8, qty: '10', price: 1.5, employee_id: 24 });
    await service.app_mrp_stitch_daily_dist_line_copy_set(copy.toUploadJson());
    expect(seen[0].fields).toEqual([
      ['master_id', '3'], ['sequence', '2'], ['process_id', '8'], ['employee_id', '24'], ['qty', '10'], ['price', '1.5'], ['token', 'tok@2'],
    ]);
  });
});
