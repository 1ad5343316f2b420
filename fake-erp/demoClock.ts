// The demo data is written as of SEED_DAY, and the tests read it that way. A demo server started
// on another day moves it, so that it keeps its place around today: what happened stays in the
// past, an open bid's deadline stays ahead, and the running accounting month is today's.
import type { Db } from './db';
import { rewriteStrings } from './rewriteStrings';

export const SEED_DAY = '2026-12-27';

const DAY_MS = 86_400_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})(.*)$/;
const TIME_TAIL = /^(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

/** Tables left as they are: the work checks are dated from the real clock already; the payroll is kept by period codes. */
const KEPT: ReadonlySet<keyof Db> = new Set<keyof Db>(['workChecks', 'workCheckLines', 'workCheckUploads', 'salaries', 'mrpPeriods']);

const dayNumber = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
const pad = (n: number) => String(n).padStart(2, '0');

function formatDay(dayNo: number): string {
  const d = new Date(dayNo * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** A "yyyy-MM-dd" date, alone or with a time, moved by whole days; anything else as it is. */
export function shiftDate(text: string, days: number): string {
  const m = DATE.exec(text);
  if (!m || !TIME_TAIL.test(m[4])) return text;
  return formatDay(dayNumber(Number(m[1]), Number(m[2]), Number(m[3])) + days) + m[4];
}

/** Moves the seeded dates of a new server's tables from SEED_DAY to `today` (local calendar day). */
export function moveSeedTo(db: Db, today: Date): void {
  const [y, m, d] = SEED_DAY.split('-').map(Number);
  const days = dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate()) - dayNumber(y, m, d);
  if (days === 0) return;
  for (const key of Object.keys(db) as Array<keyof Db>) if (!KEPT.has(key)) rewriteStrings(db[key], (text) => shiftDate(text, days));
  // The accounting months are calendar months: they move by whole months, to end on today's.
  const months = today.getFullYear() * 12 + today.getMonth() - (y * 12 + m - 1);
  for (const period of db.mrpPeriods) {
    const [py, pm] = period.date_start.split('-').map(Number);
    const index = py * 12 + pm - 1 + months;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    period.name = `${year}年${pad(month)}月`;
    period.date_start = `${year}-${pad(month)}-01`;
    period.date_stop = formatDay(dayNumber(year, month + 1, 1) - 1);
  }
}
