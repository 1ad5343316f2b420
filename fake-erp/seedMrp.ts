// Production demo data: the stitching work centre, its line groups (组别), the daily output
// distributions with their process lines, and the upper stock-in documents whose lines point
// back at a distribution (`distr_id`). Built by code, so the sums stay right by construction.

export interface MrpWorkcenter {
  id: number;
  name: string;
}

export interface MrpWorkcenterLine {
  id: number;
  name: string;
  code: string;
  /** The line group's own department; its staff work the line. */
  dept_id: number;
  workcenter_id: number;
  /** "C": a stitching line. */
  process_category: string;
}

export interface MrpDist {
  id: number;
  name: string;
  date: string;
  company_id: number;
  qty: number;
  template_id: number;
  workcenter_id: number;
  workcenter_line_id: number;
  /** The group leader, an employee id. */
  employee_id: number;
  state: 'draft' | 'confirmed' | 'done';
}

export interface MrpDistLine {
  id: number;
  master_id: number;
  sequence: number;
  process_id: number;
  /** 0 while no worker is given the quantity. */
  employee_id: number;
  qty: number;
  /** Piece price as the server writes it ("0.85"). */
  price: string;
  is_copy: boolean;
}

export interface MrpMove {
  id: number;
  /** Upper stock-in (帮面入库) or kit stock-in (配套入库): one server document kind. */
  kind: 'stitch' | 'transfer';
  name: string;
  date: string;
  workcenter_id: number;
  workcenter_line_id: number;
  company_id: number;
  state: 'draft' | 'confirmed' | 'done';
  mo_type: string;
  mo_name: string;
  template_id: number;
  create_uid: number;
}

export interface MrpMoveLine {
  id: number;
  master_id: number;
  /** The distribution the stitched uppers were handed out by; 0 for none. */
  distr_id: number;
  sequence: number;
  runcard_id: number;
  runcard_name: string;
  size_id: number;
  size_name: string;
  tongue_label: string;
  country_name: string;
  warehouse_id: number;
  warehouse_name: string;
  location_id: number;
  location_name: string;
  qty: number;
  state: 'draft' | 'confirmed' | 'done';
  /** The work report row this line was reported from (upper stock-in only). */
  report_id?: number;
}

export const MRP_WORKCENTERS: readonly MrpWorkcenter[] = [
  { id: 1, name: '针车车间' },
  { id: 2, name: '成型车间' },
];

export const MRP_WORKCENTER_LINES: readonly MrpWorkcenterLine[] = [
  { id: 1, name: '针车一组', code: 'ZC01', dept_id: 5, workcenter_id: 1, process_category: 'C' },
  { id: 2, name: '针车二组', code: 'ZC02', dept_id: 14, workcenter_id: 1, process_category: 'C' },
  { id: 3, name: '针车三组', code: 'ZC03', dept_id: 15, workcenter_id: 1, process_category: 'C' },
  { id: 4, name: '成型一组', code: 'CX01', dept_id: 6, workcenter_id: 2, process_category: 'F' },
];

export const MRP_TEMPLATES: ReadonlyArray<{ id: number; name: string }> = [
  { id: 1, name: 'LY-2618 男士休闲鞋' },
  { id: 2, name: 'LY-3302 女士运动鞋' },
  { id: 3, name: 'LY-1907 儿童板鞋' },
];

export const MRP_PROCESSES: ReadonlyArray<{ id: number; name: string; price: string }> = [
  { id: 1, name: '车鞋面', price: '0.85' },
  { id: 2, name: '车里布', price: '0.60' },
  { id: 3, name: '打鞋眼', price: '0.45' },
  { id: 4, name: '车领口', price: '0.72' },
];

/** Workers of each line group, leader first (employee ids of seed.ts). */
const LINE_STAFF: Readonly<Record<number, readonly number[]>> = {
  1: [4, 7, 8, 9],
  2: [24, 25, 26],
  3: [28, 29, 30],
};

const DAYS = ['2026-11-03', '2026-11-06', '2026-11-10', '2026-11-13', '2026-11-18', '2026-11-21', '2026-11-26',
  '2026-12-01', '2026-12-04', '2026-12-08', '2026-12-11', '2026-12-15', '2026-12-18', '2026-12-22'];

/** States by document: two done, the last a draft, the rest confirmed. */
const stateOf = (i: number): MrpDist['state'] => (i === 13 ? 'draft' : i === 4 || i === 9 ? 'done' : 'confirmed');

/** A kit stock-out document (配套出库单); its lines follow its state. */
export interface MrpPicking {
  id: number;
  name: string;
  date: string;
  workcenter_id: number;
  workcenter_line_id: number;
  company_id: number;
  state: 'draft' | 'confirmed' | 'done';
  mo_type: string;
  mo_name: string;
  template_id: number;
  create_uid: number;
}

