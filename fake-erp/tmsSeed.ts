// Demo data of the transport: carriers and their cars, loading places with their sequences,
// vouchers, bids and car management fees. Users: carrier 20, tmsdriver 21, dispatcher 22.

export interface TmsCarrier {
  id: number;
  name: string;
  /** The account that acts for the carrier. */
  user_id: number;
}

export interface TmsCar {
  id: number;
  partner_id: number;
  name: string;
  car_type_name: string;
  driver: string;
  driver_mobile: string;
  driver_ic: string;
}

export interface TmsLoadingPlace {
  id: number;
  name: string;
  contact: string;
}

export interface TmsLoadingSeq {
  id: number;
  place_id: number;
  date: string;
  name: string;
}

export interface TmsTrackPoint {
  sequence: number;
  time: string;
  longitude: string;
  latitude: string;
}

export interface TmsImage {
  url: string;
  name: string;
  mimetype: string;
  datas_fname: string;
}

export type TmsVoucherState = 'draft' | 'confirmed' | 'arrived' | 'submitted' | 'audited' | 'invoiced' | 'done';

export interface TmsVoucher {
  id: number;
  name: string;
  /** Business partner whose goods go. */
  partner_name: string;
  carrier_id: number;
  /** The driver's account, 0 for none. */
  driver_uid: number;
  car_no: string | null;
  car_type: string | null;
  driver: string | null;
  driver_mobile: string | null;
  driver_ic: string | null;
  from_address: string | null;
  from_address_x: string | null;
  from_address_y: string | null;
  to_address: string | null;
  to_address_x: string | null;
  to_address_y: string | null;
  delivery_name: string | null;
  consignee: string | null;
  consignee_tel: string | null;
  loading_place_id: number;
  loading_date: string;
  loading_seq_id: number | null;
  date: string;
  state: TmsVoucherState;
  note: string | null;
  /** Written number text, e.g. "1200.00". */
  amount: string;
  image_files: TmsImage[];
  invoice_image_files: TmsImage[];
  track: TmsTrackPoint[];
  /** The bid it was made from, 0 for none. */
  bid_id: number;
}

export interface TmsCarManagementFee {
  id: number;
  name: string;
  date: string;
  partner_name: string;
  payer: string;
  car_name: string;
  bid_name: string;
  fee_name: string;
  amount: string;
  state: 'draft' | 'done';
}

export const TMS_CARRIERS: readonly TmsCarrier[] = [
  { id: 1, name: '顺达物流有限公司', user_id: 20 },
  { id: 2, name: '远航运输公司', user_id: 0 },
];

export const TMS_CARS: readonly TmsCar[] = [
  { id: 1, partner_id: 1, name: '粤B12345', car_type_name: '9.6米厢式', driver: '陈刚', driver_mobile: '13800000021', driver_ic: '440301198801010021' },
  { id: 2, partner_id: 1, name: '粤B67890', car_type_name: '7.6米厢式', driver: '林伟', driver_mobile: '13800000022', driver_ic: '440301199002020022' },
  { id: 3, partner_id: 2, name: '闽D55555', car_type_name: '13米平板', driver: '黄勇', driver_mobile: '13800000023', driver_ic: '350201198503030023' },
];

export const TMS_LOADING_PLACES: readonly TmsLoadingPlace[] = [
  { id: 1, name: '一号仓库', contact: '赵强' },
  { id: 2, name: '二号仓库', contact: '赵强' },
];

export const TMS_DATES = ['2026-12-25', '2026-12-26', '2026-12-27'] as const;

/** Ten sequences per place and date: A01..A10 (place 1), B01..B10 (place 2). */
export function seedLoadingSeqs(): TmsLoadingSeq[] {
  const seqs: TmsLoadingSeq[] = [];
  for (const place of TMS_LOADING_PLACES) {
    for (const date of TMS_DATES) {
      for (let n = 1; n <= 10; n++) {
        seqs.push({ id: seqs.length + 1, place_id: place.id, date, name: `${place.id === 1 ? 'A' : 'B'}${String(n).padStart(2, '0')}` });
      }
    }
  }
  return seqs;
}

const SHENZHEN = { address: '深圳市龙岗区澜岳鞋厂', x: '114.254250', y: '22.727380' };
const DESTINATIONS = [
  { address: '广州市白云区鞋业批发城', x: '113.281400', y: '23.162520' },
  { address: '东莞市厚街镇皮革城', x: '113.677390', y: '22.938410' },
  { address: '惠州市惠城区物流园', x: '114.422500', y: '23.118200' },
];
const PARTNERS = ['广州百步鞋业', '东莞恒丰贸易', '惠州新峰商行'];

