import { describe, expect, test } from 'vitest';
import { createDb } from './db';
import { moveSeedTo, SEED_DAY, shiftDate } from './demoClock';

describe('the demo data around today', () => {
  test.each([
    ['2026-12-27', 3, '2026-12-30'],
    ['2026-12-30 18:00:00', 5, '2027-01-04 18:00:00'],
    ['2026-03-01', -1, '2026-02-28'],
    ['YS20260014', 40, 'YS20260014'],
    ['2026年12月', 40, '2026年12月'],
    ['2026-12-27 备注', 40, '2026-12-27 备注'],
  ])('%s moved %i days: %s', (text, days, moved) => {
    expect(shiftDate(text, days)).toBe(moved);
  });

  test.each([
    ['on the seed day itself', new Date(`${SEED_DAY}T10:00:00`)],
    ['months later, early in a month', new Date('2027-03-02T10:00:00')],
    ['in the middle of a year', new Date('2027-07-16T10:00:00')],
  ])('%s: what happened is before today, open bids close after it, months run up to today', (_, today) => {
    const db = createDb();
    moveSeedTo(db, today);
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    for (const dated of [...db.mrpDists, ...db.mrpMoves, ...db.stitchReports, ...db.tms.vouchers]) expect(dated.date <= day, dated.date).toBe(true);
    for (const bid of db.tms.bids) {
      const open = bid.state === 'confirmed' || bid.state === 'draft';
      expect(bid.end_date.slice(0, 10) > day, `${bid.state} ${bid.end_date}`).toBe(open);
    }
    const periods = [...db.mrpPeriods].sort((a, b) => a.date_start.localeCompare(b.date_start));
    expect(periods.map((p) => p.name)).toEqual([...periods.map((p) => p.name)].sort());
    const running = periods.at(-1)!;
    expect([running.state, running.date_start <= day && day <= running.date_stop]).toEqual(['draft', true]);
    for (const p of periods.slice(0, -1)) expect([p.state, p.date_stop < day]).toEqual(['confirmed', true]);
  });
});