export type MrpPickingLine = Omit<MrpMoveLine, 'distr_id' | 'runcard_id' | 'runcard_name'>;

/** A transit kitting balance row; quantities are whole numbers except where written as text. */
export interface MrpTransfer {
  id: number;
  mo_id: number;
  mo_name: string;
  date: string;
  size_id: number;
  size_name: string;
  total_qty: number;
  transfer_qty_in: number;
  transfer_qty_out: number;
  transfer_qty_balance: number;
  /** How the balance is written while no posting changed it ("3.0"); null for a plain integer. */
  balance_text: string | null;
  tongue_label: string;
  qty_owed: number;
  company_id: number;
  workcenter_id: number;
  workcenter_line_id: number;
  template_id: number;
}

export interface MrpSeed {
  dists: MrpDist[];
  distLines: MrpDistLine[];
  moves: MrpMove[];
  moveLines: MrpMoveLine[];
  pickings: MrpPicking[];
  pickingLines: MrpPickingLine[];
  transfers: MrpTransfer[];
}

export function buildMrpSeed(): MrpSeed {
  const seed: MrpSeed = { dists: [], distLines: [], moves: [], moveLines: [], pickings: [], pickingLines: [], transfers: [] };
  const addLine = (line: Omit<MrpDistLine, 'id'>) => seed.distLines.push({ id: seed.distLines.length + 1, ...line });
  DAYS.forEach((date, i) => {
    const lineId = (i % 3) + 1;
    const staff = LINE_STAFF[lineId];
    const qty = 100 + 20 * (i % 4);
    const id = i + 1;
    const [yyyy, mm, dd] = date.split('-');
    seed.dists.push({
      id,
      name: `ZF${yyyy.slice(2)}${mm}${dd}-${String(lineId).padStart(2, '0')}`,
      date,
      company_id: 1,
      qty,
      template_id: (i % 3) + 1,
      workcenter_id: 1,
      workcenter_line_id: lineId,
      employee_id: staff[0],
      state: stateOf(i),
    });
    const processes = MRP_PROCESSES.slice(0, i % 2 === 0 ? 4 : 3);
    processes.forEach((p, k) => {
      const base = { master_id: id, sequence: k + 1, process_id: p.id, price: p.price };
      const a = staff[(i + k) % staff.length];
      const b = staff[(i + k + 1) % staff.length];
      if (k === 0) {
        // Shared between two workers, in full.
        addLine({ ...base, employee_id: a, qty: (qty * 6) / 10, is_copy: false });
        addLine({ ...base, employee_id: b, qty: (qty * 4) / 10, is_copy: false });
      } else if (k === 1) {
        // Short of the document's quantity: a copy proposes the rest; part not given yet.
        addLine({ ...base, employee_id: a, qty: (qty * 5) / 10, is_copy: false });
        addLine({ ...base, employee_id: 0, qty: (qty * 3) / 10, is_copy: false });
      } else if (k === 2 && i % 3 === 0) {
        // Split by a copy made earlier.
        addLine({ ...base, employee_id: a, qty: (qty * 7) / 10, is_copy: false });
        addLine({ ...base, employee_id: b, qty: (qty * 3) / 10, is_copy: true });
      } else {
        addLine({ ...base, employee_id: k === 3 ? 0 : a, qty, is_copy: false });
      }
    });
    if (i % 2 === 0) {
      const moveId = seed.moves.length + 1;
      seed.moves.push({
        id: moveId,
        kind: 'stitch',
        name: `BMRK${yyyy.slice(2)}${mm}${dd}-${String(moveId).padStart(3, '0')}`,
        date,
        workcenter_id: 1,
        workcenter_line_id: lineId,
        company_id: 1,
        state: 'done',
        mo_type: 'normal',
        mo_name: `MO${yyyy.slice(2)}${mm}-${String(100 + id)}`,
        template_id: (i % 3) + 1,
        create_uid: 2,
      });
      const sizes = i % 4 === 0 ? ['39', '40', '41'] : ['38', '39'];
      sizes.forEach((size, s) => {
        const moveLineId = seed.moveLines.length + 1;
        seed.moveLines.push({
          id: moveLineId,
          master_id: moveId,
          distr_id: id,
          sequence: s + 1,
          runcard_id: 1000 + moveLineId,
          runcard_name: `RC${yyyy.slice(2)}${mm}${String(1000 + moveLineId)}`,
          size_id: Number(size),
          size_name: size,
          tongue_label: s % 2 === 0 ? '标准' : '加厚',
          country_name: s % 2 === 0 ? '美国' : '德国',
          warehouse_id: 1,
          warehouse_name: '帮面仓',
          location_id: s + 1,
          location_name: `A-01-0${s + 1}`,
          qty: Math.floor(qty / sizes.length),
          state: 'done',
        });
      });
    }
  });
  addStockDocuments(seed);
  addTransfers(seed);
  return seed;
}

