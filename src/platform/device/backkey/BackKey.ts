import { Capacitor } from '@capacitor/core';
import type { Navigator } from '../../navigation/Navigator';

/**
 * The Android back button and the browser's back button both act on the page stack.
 * In the browser one guard history entry is kept, so back never leaves the app.
 */
export async function installBackKey(navigator: Navigator): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => {
      if (!navigator.handleBack()) void App.exitApp();
    });
    return;
  }
  if (typeof window === 'undefined') return;
  const guard = { erpBackGuard: true };
  window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    navigator.handleBack();
    window.history.pushState(guard, '');
  });
}

/** Leaves the app (the phone); in the browser there is nothing to leave. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}
