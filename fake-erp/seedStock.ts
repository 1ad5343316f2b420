// Demo data of the inventory: warehouses, locations, stock quants and stock-taking orders.

export interface DemoWarehouse {
  warehouse_id: number;
  warehouse_code: string;
  warehouse_name: string;
  warehouse_type: string;
  is_location: boolean;
}

export interface DemoLocation {
  location_id: number;
  warehouse_id: number;
  location_code: string;
  location_name: string;
}

export interface DemoProduct {
  product_id: number;
  product_code: string;
  product_name: string;
  product_spec: string;
  uom_name: string;
}

export interface DemoQuant {
  quant_id: number;
  product_id: number;
  lot_no: string | null;
  package_id: number | null;
  package_name: string | null;
  warehouse_id: number;
  location_id: number | null;
  qty: number;
  remain_qty: number;
  /** The server writes this quant's quantities as real numbers (5.0). */
  real: boolean;
  in_date: string;
}

export interface DemoTakingLine {
  line_id: number;
  quant_id: number;
  inventory_qty: number;
  actual_qty: number | null;
  taking_state: boolean;
}

export interface DemoTakingOrder {
  master_id: number;
  name: string;
  date: string;
  state: 'draft' | 'confirmed' | 'done';
  user_name: string;
  warehouse_id: number;
  location_id: number | null;
  lines: DemoTakingLine[];
}

export const DEMO_WAREHOUSES: readonly DemoWarehouse[] = [
  { warehouse_id: 1, warehouse_code: 'WH01', warehouse_name: '成品仓', warehouse_type: 'product', is_location: true },
  { warehouse_id: 2, warehouse_code: 'WH02', warehouse_name: '材料仓', warehouse_type: 'material', is_location: true },
  { warehouse_id: 3, warehouse_code: 'WH03', warehouse_name: '外协仓', warehouse_type: 'outsource', is_location: false },
];

export const DEMO_LOCATIONS: readonly DemoLocation[] = [
  { location_id: 11, warehouse_id: 1, location_code: 'A-01', location_name: '成品A区01' },
  { location_id: 12, warehouse_id: 1, location_code: 'A-02', location_name: '成品A区02' },
  { location_id: 13, warehouse_id: 1, location_code: 'B-01', location_name: '成品B区01' },
  { location_id: 21, warehouse_id: 2, location_code: 'M-01', location_name: '皮料区01' },
  { location_id: 22, warehouse_id: 2, location_code: 'M-02', location_name: '鞋底区02' },
  { location_id: 23, warehouse_id: 2, location_code: 'M-03', location_name: '辅料区03' },
];

export const DEMO_PRODUCTS: readonly DemoProduct[] = [
  { product_id: 101, product_code: 'XZ-2301', product_name: '男士商务皮鞋', product_spec: '黑色 42码', uom_name: '双' },
  { product_id: 102, product_code: 'XZ-2302', product_name: '女士休闲单鞋', product_spec: '米白 37码', uom_name: '双' },
  { product_id: 103, product_code: 'XZ-2303', product_name: '儿童运动鞋', product_spec: '蓝色 32码', uom_name: '双' },
  { product_id: 104, product_code: 'XZ-2304', product_name: '男士工装靴', product_spec: '棕色 43码', uom_name: '双' },
  { product_id: 105, product_code: 'XZ-2305', product_name: '女士短靴', product_spec: '黑色 38码', uom_name: '双' },
  { product_id: 201, product_code: 'CL-1001', product_name: '头层牛皮', product_spec: '1.4mm 黑', uom_name: '平方尺' },
  { product_id: 202, product_code: 'CL-1002', product_name: '橡胶大底', product_spec: '42码', uom_name: '双' },
  { product_id: 203, product_code: 'CL-1003', product_name: '鞋带', product_spec: '120cm 黑', uom_name: '条' },
  { product_id: 204, product_code: 'CL-1004', product_name: '鞋垫', product_spec: '乳胶 40码', uom_name: '双' },
  { product_id: 205, product_code: 'CL-1005', product_name: '鞋用胶水', product_spec: '', uom_name: '千克' },
];

