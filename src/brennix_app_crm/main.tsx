import { createRoot } from 'react-dom/client';
import './app.css';
import { installDefaultPlatform } from '../platform/Platform';
import { appNavigator } from '../platform/navigation/appNavigation';
import { installBackKey } from '../platform/device/backkey/BackKey';
import { setTransparentStatusBar } from '../platform/ui/statusBar';
import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { AppInfoUtils } from '../baselib/variable_base/utils/AppInfoUtils';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { ToastUtils } from '../baselib/unvariable_base/utils/ToastUtils';
import { CommUpdateUtils } from '../kw_upgrade_lib/CommUpdateUtils';
import { buildRouteTable } from './routeTable';
import { gateRoutes } from './pageGate';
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
  // The UI toolkit's binding loads beside the splash, which draws nothing of it; a toast asked
  // for meanwhile shows once it is there.
  const toolkit = import('./uiToolkit');
  const toolkitReady = startStep('UI toolkit', async () => (await toolkit).installUiToolkit());
  ToastUtils.setPresenter((text, ms) => {
    toolkit.then((ui) => ui.showAntdToast(text, ms)).catch((error: unknown) => KWLogUtils.always(['toast not shown', error]));
  });
  installDefaultPlatform();
  void startStep('location privacy', async () => {
    const { LocationPluginUtils } = await import('../baselib/unvariable_base/utils/LocationPluginUtils');
    await LocationPluginUtils.instance.setAgreePrivacy();
  });
  await startStep('downloader', () => CommUpdateUtils.initializeDownloader());
  await startStep('preferences', () => SpUtils.getInstance());
  await startStep('app information', () => AppInfoUtils.init());
  KWLogUtils.debugMode = false;
  appNavigator.onUnknownRoute((name) => KWLogUtils.always(`route not registered: ${name}`));
  // Pages after the splash need the toolkit, and may read the password or token at once.
  const pagesReady = Promise.all([toolkitReady, SpUtils.secrets()]).then(() => undefined);
  appNavigator.setRoutes(gateRoutes(buildRouteTable(), '/', pagesReady));
  appNavigator.resetTo('/');
  await installBackKey(appNavigator);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
  void startStep('status bar', setTransparentStatusBar);
  // Dialog code loads once the first page after the splash is up, so the first dialog opens at once.
  const stopWatching = appNavigator.subscribe(() => {
    if (appNavigator.top?.name === '/') return;
    stopWatching();
    setTimeout(() => void startStep('dialogs', async () => (await toolkit).preloadModalKinds()), 1500);
  });
}

void main();
