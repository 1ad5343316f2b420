// Dormitory meters (water and power, two a room) and their last two monthly readings.
import type { Db } from './db';

export interface DormMeter {
  id: number;
  code: string;
  name: string;
  room_id: number;
  room_name: string;
  type: '水' | '电';
  company_id: number;
}

export interface DormReading {
  id: number;
  equipment_id: number;
  date: string;
  /** Quantities as written ("1250.5"); sent as JSON numbers as written. */
  begin_qty: string;
  end_qty: string;
  note: string | null;
  company_id: number;
  create_uid: number;
  create_date: string;
  hr_state: 'open' | 'close';
}

const ROOMS = [
  { id: 1, name: 'A栋101' },
  { id: 2, name: 'A栋102' },
  { id: 3, name: 'B栋201' },
];

// Two readings per meter: October (booked, closed) and November (open).
const SEED_READINGS: ReadonlyArray<[begin: string, october: string, november: string]> = [
  ['100', '112.5', '126'],
  ['1200', '1250.5', '1318.5'],
  ['80', '91', '103.5'],
  ['2300', '2388', '2461.5'],
  ['60', '66.5', '74'],
  ['950', '1012', '1090.5'],
];

export function seedDorm(db: Db): void {
  let id = 0;
  for (const room of ROOMS) {
    for (const [type, letter] of [['水', 'W'], ['电', 'E']] as const) {
      id += 1;
      db.dormMeters.push({ id, code: `SB-${room.name.replace('栋', '')}-${letter}`, name: `${room.name}${type}表`, room_id: room.id, room_name: room.name, type, company_id: 1 });
    }
  }
  let readingId = 0;
  db.dormMeters.forEach((meter, i) => {
    const [begin, october, november] = SEED_READINGS[i]!;
    const base = { equipment_id: meter.id, note: null, company_id: 1, create_uid: 2 };
    db.dormReadings.push({ ...base, id: ++readingId, date: '2026-10-31', begin_qty: begin, end_qty: october, create_date: '2026-10-31 09:00:00', hr_state: 'close' });
    db.dormReadings.push({ ...base, id: ++readingId, date: '2026-11-30', begin_qty: october, end_qty: november, create_date: '2026-11-30 09:00:00', hr_state: 'open' });
  });
}
