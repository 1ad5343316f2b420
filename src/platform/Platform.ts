import { Capacitor } from '@capacitor/core';
import { DeferredKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from './device/preferences/KeyValueStore';
import { BrowserPreferenceStore } from './device/preferences/BrowserPreferenceStore';
import { CapacitorPreferenceStore } from './device/preferences/CapacitorPreferenceStore';
import { CapacitorAppInfoSource } from './device/appinfo/CapacitorAppInfoSource';
import { BuildAppInfoSource, type AppInfoSource } from './device/appinfo/AppInfoSource';
import { buildSettings } from './buildSettings';

export type OsName = 'android' | 'ios' | 'web';

export interface ScreenSource {
  /** Size of the web view now (CSS pixels); 0 x 0 where there is none (Node). */
  size(): { width: number; height: number };
  /** Size of the logical screen (CSS pixels), which the soft keyboard does not shrink; 0 x 0 where there is none. */
  logicalSize(): { width: number; height: number };
}

/** What the app asks of the device, chosen once per process (phone, browser or test). */
export interface PlatformServices {
  os: OsName;
  isNative: boolean;
  preferences: KeyValueStore;
  credentials: KeyValueStore;
  appInfo: AppInfoSource;
  screen: ScreenSource;
}

export const SECURE_KEYS = ['password', 'token'] as const;

const hasWindow = typeof window !== 'undefined';

const buildInfo = new BuildAppInfoSource({
  appName: buildSettings.appName,
  version: buildSettings.version,
  buildNumber: buildSettings.buildNumber,
});

/** The widest the app is drawn (the phone-width column of app.css); a wider screen shows it centred. */
export const APP_COLUMN_WIDTH = 600;

let firstView: { width: number; height: number } | null = null;

const inColumn = (width: number): number => Math.min(width, APP_COLUMN_WIDTH);

const windowScreen: ScreenSource = {
  size: () => (hasWindow ? { width: inColumn(window.innerWidth), height: window.innerHeight } : { width: 0, height: 0 }),
  // The phone reports its screen; a browser's screen is the monitor, so there the window as first
  // seen stands for it (no keyboard is open before the first page). Either way the app's width is
  // its column's.
  logicalSize: () => {
    if (!hasWindow) return { width: 0, height: 0 };
    if (Capacitor.isNativePlatform()) return { width: inColumn(window.screen.width), height: window.screen.height };
    firstView ??= { width: inColumn(window.innerWidth), height: window.innerHeight };
    return firstView;
  },
};

function memoryServices(): PlatformServices {
  return {
    os: 'web',
    isNative: false,
    preferences: new MemoryKeyValueStore(),
    credentials: new MemoryKeyValueStore(),
    appInfo: buildInfo,
    screen: windowScreen,
  };
}

let services: PlatformServices | null = null;

/**
 * Installs the real implementations; called by the entry before anything reads the platform.
 * Nothing here waits: the plain preferences and the app information are cheap to reach, and the
 * credential store's code loads when it is first used (the preference store opens it in the background).
 */
export function installDefaultPlatform(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  const credentials = new DeferredKeyValueStore(() =>
    native
      ? import('./device/credentials/SecureStorageCredentialStore').then((m) => new m.SecureStorageCredentialStore(SECURE_KEYS))
      : import('./device/credentials/WebCryptoCredentialStore').then((m) => new m.WebCryptoCredentialStore()),
  );
  services = {
    os: Capacitor.getPlatform() as OsName,
    isNative: native,
    preferences: native ? new CapacitorPreferenceStore() : new BrowserPreferenceStore(),
    credentials,
    appInfo: native ? new CapacitorAppInfoSource() : buildInfo,
    screen: windowScreen,
  };
  return services;
}

/** The platform services; in-memory stand-ins until the entry installs the real ones (tests). */
export function platform(): PlatformServices {
  services ??= memoryServices();
  return services;
}

/** Tests replace single services. */
export function setPlatformForTests(overrides: Partial<PlatformServices>): PlatformServices {
  services = { ...memoryServices(), ...overrides };
  return services;
}

/** Runs a callback once the main thread is idle (after a short pause where the web view cannot tell). */
export function whenIdle(callback: () => void): void {
  // eslint-disable-next-line compat/compat -- feature-tested: iOS web views take the pause below
  const idle = hasWindow ? window.requestIdleCallback : undefined;
  if (typeof idle === 'function') idle.call(window, () => callback(), { timeout: 2000 });
  else setTimeout(callback, 300);
}

/** Runs a callback on the next animation frame (next macrotask where there are no frames). */
export function nextFrame(callback: () => void): void {
  if (hasWindow && typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