/** The run card the e2e test scans from the 帮面入库单 tile: a draft upper stock-in document's. */
export const SCAN_RUNCARD = 'RC2612-8001';

const STOCK_STATES: ReadonlyArray<MrpMove['state']> = ['draft', 'confirmed', 'done'];
const STOCK_DAYS = ['2026-12-02', '2026-12-05', '2026-12-07', '2026-12-09', '2026-12-12', '2026-12-14',
  '2026-12-16', '2026-12-17', '2026-12-19', '2026-12-20', '2026-12-21', '2026-12-23'];
const STOCK_SIZES = ['38', '39', '40', '41'];

/** Twelve documents of each stock kind, states in turn, one to four lines each. */
function addStockDocuments(seed: MrpSeed): void {
  const kinds = [['stitch', 'BMRK', '帮面仓'], ['transfer', 'PTRK', '配套仓'], ['picking', 'PTCK', '配套仓']] as const;
  for (const [kind, prefix, warehouse] of kinds) {
    STOCK_DAYS.forEach((date, i) => {
      const state = STOCK_STATES[i % 3];
      const lineId = (i % 3) + 1;
      const [yyyy, mm, dd] = date.split('-');
      const head = {
        date,
        workcenter_id: 1,
        workcenter_line_id: lineId,
        company_id: 1,
        state,
        mo_type: 'normal',
        mo_name: `MO${yyyy.slice(2)}${mm}-${String(200 + i)}`,
        template_id: (i % 3) + 1,
        create_uid: i % 2 === 0 ? 2 : 6,
      };
      const docs: Array<{ id: number }> = kind === 'picking' ? seed.pickings : seed.moves;
      const id = docs.reduce((max, d) => Math.max(max, d.id), 0) + 1;
      const name = `${prefix}${yyyy.slice(2)}${mm}${dd}-${String(id).padStart(3, '0')}`;
      if (kind === 'picking') seed.pickings.push({ id, name, ...head });
      else seed.moves.push({ id, kind, name, ...head });
      const sizes = STOCK_SIZES.slice(0, (i % 4) + 1);
      sizes.forEach((size, s) => {
        const line = {
          master_id: id,
          sequence: s + 1,
          size_id: Number(size),
          size_name: size,
          tongue_label: s % 2 === 0 ? '标准' : '加厚',
          country_name: s % 2 === 0 ? '美国' : '德国',
          warehouse_id: kind === 'stitch' ? 1 : 2,
          warehouse_name: warehouse,
          location_id: s + 1,
          location_name: `B-0${lineId}-0${s + 1}`,
          qty: 20 + 5 * s,
          state,
        };
        if (kind === 'picking') {
          seed.pickingLines.push({ id: seed.pickingLines.length + 1, ...line });
        } else {
          const moveLineId = seed.moveLines.length + 1;
          // The last draft upper stock-in document holds the scanned run card.
          const scanned = kind === 'stitch' && i === 9 && s === 0;
          seed.moveLines.push({
            id: moveLineId,
            distr_id: 0,
            runcard_id: 8000 + moveLineId,
            runcard_name: scanned ? SCAN_RUNCARD : `RC${yyyy.slice(2)}${mm}${String(8100 + moveLineId)}`,
            ...line,
          });
        }
      });
    });
  }
}

/** About twelve transit rows: some owe nothing, some hold nothing or less, one balance written 3.0. */
function addTransfers(seed: MrpSeed): void {
  const rows: ReadonlyArray<[number, number, number]> = [
    // [total, in, out]
    [100, 40, 10], [80, 80, 30], [60, 20, 20], [120, 0, 0], [50, 50, 50], [90, 30, 35],
    [70, 3, 0], [40, 10, 5], [110, 110, 100], [30, 12, 2], [66, 6, 6], [150, 75, 25],
  ];
  rows.forEach(([total, qtyIn, qtyOut], i) => {
    const size = STOCK_SIZES[i % 4];
    seed.transfers.push({
      id: i + 1,
      mo_id: 300 + i,
      mo_name: `MO2612-${String(300 + i)}`,
      date: STOCK_DAYS[i],
      size_id: Number(size),
      size_name: size,
      total_qty: total,
      transfer_qty_in: qtyIn,
      transfer_qty_out: qtyOut,
      transfer_qty_balance: qtyIn - qtyOut,
      balance_text: i === 6 ? '3.0' : null,
      tongue_label: i % 2 === 0 ? '标准' : '加厚',
      qty_owed: total - qtyIn,
      company_id: 1,
      workcenter_id: 2,
      workcenter_line_id: 4,
      template_id: (i % 3) + 1,
    });
  });
}
