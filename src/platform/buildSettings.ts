// Build settings (VITE_* in .env files, documented in .env.example). Outside a Vite build
// (Node scripts) there is no import.meta.env, and every setting is empty.
const env: Partial<ImportMetaEnv> = typeof import.meta.env === 'undefined' ? {} : import.meta.env;

export const buildSettings = {
  defaultHost: env.VITE_DEFAULT_HOST ?? '',
  accessCode: env.VITE_ACCESS_CODE ?? '',
  appId: env.VITE_APP_ID ?? '',
  appName: env.VITE_APP_NAME ?? '',
  mapAk: env.VITE_MAP_AK ?? '',
  pushAppKey: env.VITE_PUSH_APPKEY ?? '',
  /** The demo build (`npm start`, e2e) answers payments with a stand-in sheet. */
  isDemo: env.MODE === 'demo',
  buildNumber: env.VITE_BUILD_NUMBER ?? '1',
  version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
} as const;
