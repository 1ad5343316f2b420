// What each demo account is for, told in the captions of the app's own home grid, so the
// start-up printout stays true when an account's groups or the grid change.
import { HOME_SECTIONS, type TileSpec } from '../src/module_comm/utils/HomeCatalogue';
import type { DemoUser } from './seed';
import { DEMO_SALARY_PASSWORD } from './seedSalary';

/** The transport groups are roles on the same documents: say which one the account plays. */
const TRANSPORT_ROLES: Readonly<Record<string, string>> = {
  group_app_tms_supply: 'the carrier',
  group_app_tms_dispatcher: 'the dispatcher',
  group_app_tms_driver: 'the driver',
  group_app_tms_loading_contact: 'the loading contact',
};

const TILES: readonly TileSpec[] = HOME_SECTIONS.flatMap((section) => section.tiles);

/** The tiles every account sees, whatever its groups. */
export const EVERYONE_TILES: readonly string[] = TILES.filter((tile) => tile.groups.length === 0).map((tile) => tile.name);

/** One account's purpose: "every tile", or the tiles its groups add, each with the role it plays there. */
export function accountPurpose(rights: readonly string[]): string {
  const granted = TILES.filter((tile) => tile.groups.length > 0);
  const shown = granted.filter((tile) => tile.groups.some((group) => rights.includes(group)));
  if (shown.length === granted.length) return 'every tile';
  if (shown.length === 0) return 'only the tiles every account has';
  return shown
    .map((tile) => {
      const roles = tile.groups.filter((group) => rights.includes(group) && TRANSPORT_ROLES[group]).map((group) => TRANSPORT_ROLES[group]);
      return roles.length > 0 ? `${tile.name} as ${roles.join(' and ')}` : tile.name;
    })
    .join(', ');
}

/** The printout's lines: who to sign in as, the password, what each account shows, and the payslip query's own password. */
export function demoAccountLines(users: readonly DemoUser[]): string[] {
  const width = Math.max(...users.map((user) => user.login.length));
  return [
    `demo accounts (every account also sees ${EVERYONE_TILES.join(', ')}):`,
    ...users.map((user) => `  ${user.login.padEnd(width)}  password ${user.password}  ${user.name} (${user.role}): ${accountPurpose(user.rights)}`),
    `工资查询 (payslip query) asks for a password of its own: ${DEMO_SALARY_PASSWORD}, the same for every account with payslips`,
  ];
}