/** Vouchers, oldest first (the lists show newest first). */
export function seedVouchers(): TmsVoucher[] {
  // [state, carrier, driver account, car index]; the last three are the tmsdriver's
  const plan: Array<[TmsVoucherState, number, number, number]> = [
    ['done', 1, 21, 0],
    ['invoiced', 1, 21, 0],
    ['audited', 1, 21, 1],
    ['audited', 1, 0, 1],
    ['submitted', 2, 0, 2],
    ['arrived', 2, 0, 2],
    ['confirmed', 2, 0, 2],
    ['draft', 1, 0, 1],
    ['draft', 2, 0, 2],
    ['draft', 1, 0, 0],
    ['draft', 2, 0, 2],
    ['arrived', 1, 21, 0],
    ['confirmed', 1, 21, 0],
    ['submitted', 1, 21, 0],
  ];
  return plan.map(([state, carrierId, driverUid, carIndex], i) => {
    const id = i + 1;
    const car = TMS_CARS.filter((c) => c.partner_id === carrierId)[carIndex % (carrierId === 1 ? 2 : 1)];
    const to = DESTINATIONS[i % DESTINATIONS.length];
    const noCoordinates = id === 4;
    const images = id === 3;
    return {
      id,
      name: `YS2026${String(id).padStart(4, '0')}`,
      partner_name: PARTNERS[i % PARTNERS.length],
      carrier_id: carrierId,
      driver_uid: driverUid,
      car_no: car.name,
      car_type: car.car_type_name,
      driver: car.driver,
      driver_mobile: car.driver_mobile,
      driver_ic: car.driver_ic,
      from_address: SHENZHEN.address,
      from_address_x: noCoordinates ? null : SHENZHEN.x,
      from_address_y: noCoordinates ? null : SHENZHEN.y,
      to_address: to.address,
      to_address_x: noCoordinates ? null : to.x,
      to_address_y: noCoordinates ? null : to.y,
      delivery_name: `CH2026${String(id).padStart(4, '0')}`,
      consignee: ['王经理', '李主任', '周老板'][i % 3],
      consignee_tel: `0755-8888${String(id).padStart(4, '0')}`,
      loading_place_id: (i % 2) + 1,
      loading_date: TMS_DATES[i % TMS_DATES.length],
      // Each voucher holds one sequence of its place and date (numbered past the bids' ones).
      loading_seq_id: null,
      date: '2026-12-20',
      state,
      note: null,
      amount: `${1000 + id * 100}.00`,
      image_files: images ? [demoImage('sign', id)] : [],
      invoice_image_files: images ? [demoImage('invoice', id)] : [],
      track: [],
      bid_id: 0,
    };
  });
}

function demoImage(kind: string, id: number): TmsImage {
  const name = `${kind}_${id}.svg`;
  return { url: `web/image/tms/${name}`, name, mimetype: 'image/svg+xml', datas_fname: name };
}

export function seedFees(): TmsCarManagementFee[] {
  return Array.from({ length: 12 }, (_, i) => {
    const id = i + 1;
    const car = TMS_CARS[i % TMS_CARS.length];
    return {
      id,
      name: `GLF2026${String(id).padStart(4, '0')}`,
      date: `2026-12-${String(10 + i).padStart(2, '0')}`,
      partner_name: TMS_CARRIERS.find((c) => c.id === car.partner_id)!.name,
      payer: car.driver,
      car_name: car.name,
      bid_name: `ZB2026${String(id).padStart(4, '0')}`,
      fee_name: '车辆管理费',
      amount: '200.00',
      state: i < 3 ? 'done' : 'draft',
    };
  });
}

export type TmsBidState = 'draft' | 'confirmed' | 'submitted' | 'audited' | 'charged' | 'done';

export interface TmsBid {
  id: number;
  name: string;
  partner_id: number;
  state: TmsBidState;
  car_no: string | null;
  car_type: string | null;
  driver: string | null;
  driver_mobile: string | null;
  driver_ic: string | null;
  delivery_date: string | null;
  loading_seq_id: number | null;
  /** Freight in whole yuan, null until bid. */
  amount: number | null;
  result_type: 'A' | 'B' | null;
  from: { address: string; x: string; y: string };
  to: { address: string; x: string; y: string };
  pre_from_date: string;
  pre_to_date: string;
  end_date: string;
  loading_place_id: number;
  note: string;
  /** Written number text. */
  amount_management: string;
  is_charged: boolean;
  is_require_charged: boolean;
  is_show_create_voucher: boolean;
  /** The voucher made from it, 0 for none. */
  voucher_id: number;
}

