// Production output demo data: the stitching work report rows (run card × size) and the
// accounting periods the monthly output totals are summed over. The totals themselves are
// computed from the distributions at each request (endpoints/mrpOutput.ts).

/** One run card × size row of the stitching work report. 总数量 = 已入库 + 入库中 + 待报工 always. */
export interface StitchReport {
  id: number;
  name: string;
  date: string;
  component_size_line_id: number;
  /** The 组别 last reported with; 0 while none. */
  workcenter_line_id: number;
  runcard_id: number;
  runcard_name: string;
  workcenter_id: number;
  company_id: number;
  template_id: number;
  mo_name: string;
  tongue_label: string;
  country_name: string;
  size: string;
  per_box_qty: number;
  qty: number;
  /** 已入库: confirmed by the warehouse. */
  qty_done: number;
  /** 入库中: on a stock-in document not confirmed yet. */
  qty_report: number;
  /** 待报工: still to be reported. */
  qty_to_report: number;
  /** The server writes this row's quantities with one decimal (30.0). */
  fractions: boolean;
}

/** An accounting period; a month's totals are those of the distributions dated within it. */
export interface MrpPeriod {
  id: number;
  name: string;
  date_start: string;
  date_stop: string;
  state: 'draft' | 'confirmed';
}

// Calendar months; the running one (today's) is still a draft.
export const MRP_PERIODS: readonly MrpPeriod[] = [
  { id: 10, name: '2026年10月', date_start: '2026-10-01', date_stop: '2026-10-31', state: 'confirmed' },
  { id: 11, name: '2026年11月', date_start: '2026-11-01', date_stop: '2026-11-30', state: 'confirmed' },
  { id: 12, name: '2026年12月', date_start: '2026-12-01', date_stop: '2026-12-31', state: 'draft' },
];

const RUN_CARDS = [
  { runcard_id: 5001, mo_name: 'MO2612-501', template_id: 1, tongue_label: '标准', country_name: '美国', line: 1, sizes: ['36', '37', '38', '39', '40', '41'] },
  { runcard_id: 5002, mo_name: 'MO2612-502', template_id: 2, tongue_label: '加厚', country_name: '德国', line: 2, sizes: ['38', '39', '40', '41'] },
  { runcard_id: 5003, mo_name: 'MO2612-503', template_id: 3, tongue_label: '标准', country_name: '日本', line: 0, sizes: ['36', '37', '38', '39'] },
] as const;

/**
 * Fourteen rows: every fourth fully reported, some part in stock or being stocked in, one written
 * 30.0. Each size of an order travels on its own run card: the first size on the order's card
 * number, the next ones on numbers 100 apart.
 */
export function buildStitchReports(): StitchReport[] {
  const rows: StitchReport[] = [];
  for (const card of RUN_CARDS) {
    card.sizes.forEach((size, s) => {
      const id = rows.length + 1;
      const runcardId = card.runcard_id + 100 * s;
      const runcardName = `RC2612-${runcardId}`;
      const fractions = card.runcard_id === 5003 && s === 2;
      const qty = fractions ? 30 : 30 + 10 * (s % 3);
      const done = id % 4 === 2 ? qty - 10 : id % 4 === 3 ? 10 : 0;
      const inProgress = id % 4 === 2 ? 10 : id % 4 === 0 ? 5 : 0;
      rows.push({
        id,
        name: `${runcardName}-${size}`,
        date: '2026-12-20',
        component_size_line_id: 9000 + id,
        workcenter_line_id: card.line,
        runcard_id: runcardId,
        runcard_name: runcardName,
        workcenter_id: 1,
        company_id: 1,
        template_id: card.template_id,
        mo_name: card.mo_name,
        tongue_label: card.tongue_label,
        country_name: card.country_name,
        size,
        per_box_qty: 10,
        qty,
        qty_done: done,
        qty_report: inProgress,
        qty_to_report: qty - done - inProgress,
        fractions,
      });
    });
  }
  return rows;
}