const quant = (
  quant_id: number,
  product_id: number,
  warehouse_id: number,
  location_id: number | null,
  qty: number,
  extra: Partial<DemoQuant> = {},
): DemoQuant => ({
  quant_id,
  product_id,
  lot_no: `L2312${String(quant_id).padStart(2, '0')}`,
  package_id: null,
  package_name: null,
  warehouse_id,
  location_id,
  qty,
  remain_qty: qty,
  real: false,
  in_date: '2026-12-01',
  ...extra,
});

export const DEMO_QUANTS: readonly DemoQuant[] = [
  quant(1, 101, 1, 11, 120, { package_id: 9001, package_name: 'PK9001' }),
  quant(2, 101, 1, 12, 36),
  quant(3, 102, 1, 11, 80, { real: true }),
  quant(4, 102, 1, 13, 5, { real: true }),
  quant(5, 103, 1, 12, 200, { remain_qty: 150 }),
  quant(6, 103, 3, null, 60),
  quant(7, 104, 1, 13, 45, { package_id: 9002, package_name: 'PK9002' }),
  quant(8, 104, 3, null, 12, { real: true }),
  quant(9, 105, 1, 11, 66),
  quant(10, 105, 1, 12, 18, { remain_qty: 10 }),
  quant(11, 201, 2, 21, 850, { real: true }),
  quant(12, 201, 2, 21, 420, { lot_no: 'N2401', real: true }),
  quant(13, 202, 2, 22, 300),
  quant(14, 202, 2, 22, 96, { lot_no: 'N2402' }),
  quant(15, 203, 2, 23, 1500),
  quant(16, 203, 3, null, 500),
  quant(17, 204, 2, 23, 640),
  quant(18, 204, 2, 22, 72, { real: true }),
  quant(19, 205, 2, 23, 25, { real: true }),
  quant(20, 205, 3, null, 8, { real: true }),
  quant(21, 101, 3, null, 24),
  quant(22, 102, 2, 21, 10),
  quant(23, 103, 1, 11, 90, { package_id: 9003, package_name: 'PK9003' }),
  quant(24, 201, 2, 22, 130, { real: true }),
  quant(25, 202, 1, 13, 40),
];

/** Orders of about a dozen lines over the quants of their warehouse; `counted` lines already have a count. */
function order(master_id: number, state: DemoTakingOrder['state'], warehouse_id: number, counted: number): DemoTakingOrder {
  const quants = DEMO_QUANTS.filter((q) => q.warehouse_id === warehouse_id);
  const lines: DemoTakingLine[] = [];
  for (let i = 0; i < 12; i++) {
    const q = quants[i % quants.length];
    const isCounted = i < counted;
    lines.push({
      line_id: master_id * 100 + i + 1,
      quant_id: q.quant_id,
      inventory_qty: q.qty,
      actual_qty: isCounted ? q.qty - (i % 3) : null,
      taking_state: isCounted,
    });
  }
  return {
    master_id,
    name: `PD2612${String(master_id).padStart(3, '0')}`,
    date: `2026-12-${String(10 + master_id).padStart(2, '0')}`,
    state,
    user_name: '系统管理员',
    warehouse_id,
    location_id: null,
    lines,
  };
}

export const DEMO_TAKING_ORDERS: readonly DemoTakingOrder[] = [
  order(1, 'draft', 1, 3),
  order(2, 'draft', 2, 0),
  order(3, 'confirmed', 2, 8),
  order(4, 'done', 3, 12),
];

/** A transfer or count document; lines of one user and day merge into the open one on request. */
export interface StockMove {
  id: number;
  kind: 'allot' | 'taking';
  user_id: number;
  date: string;
  lines: Array<{ quant_id: number; qty: number; target_quant_id?: number }>;
}

export interface StockTables {
  warehouses: DemoWarehouse[];
  locations: DemoLocation[];
  quants: DemoQuant[];
  orders: DemoTakingOrder[];
  moves: StockMove[];
}

export function seedStock(): StockTables {
  return {
    warehouses: DEMO_WAREHOUSES.map((w) => ({ ...w })),
    locations: DEMO_LOCATIONS.map((l) => ({ ...l })),
    quants: DEMO_QUANTS.map((q) => ({ ...q })),
    orders: DEMO_TAKING_ORDERS.map((o) => ({ ...o, lines: o.lines.map((l) => ({ ...l })) })),
    moves: [],
  };
}
