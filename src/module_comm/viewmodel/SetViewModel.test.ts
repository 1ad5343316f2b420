import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CommMessageDialogOptions } from '../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { setHttpTransportForTests } from '../../platform/net/currentHttpTransport';
import { stackNames, useBlankRoutes } from '../../test/appRoutes';
import { useCountingCookieJar } from '../../test/cookieJar';
import { useStoredServer } from '../../test/netSetup';
import { recordToasts } from '../../test/toasts';
import { SetViewModel } from './SetViewModel';
import { openPage } from '../../test/fakeErpSession';

beforeEach(async () => {
  recordToasts();
  useBlankRoutes(['/HomePage', '/SetPage', '/LoginPage']);
  await useStoredServer({ token: 'tok@2' });
  await SpUtils.putString('password', '123456');
});
afterEach(() => setHttpTransportForTests(undefined));

describe('logout', () => {
  it('ends the session: password, token and the session cookies are gone before the login page opens', async () => {
    const jar = useCountingCookieJar();
    const vm = openPage('/SetPage', SetViewModel);
    vm.popLogout();
    (appNavigator.top?.modal?.props.options as CommMessageDialogOptions).onPositivePressEvent();
    const end = Date.now() + 5000;
    while (!stackNames().includes('/LoginPage') && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
    expect(stackNames()).toEqual(['/LoginPage']);
    expect([SpUtils.getString('password'), SpUtils.getString('token'), jar.clears]).toEqual(['', '', 1]);
  });
});
