import { Capacitor } from '@capacitor/core';

/** The app went to the background, or came back to the front. */
export type AppLifecycleState = 'paused' | 'resumed';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => {
      void App.addListener('pause', () => notifyAppLifecycle('paused'));
      void App.addListener('resume', () => notifyAppLifecycle('resumed'));
    });
  } else if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => notifyAppLifecycle(document.hidden ? 'paused' : 'resumed'));
  }
}

/** Calls the listener each time the app is paused or resumed; returns the unsubscribe. */
export function onAppLifecycle(listener: Listener): () => void {
  install();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener; the platform's own events come here (and tests may call it). */
export function notifyAppLifecycle(state: AppLifecycleState): void {
  for (const l of [...listeners]) l(state);
}
