// Dormitory meters and their readings. Every endpoint needs the meter-reading group.
import type { Db, User } from '../db';
import { fail, num, ok } from '../envelope';
import { registerGroupEndpoint } from '../groupGuard';
import { page } from '../paging';
import type { EndpointContext } from '../registry';
import type { DormMeter, DormReading } from '../seedDorm';

const GROUP = 'group_app_dorm_equipment_record';

/** end − begin, with no more decimals than the two have. */
function difference(begin: string, end: string): string {
  const places = Math.max(...[begin, end].map((t) => t.split('.')[1]?.length ?? 0));
  return (Number(end) - Number(begin)).toFixed(places);
}

function companyOfUser(db: Db, user: User): number {
  const employee = db.employees.find((e) => e.user_id === user.id);
  return db.departments.find((d) => d.id === employee?.department_id)?.company_id ?? 1;
}

function readingJson(db: Db, r: DormReading) {
  const meter = db.dormMeters.find((m) => m.id === r.equipment_id);
  const company = db.companies.find((c) => c.id === r.company_id);
  const period = r.date.slice(0, 7).replace('-', '');
  return {
    id: r.id,
    room_id: meter?.room_id ?? null,
    room_name: meter?.room_name ?? null,
    date: r.date,
    period_id: Number(period),
    period_name: period,
    type: meter?.type ?? null,
    date_start: previousReading(db, r.equipment_id, r.id, r.date)?.date ?? null,
    begin_qty: num(r.begin_qty),
    end_qty: num(r.end_qty),
    qty: num(difference(r.begin_qty, r.end_qty)),
    equipment_id: r.equipment_id,
    equipment_code: meter?.code ?? null,
    company_id: r.company_id,
    company_name: company?.short_name ?? null,
    note: r.note,
    equipment_name: meter?.name ?? null,
    create_date: r.create_date,
    create_name: db.users.find((u) => u.id === r.create_uid)?.name ?? null,
    hr_state: r.hr_state,
  };
}

/** The meter's latest reading other than `exceptId` (and, given a date, not after it). */
function previousReading(db: Db, meterId: number, exceptId: number, before?: string): DormReading | null {
  const rows = db.dormReadings
    .filter((r) => r.equipment_id === meterId && r.id !== exceptId && (before === undefined || r.date <= before))
    .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
  return rows.at(-1) ?? null;
}

const idParam = (ctx: EndpointContext, name: string) => {
  const text = ctx.param(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
};

registerGroupEndpoint(GROUP, 'app/dorm_equipment_record/get', (ctx) => {
  const name = ctx.param('name')?.trim() ?? '';
  const rows = [...ctx.db.dormReadings]
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
    .map((r) => readingJson(ctx.db, r))
    .filter((r) => name === '' || [r.equipment_code, r.equipment_name, r.room_name].some((t) => t?.includes(name)));
  return ok(page(ctx, rows));
});

registerGroupEndpoint(GROUP, 'app/dorm_equipment/get', (ctx) => {
  const name = ctx.param('name')?.trim() ?? '';
  const exact = ctx.db.dormMeters.filter((m) => m.code === name);
  const rows = name === '' ? ctx.db.dormMeters : exact.length > 0 ? exact : ctx.db.dormMeters.filter((m) => m.code.includes(name) || m.name.includes(name));
  const meterJson = (m: DormMeter) => {
    const company = ctx.db.companies.find((c) => c.id === m.company_id);
    return { id: m.id, name: m.name, code: m.code, room_id: m.room_id, room_name: m.room_name, company_name: company?.short_name ?? null, company_id: m.company_id };
  };
  return ok(page(ctx, rows).map(meterJson));
});

registerGroupEndpoint(GROUP, 'app/dorm_equipment_record_last/get', (ctx) => {
  const meterId = idParam(ctx, 'equipmentId');
  if (meterId === null) return fail('缺少设备');
  const last = previousReading(ctx.db, meterId, idParam(ctx, 'id') ?? 0);
  return ok(last ? [readingJson(ctx.db, last)] : []);
});

registerGroupEndpoint(GROUP, 'app/dorm_equipment_record/set', (ctx) => {
  const db = ctx.db;
  const id = idParam(ctx, 'id');
  const existing = id === null ? null : db.dormReadings.find((r) => r.id === id);
  if (id !== null && !existing) return fail('抄表记录不存在');
  if (existing && existing.hr_state !== 'open') return fail('该抄表记录已结帐，不能修改');
  const meterId = idParam(ctx, 'equipment_id') ?? existing?.equipment_id ?? null;
  if (meterId === null || !db.dormMeters.some((m) => m.id === meterId)) return fail('请选择设备');
  const date = ctx.param('date') ?? existing?.date ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('请输入抄表日期');
  const endQty = ctx.param('end_qty') ?? existing?.end_qty ?? '';
  if (!/^\d+(\.\d+)?$/.test(endQty)) return fail('读数必须是数字');
  const begin = previousReading(db, meterId, existing?.id ?? 0, date)?.end_qty ?? '0';
  const note = ctx.param('note') ?? existing?.note ?? null;
  const reading: DormReading = existing ?? {
    id: Math.max(0, ...db.dormReadings.map((r) => r.id)) + 1,
    equipment_id: meterId,
    date,
    begin_qty: begin,
    end_qty: endQty,
    note,
    company_id: companyOfUser(db, ctx.user),
    create_uid: ctx.user.id,
    create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    hr_state: 'open',
  };
  Object.assign(reading, { equipment_id: meterId, date, begin_qty: begin, end_qty: endQty, note });
  if (!existing) db.dormReadings.push(reading);
  return ok([readingJson(db, reading)]);
});

registerGroupEndpoint(GROUP, 'app/dorm_equipment_record_delete/set', (ctx) => {
  const id = idParam(ctx, 'id');
  if (id === null) return fail('缺少抄表记录');
  const index = ctx.db.dormReadings.findIndex((r) => r.id === id);
  if (index < 0) return fail('抄表记录不存在');
  if (ctx.db.dormReadings[index]!.hr_state !== 'open') return fail('该抄表记录已结帐，不能删除');
  ctx.db.dormReadings.splice(index, 1);
  return ok([]);
});
