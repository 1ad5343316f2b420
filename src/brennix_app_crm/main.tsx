// First: the missing APIs of old web views, before any other module runs.
import '../platform/polyfills';
import { createRoot } from 'react-dom/client';
import './app.css';
import { installDefaultPlatform, nextFrame } from '../platform/Platform';
import { appNavigator } from '../platform/navigation/appNavigation';
import { installBackKey } from '../platform/device/backkey/BackKey';
import { setTransparentStatusBar } from '../platform/ui/statusBar';
import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { AppInfoUtils } from '../baselib/variable_base/utils/AppInfoUtils';
import { KWLogUtils } from '../baselib/unvariable_base/utils/KWLogUtils';
import { ToastUtils } from '../baselib/unvariable_base/utils/ToastUtils';
import { CommUpdateUtils } from '../kw_upgrade_lib/CommUpdateUtils';
import { LOADING_DIALOG } from '../baselib/unvariable_base/utils/LoadUtil';
import { buildRouteTable } from './routeTable';
import { gateRoutes } from './pageGate';
import { MyApp } from './MyApp';

/** A start-up step that must not keep the app from opening. */
async function startStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    KWLogUtils.always(`start-up step ${name} failed `, error);
  }
}

async function main(): Promise<void> {
  // The UI toolkit's binding loads while the splash is shown, which draws nothing of it: it starts
  // with the first other page's code (the splash preloads the login page), or with a toast. The
  // toast's code loads once the first page after the splash is up; a toast asked for before shows
  // once it is there.
  let toolkitPending: Promise<void> | null = null;
  const toolkit = () => import('./uiToolkit');
  const toolkitReady = () => (toolkitPending ??= startStep('UI toolkit', async () => (await toolkit()).installUiToolkit()));
  // antd-mobile's imperative calls (only the toast here) need its renderer, installed with it.
  let toastPending: Promise<typeof import('../platform/ui/antdToast')> | null = null;
  const toast = () =>
    (toastPending ??= toolkitReady()
      .then(() => Promise.all([import('../platform/ui/antdSetup'), import('../platform/ui/antdToast')]))
      .then(([setup, ui]) => {
        setup.installAntdRenderer();
        return ui;
      }));
  ToastUtils.setPresenter((text, ms) => {
    toast().then((ui) => ui.showAntdToast(text, ms)).catch((error: unknown) => KWLogUtils.always(['toast not shown', error]));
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
  const pagesReady = () => Promise.all([toolkitReady(), SpUtils.secrets()]).then(() => undefined);
  // What pages show on a tap (the toast, the loading box, then the dialogs) loads once the first
  // page after the splash is drawn, so it does not hold that page up and is there when first asked for.
  // (The second frame: the first one has been painted.)
  const afterFirstPage = () =>
    nextFrame(() =>
      nextFrame(() => {
        void startStep('toast and loading box', async () => Promise.all([toast(), (await toolkit()).preloadModalKinds([LOADING_DIALOG])]));
        setTimeout(() => void startStep('dialogs', async () => (await toolkit()).preloadModalKinds()), 1500);
      }),
    );
  appNavigator.setRoutes(gateRoutes(buildRouteTable(), '/', pagesReady, afterFirstPage));
  appNavigator.resetTo('/');
  await installBackKey(appNavigator);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
  void startStep('status bar', setTransparentStatusBar);
}

void main();
