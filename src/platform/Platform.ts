import { Capacitor } from '@capacitor/core';
import { MemoryKeyValueStore, type KeyValueStore } from './device/preferences/KeyValueStore';
import { BuildAppInfoSource, type AppInfoSource } from './device/appinfo/AppInfoSource';
import { buildSettings } from './buildSettings';

export type OsName = 'android' | 'ios' | 'web';

export interface ScreenSource {
  /** Logical size of the screen (CSS pixels); 0 x 0 where there is none (Node). */
  size(): { width: number; height: number };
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

const windowScreen: ScreenSource = {
  size: () => (hasWindow ? { width: window.innerWidth, height: window.innerHeight } : { width: 0, height: 0 }),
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

/** Installs the real implementations; called by the entry before anything reads the platform. */
export async function installDefaultPlatform(): Promise<PlatformServices> {
  const native = Capacitor.isNativePlatform();
  // The implementations load side by side: start-up waits for the slowest, not their sum.
  const [{ CapacitorPreferenceStore }, credentials, appInfo] = await Promise.all([
    import('./device/preferences/CapacitorPreferenceStore'),
    native
      ? import('./device/credentials/SecureStorageCredentialStore').then((m) => new m.SecureStorageCredentialStore(SECURE_KEYS))
      : import('./device/credentials/WebCryptoCredentialStore').then((m) => new m.WebCryptoCredentialStore()),
    native ? import('./device/appinfo/CapacitorAppInfoSource').then((m) => new m.CapacitorAppInfoSource()) : Promise.resolve(buildInfo),
  ]);
  services = {
    os: Capacitor.getPlatform() as OsName,
    isNative: native,
    preferences: new CapacitorPreferenceStore(),
    credentials: credentials as KeyValueStore,
    appInfo: appInfo as AppInfoSource,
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

/** Runs a callback on the next animation frame (next macrotask where there are no frames). */
export function nextFrame(callback: () => void): void {
  if (hasWindow && typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
