import { describe, expect, it } from 'vitest';
import { createDb } from './db';
import { lengthenNames } from './longNames';
import { startFakeErp } from './server';

describe('the demo data with longer names', () => {
  const plain = createDb();
  const long = createDb();
  lengthenNames(long);

  it('lengthens company names, short names, codes, account numbers and person names', () => {
    expect(long.companies.map((c) => [c.name, c.short_name])).toEqual([
      ['澜岳实业国际控股有限公司', '澜岳实业国际'],
      ['澜岳鞋业（越南）国际控股有限公司', '越南鞋业国际'],
      ['澜岳贸易国际控股有限公司', '澜岳贸易国际'],
    ]);
    const zhao = long.employees.find((e) => e.id === 5)!;
    expect([zhao.code, zhao.acc_number]).toEqual(['D000000107', '62258800010712345670000']);
    expect(zhao.name).toMatch(/^(欧阳|司马|上官|诸葛|慕容|东方)赵强$/);
    // A name that is no person's stays.
    expect(long.employees[0].name).toBe('系统管理员');
    expect(long.workflowDocs[0].name).toBe(plain.workflowDocs[0].name.replace(/^([A-Z]+)/, '$100000'));
  });

  it('keeps what two tables share equal in both', () => {
    const names = new Map(long.employees.map((e) => [plain.employees.find((p) => p.id === e.id)!.name, e.name]));
    for (const account of long.accounts) {
      const before = plain.accounts.find((a) => a.id === account.id)!.name;
      expect(account.name).toBe(names.get(before) ?? before);
    }
  });

  it('is off by default', async () => {
    const erp = await startFakeErp();
    try {
      expect(erp.db.companies[0].name).toBe('澜岳实业有限公司');
    } finally {
      await erp.close();
    }
  });
});
