// The common lookups (staff, departments, user accounts, companies, units) and the
// pictures attached to document lines, which the full-screen gallery reads.
import type { UploadedFile } from '../body';
import type { Db } from '../db';
import { ok, raw } from '../envelope';
import { intParam, page } from '../paging';
import { registerEndpoint, type EndpointContext } from '../registry';
import type { DemoDepartment, DemoEmployee, LineImageKind } from '../seed';

/** Rows any of whose texts hold the searched name; all rows without one. */
export function byName<T>(ctx: EndpointContext, rows: T[], texts: (row: T) => Array<string | null>): T[] {
  const name = ctx.param('name')?.trim() ?? '';
  if (name === '') return rows;
  return rows.filter((row) => texts(row).some((t) => t !== null && t.includes(name)));
}

const label = (code: string, name: string) => `[${code}]${name}`;

function companyOf(db: Db, id: number) {
  return db.companies.find((c) => c.id === id) ?? null;
}

function completeName(db: Db, d: DemoDepartment): string {
  const parent = db.departments.find((p) => p.id === d.parent_id);
  return parent ? `${completeName(db, parent)} / ${d.name}` : d.name;
}

function employeeName(db: Db, id: number): string | null {
  return db.employees.find((e) => e.id === id)?.name ?? null;
}

/** The server writes false for a missing many-to-one, which the records keep as sent. */
const idOrFalse = (id: number) => (id > 0 ? id : false);

function departmentJson(db: Db, d: DemoDepartment) {
  const company = companyOf(db, d.company_id);
  const parent = db.departments.find((p) => p.id === d.parent_id) ?? null;
  return {
    id: d.id,
    code: d.code,
    name: d.name,
    complete_name: completeName(db, d),
    code_name: label(d.code, d.name),
    cost_dept_id: d.is_cost ? d.id : false,
    cost_dept_name: d.is_cost ? d.name : null,
    parent_id: idOrFalse(d.parent_id),
    parent_name: parent?.name ?? null,
    is_cost: d.is_cost,
    manager_id: idOrFalse(d.manager_id),
    manager_name: employeeName(db, d.manager_id),
    company_id: d.company_id,
    company_name: company?.name ?? null,
    company_short_name: company?.short_name ?? null,
  };
}

function employeeJson(db: Db, e: DemoEmployee) {
  const dept = db.departments.find((d) => d.id === e.department_id) ?? null;
  const company = companyOf(db, dept?.company_id ?? 1);
  const manager = dept && dept.manager_id !== e.id ? dept.manager_id : 0;
  return {
    id: e.id,
    code: e.code,
    name: e.name,
    code_name: label(e.code, e.name),
    partner_name: e.name,
    acc_number: e.acc_number || null,
    bank_name: e.bank_name || null,
    partner_id: 100 + e.id,
    user_id: idOrFalse(e.user_id),
    cost_dept_id: dept?.is_cost ? dept.id : false,
    cost_dept_name: dept?.is_cost ? dept.name : null,
    department_id: dept ? dept.id : false,
    department_name: dept?.name ?? null,
    parent_id: idOrFalse(manager),
    parent_name: employeeName(db, manager),
    company_id: company?.id ?? 1,
    company_name: company?.name ?? null,
    company_short_name: company?.short_name ?? null,
  };
}

registerEndpoint('app/hr_employee/get', (ctx) => {
  const { db } = ctx;
  let rows = db.employees;
  const userId = intParam(ctx, 'user_id');
  if (userId !== undefined) rows = rows.filter((e) => e.user_id === userId);
  if (ctx.param('state') === 'enable') rows = rows.filter((e) => e.enabled);
  const depts = [intParam(ctx, 'dept_id'), intParam(ctx, 'other_dept_id')].filter((d) => d !== undefined);
  if (depts.length > 0) rows = rows.filter((e) => depts.includes(e.department_id));
  rows = byName(ctx, rows, (e) => [e.name, e.code]);
  return ok(page(ctx, rows).map((e) => employeeJson(db, e)));
});

registerEndpoint('app/hr_department/get', (ctx) => {
  const { db } = ctx;
  let rows = db.departments;
  const companyId = intParam(ctx, 'company_id');
  if (companyId !== undefined) rows = rows.filter((d) => d.company_id === companyId);
  if (ctx.param('is_cost') === 'true') rows = rows.filter((d) => d.is_cost);
  rows = byName(ctx, rows, (d) => [d.name, d.code, completeName(db, d)]);
  return ok(page(ctx, rows).map((d) => departmentJson(db, d)));
});

