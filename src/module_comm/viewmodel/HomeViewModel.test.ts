import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../fake-erp/db';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { AppInfoUtils } from '../../baselib/variable_base/utils/AppInfoUtils';
import { CommUpdateUtils } from '../../kw_upgrade_lib/CommUpdateUtils';
import { useStoredServer } from '../../test/netSetup';
import { useBlankRoutes } from '../../test/appRoutes';
import { recordToasts } from '../../test/toasts';
import { HomeViewModel, readDecimal } from './HomeViewModel';
import { useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp({ login: null });
afterEach(() => vi.restoreAllMocks());

describe('back twice to leave', () => {
  it('leaves only on a second press within 2.5 s', () => {
    const toasts = recordToasts();
    const vm = new HomeViewModel();
    expect(vm.isExit(10_000)).toBe(false);
    expect(vm.isExit(12_500)).toBe(true);
    const later = new HomeViewModel();
    expect(later.isExit(0)).toBe(false);
    expect(later.isExit(2_501)).toBe(false);
    expect(later.isExit(4_000)).toBe(true);
    expect(toasts).toEqual(['再按一次退出', '再按一次退出', '再按一次退出']);
  });
});

describe('release check', () => {
  const release = (build_code: string, package_path = 'download/app.apk') => ({
    version: '2.0.1',
    build_code,
    note_update: '修复问题',
    date: '2026-12-01',
    package_path,
  });

  beforeEach(async () => {
    await useStoredServer({ port: erp.port, token: openSession(erp.db, erp.db.users[0]), os: 'android' });
    AppInfoUtils.packageInfo = { appName: '澜岳实业', version: '1.0.0', buildNumber: '12' };
  });

  it.each([
    ['equal build', [release('12')], false],
    ['a fraction newer', [release('12.5')], true],
    ['older', [release('11')], false],
    ['no package', [release('13', '')], false],
    ['not a number', [release('v13')], false],
    ['only the first row counts', [release('12'), release('99')], false],
    ['nothing offered', [], false],
  ])('%s', async (_n, releases, dialog) => {
    erp.db.releases = releases;
    const pop = vi.spyOn(CommUpdateUtils, 'popUpdateDialog').mockImplementation(() => undefined);
    await new HomeViewModel().checkVersion();
    expect(pop).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) expect(pop.mock.calls[0].slice(0, 3)).toEqual(['2.0.1', '修复问题', '澜岳实业']);
  });

  it('reads decimals strictly', () => {
    expect([readDecimal('12.5', '0'), readDecimal(undefined, '0'), readDecimal('1.2.3', '0'), readDecimal(' 7 ', '0')]).toEqual([12.5, 0, null, 7]);
  });
});

describe('tapped notifications of the second channel', () => {
  beforeEach(() => useBlankRoutes(['/HomePage', '/mailTodoListPage']));

  it.each([
    ['a to-do payload', '{"extra":{"type":"mail_todo_list"}}', true],
    ['another type', '{"extra":{"type":"notice"}}', false],
    ['type at the top', '{"type":"mail_todo_list"}', false],
    ['not JSON', 'mail_todo_list', false],
  ])('%s', async (_n, payload, opens) => {
    await useStoredServer({ port: erp.port, token: 'x@1' });
    HomeViewModel.onNotificationClick(payload);
    expect(appNavigator.top?.name).toBe(opens ? '/mailTodoListPage' : '/HomePage');
    if (opens) expect(appNavigator.top?.arguments).toEqual({ bidName: '' });
  });

  it('opens nothing while nobody is signed in', async () => {
    await useStoredServer({ port: erp.port });
    HomeViewModel.onNotificationClick('{"extra":{"type":"mail_todo_list"}}');
    expect(appNavigator.top?.name).toBe('/HomePage');
  });
});
