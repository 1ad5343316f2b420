import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { accountPurpose, demoAccountLines } from './demoAccounts';
import { DEMO_PASSWORD, DEMO_USERS } from './seed';
import { DEMO_SALARY_PASSWORD } from './seedSalary';

describe('demo account printout', () => {
  test.each([
    ['admin', 'every tile'],
    ['nogroup', 'only the tiles every account has'],
    ['driver', '运输单 as the loading contact'],
    ['tmsdriver', '运输单 as the driver'],
    ['carrier', '招标单 as the carrier, 运输单 as the carrier'],
    ['store', '帮面入库列表, 帮面入库单, 配套入库单, 配套出库单'],
  ])('%s: %s', (login, purpose) => {
    const user = DEMO_USERS.find((u) => u.login === login);
    expect(accountPurpose(user?.rights ?? [])).toBe(purpose);
  });

  test('one line per account with its password, the payslip password last, and no raw group names', () => {
    const lines = demoAccountLines(DEMO_USERS);
    expect(lines).toHaveLength(DEMO_USERS.length + 2);
    expect(lines.at(-1)).toContain(`工资查询 (payslip query) asks for a password of its own: ${DEMO_SALARY_PASSWORD}`);
    for (const user of DEMO_USERS) expect(lines.some((line) => line.includes(`${user.login} `) && line.includes(`password ${user.password}`))).toBe(true);
    expect(lines.join('\n')).not.toContain('group_app_');
  });

  test("the README's first-run notes give the same login and payslip passwords", () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    const firstRun = readme.slice(readme.indexOf('## First run'), readme.indexOf('\n## ', readme.indexOf('## First run') + 1));
    expect(firstRun).toContain(`password \`${DEMO_PASSWORD}\``);
    expect(firstRun).toContain(`工资查询 (the payslip query) asks for a password of its own: \`${DEMO_SALARY_PASSWORD}\``);
  });
});