registerEndpoint('app/res_users/get', (ctx) => {
  const rows = byName(ctx, ctx.db.accounts, (u) => [u.name, u.login]);
  return ok(page(ctx, rows).map(({ id, login, name }) => ({ id, login, name })));
});

registerEndpoint('app/res_company/get', ({ db }) => ok(db.companies.map(({ id, name, short_name }) => ({ id, name, short_name }))));

registerEndpoint('app/uom_uom/get', ({ db }) => ok(db.uoms.map(({ id, name }) => ({ id, name }))));

// ---- Line pictures ----

const LINE_COLOURS = ['#4f92ed', '#2bb673', '#ff8a3d', '#9b59b6'];

/** A line picture drawn here; odd ones are landscape, even ones portrait, so fitting shows. */
function linePicture(id: number): string {
  const [w, h] = id % 2 === 1 ? [800, 600] : [600, 900];
  const colour = LINE_COLOURS[id % LINE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#f4f6fa"/>
<rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="24" fill="${colour}"/>
<circle cx="${w / 2}" cy="${h / 2 - 40}" r="${Math.min(w, h) / 5}" fill="#ffffff" opacity="0.25"/>
<text x="${w / 2}" y="${h / 2 + 120}" text-anchor="middle" font-size="72" font-family="sans-serif" fill="#ffffff">LINE ${id}</text>
</svg>`;
}

export const LINE_PICTURE_COUNT = 8;

for (let p = 1; p <= LINE_PICTURE_COUNT; p++) {
  registerEndpoint(`web/image/line/${p}.svg`, () => raw(200, linePicture(p), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' }), {
    public: true,
  });
}

/** The attached files of a line as its records carry them; null for a line with no entry. */
export function lineImageFiles(ctx: EndpointContext, kind: LineImageKind, id: number | undefined) {
  const line = ctx.db.lineImages.find((l) => l.kind === kind && l.id === id);
  if (!line) return null;
  return line.files.map((f, i) => ({
    url: f === null ? null : 'uploaded' in f ? `${ctx.serverUrl}web/image/upload?id=${f.uploaded}` : `${f.relative ? '/' : ctx.serverUrl}web/image/line/${f.picture}.svg`,
    name: `${kind}-${line.id}-${i + 1}.svg`,
    mimetype: f !== null && 'uploaded' in f ? (ctx.db.uploads.find((u) => u.id === f.uploaded)?.mimetype ?? null) : 'image/svg+xml',
    datas_fname: `${kind}-${line.id}-${i + 1}.svg`,
  }));
}

/** Stores uploaded photos and appends them to the line's pictures. */
export function addLinePhotos(db: Db, kind: LineImageKind, id: number, photos: UploadedFile[]): void {
  let entry = db.lineImages.find((l) => l.kind === kind && l.id === id);
  if (!entry) {
    entry = { kind, id, files: [] };
    db.lineImages.push(entry);
  }
  const files = [...entry.files];
  for (const file of photos) {
    const upload = { id: db.uploads.reduce((max, u) => Math.max(max, u.id), 0) + 1, mimetype: file.mimetype || 'application/octet-stream', filename: file.filename, data: file.data };
    db.uploads.push(upload);
    files.push({ uploaded: upload.id });
  }
  entry.files = files;
}

function lineImages(kind: LineImageKind) {
  return (ctx: EndpointContext) => {
    const image_files = lineImageFiles(ctx, kind, intParam(ctx, 'id'));
    return ok(image_files === null ? [] : [{ image_files }]);
  };
}

registerEndpoint('app/account_expense_claim_line_image/get', lineImages('account_expense_claim_line'));
registerEndpoint('app/account_pay_line_image/get', lineImages('account_pay_line'));
registerEndpoint('app/fa_taking_line_image/get', lineImages('fa_taking_line'));
registerEndpoint('app/fa_taking_in_line_image/get', lineImages('fa_taking_in_line'));

/** Uploaded photos, served from their stored bytes. */
registerEndpoint(
  'web/image/upload',
  (ctx) => {
    const upload = ctx.db.uploads.find((u) => String(u.id) === ctx.param('id'));
    return upload ? raw(200, upload.data, { 'Content-Type': upload.mimetype, 'Cache-Control': 'no-cache' }) : raw(404);
  },
  { public: true },
);
