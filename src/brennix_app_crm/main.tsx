import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import './app.css';
import { installDefaultPlatform } from '../platform/Platform';
import { appNavigator } from '../platform/navigation/appNavigation';
import { installBackKey } from '../platform/device/backkey/BackKey';
import { installAntdRenderer } from '../platform/ui/antdSetup';
import { showAntdToast } from '../platform/ui/antdToast';
import { setTransparentStatusBar } from '../platform/ui/statusBar';
import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { AppInfoUtils } from '../baselib/variable_base/utils/AppInfoUtils';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { LocationPluginUtils } from '../baselib/unvariable_base/utils/LocationPluginUtils';
import { ToastUtils } from '../baselib/unvariable_base/utils/ToastUtils';
import { CommUpdateUtils } from '../kw_upgrade_lib/CommUpdateUtils';
import { preloadModalKinds, registerModalKinds } from './modalKinds';
import { buildRouteTable } from './routeTable';
import { MyApp } from './MyApp';

/** A start-up step that must not keep the app from opening. */
async function startStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    KWLogUtils.always([`start-up step ${name} failed`, error]);
  }
}

async function main(): Promise<void> {
  // The UI toolkit's binding and the platform services come first.
  installAntdRenderer();
  ToastUtils.setPresenter(showAntdToast);
  registerModalKinds();
  await installDefaultPlatform();
  void startStep('location privacy', () => LocationPluginUtils.instance.setAgreePrivacy());
  await startStep('downloader', () => CommUpdateUtils.initializeDownloader());
  await startStep('preferences', () => SpUtils.getInstance());
  await startStep('app information', () => AppInfoUtils.init());
  KWLogUtils.debugMode = false;
  appNavigator.onUnknownRoute((name) => KWLogUtils.always(`route not registered: ${name}`));
  appNavigator.setRoutes(buildRouteTable());
  appNavigator.resetTo('/');
  await installBackKey(appNavigator);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
  void startStep('status bar', setTransparentStatusBar);
  // Dialog code loads once the first page after the splash is up, so the first dialog opens at once.
  const stopWatching = appNavigator.subscribe(() => {
    if (appNavigator.top?.name === '/') return;
    stopWatching();
    setTimeout(() => void startStep('dialogs', preloadModalKinds), 1500);
  });
}

void main();