/** A payment order issued for a bid's fee; the demo's payment stand-in always pays. */
export interface TmsTrade {
  out_trade_no: string;
  bid_id: number;
  amount: string;
  paid: boolean;
  validated: boolean;
}

export function seedBids(): TmsBid[] {
  // [state, carrier, result]: one open to the carrier, one awaiting audit, one won and owing, one charged
  const plan: Array<[TmsBidState, number, 'A' | 'B' | null]> = [
    ['done', 1, 'A'],
    ['charged', 2, 'A'],
    ['audited', 2, 'B'],
    ['submitted', 2, null],
    ['confirmed', 2, null],
    ['draft', 1, null],
    ['draft', 2, null],
    ['confirmed', 2, null],
    ['charged', 1, 'A'],
    ['submitted', 1, null],
    ['audited', 1, 'A'],
    ['confirmed', 1, null],
  ];
  return plan.map(([state, carrierId, result], i) => {
    const id = i + 1;
    const bid = state !== 'draft' && state !== 'confirmed';
    const charged = state === 'charged' || state === 'done';
    const car = TMS_CARS.find((c) => c.partner_id === carrierId)!;
    return {
      id,
      name: `ZB2026${String(id).padStart(4, '0')}`,
      partner_id: carrierId,
      state,
      car_no: charged ? car.name : null,
      car_type: charged ? car.car_type_name : null,
      driver: charged ? car.driver : null,
      driver_mobile: charged ? car.driver_mobile : null,
      driver_ic: charged ? car.driver_ic : null,
      delivery_date: bid ? TMS_DATES[i % TMS_DATES.length] : null,
      loading_seq_id: null,
      amount: bid ? 800 + id * 50 : null,
      result_type: result,
      from: { address: SHENZHEN.address, x: SHENZHEN.x, y: SHENZHEN.y },
      to: DESTINATIONS[i % DESTINATIONS.length],
      pre_from_date: '2026-12-26',
      pre_to_date: '2026-12-31',
      // Bids still open or not yet published close after today; the others closed before it.
      end_date: state === 'draft' || state === 'confirmed' ? '2026-12-30 18:00:00' : '2026-12-25 18:00:00',
      loading_place_id: (i % 2) + 1,
      note: ['成品鞋 300 箱', '鞋底 120 箱', '皮料 40 卷'][i % 3],
      amount_management: '200.00',
      is_charged: charged,
      is_require_charged: state === 'audited' && result === 'A',
      is_show_create_voucher: state === 'charged',
      voucher_id: 0,
    };
  });
}

/** The transport tables of one server. */
export interface TmsTables {
  carriers: TmsCarrier[];
  cars: TmsCar[];
  places: TmsLoadingPlace[];
  seqs: TmsLoadingSeq[];
  vouchers: TmsVoucher[];
  bids: TmsBid[];
  trades: TmsTrade[];
  fees: TmsCarManagementFee[];
}

export function createTmsTables(): TmsTables {
  const seqs = seedLoadingSeqs();
  const vouchers = seedVouchers();
  // Every voucher holds a sequence of its place and date, so none is offered twice.
  for (const v of vouchers) {
    const held = new Set(vouchers.map((o) => o.loading_seq_id));
    v.loading_seq_id = seqs.find((s) => s.place_id === v.loading_place_id && s.date === v.loading_date && !held.has(s.id))?.id ?? null;
  }
  const bids = seedBids();
  for (const b of bids.filter((x) => x.is_charged)) {
    const held = new Set([...vouchers.map((o) => o.loading_seq_id), ...bids.map((o) => o.loading_seq_id)]);
    b.loading_seq_id = seqs.find((s) => s.place_id === b.loading_place_id && s.date === b.delivery_date && !held.has(s.id))?.id ?? null;
  }
  return {
    carriers: TMS_CARRIERS.map((c) => ({ ...c })),
    cars: TMS_CARS.map((c) => ({ ...c })),
    places: TMS_LOADING_PLACES.map((p) => ({ ...p })),
    seqs,
    vouchers,
    bids,
    trades: [],
    fees: seedFees(),
  };
}
