import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './app.css';
import { installDefaultPlatform } from '../platform/Platform';
import { appNavigator } from '../platform/navigation/appNavigation';
import { installBackKey } from '../platform/device/backkey/BackKey';
import { installAntdRenderer } from '../platform/ui/antdSetup';
import { showAntdToast } from '../platform/ui/antdToast';
import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { AppInfoUtils } from '../baselib/variable_base/utils/AppInfoUtils';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { ToastUtils } from '../baselib/unvariable_base/utils/ToastUtils';
import { registerModalKinds } from './modalKinds';
import { buildRouteTable } from './routeTable';
import { MyApp } from './MyApp';

async function start(): Promise<void> {
  installAntdRenderer();
  ToastUtils.setPresenter(showAntdToast);
  registerModalKinds();
  await installDefaultPlatform();
  await SpUtils.getInstance();
  await AppInfoUtils.init();
  KWLogUtils.debugMode = false;
  appNavigator.onUnknownRoute((name) => KWLogUtils.always(`route not registered: ${name}`));
  appNavigator.setRoutes(buildRouteTable());
  appNavigator.resetTo('/');
  await installBackKey(appNavigator);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}

void start();
