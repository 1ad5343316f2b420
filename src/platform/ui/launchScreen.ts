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

/**
 * How far the fade of index.html's own splash logo has run, in ms (0 without it): the splash
 * page's logo goes on from there, so the hand-over shows no change.
 */
export function bootSplashFadeElapsed(): number {
  if (typeof document === 'undefined') return 0;
  const logo = document.getElementById('kw-boot-logo');
  if (!logo || typeof logo.getAnimations !== 'function') return 0;
  const time = logo.getAnimations()[0]?.currentTime;
  return typeof time === 'number' ? time : 0;
}
