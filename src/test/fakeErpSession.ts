import { openSession } from '../../fake-erp/db';
import type { FakeErp } from '../../fake-erp/server';
import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { ConstantUtils } from '../baselib/variable_base/utils/ConstantUtils';
import { appNavigator, appRegistry } from '../platform/navigation/appNavigation';
import type { ViewModelClass, BaseViewModel } from '../baselib/unvariable_base/base/BaseViewModel';
import { UserParamsModel } from '../baselib/variable_base/user/UserParamsModel';
import { useStoredServer } from './netSetup';

/** Signs `login` in against fake-erp as the login page leaves it: token, display name and groups. */
export async function signInTo(erp: FakeErp, login: string): Promise<void> {
  const user = erp.db.users.find((u) => u.login === login);
  if (!user) throw new Error(`no demo user ${login}`);
  await useStoredServer({ port: erp.port, token: openSession(erp.db, user) });
  await SpUtils.putString(ConstantUtils.NAME, user.name);
  new UserParamsModel().permissions = [...user.rights];
}

/** Pushes `route` and registers its view model as the page would. */
export function openPage<VM extends BaseViewModel>(route: string, vmClass: ViewModelClass<VM>, args: unknown = {}): VM {
  appNavigator.push(route, { arguments: args });
  return appRegistry.register(vmClass.TAG, appNavigator.top!, () => new vmClass());
}
