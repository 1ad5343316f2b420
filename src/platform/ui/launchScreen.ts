import { Capacitor } from '@capacitor/core';
import { nextFrame } from '../Platform';

let hidden = false;

/**
 * Takes the native launch screen away once the page under it has been painted (two frames
 * on), fading over `fadeOutMs` so the page's own logo can fade in beneath it. Phone only;
 * later calls do nothing.
 */
export function hideLaunchScreen(fadeOutMs: number): void {
  if (hidden || !Capacitor.isNativePlatform()) return;
  hidden = true;
  nextFrame(() =>
    nextFrame(() => {
      import('@capacitor/splash-screen')
        .then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: fadeOutMs }))
        .catch(() => undefined);
    }),
  );
}
