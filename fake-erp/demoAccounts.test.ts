import { describe, expect, test } from 'vitest';
import { accountPurpose, demoAccountLines } from './demoAccounts';
import { DEMO_USERS } from './seed';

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

  test('one line per account with its password, and no raw group names', () => {
    const lines = demoAccountLines(DEMO_USERS);
    expect(lines).toHaveLength(DEMO_USERS.length + 1);
    for (const user of DEMO_USERS) expect(lines.some((line) => line.includes(`${user.login} `) && line.includes(`password ${user.password}`))).toBe(true);
    expect(lines.join('\n')).not.toContain('group_app_');
  });
});
