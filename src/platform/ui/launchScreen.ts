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

/** Where the fade of index.html's own splash logo is when asked. */
export interface BootSplashFade {
  /** How far it has run, in ms (0 without it). */
  elapsed: number;
  /** When it started, in the document timeline's time (null when unknown). */
  startTime: number | null;
}

/**
 * Where the fade of index.html's own splash logo is: the splash page's logo goes on from there,
 * so the hand-over shows no change.
 */
export function bootSplashFade(): BootSplashFade {
  const none = { elapsed: 0, startTime: null };
  if (typeof document === 'undefined') return none;
  const logo = document.getElementById('kw-boot-logo');
  if (!logo || typeof logo.getAnimations !== 'function') return none;
  const animation = logo.getAnimations()[0];
  if (!animation) return none;
  // The timeline's time moves on only with frames, so in the long script that draws the splash
  // page it is behind; the clock is not (the fade on screen runs on the compositor).
  if (typeof animation.startTime === 'number') return { elapsed: Math.max(0, performance.now() - animation.startTime), startTime: animation.startTime };
  return { elapsed: typeof animation.currentTime === 'number' ? animation.currentTime : 0, startTime: null };
}

/**
 * Starts `logo`'s fade (delayed by `delay`, a negative CSS animation delay) at `boot`'s start, so
 * it is not behind by the frames its page takes to be drawn. Where the browser lacks animation
 * handles, the delay alone places it.
 */
export function alignWithBootFade(logo: HTMLElement | null, boot: BootSplashFade, delay: number): void {
  if (!logo || boot.startTime === null || typeof logo.getAnimations !== 'function') return;
  const animation = logo.getAnimations()[0];
  // Its active time is then the time since the boot logo's fade began.
  if (animation) animation.startTime = boot.startTime - delay;
}
