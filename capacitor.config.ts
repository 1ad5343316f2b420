import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings; the same values feed the web build (VITE_APP_ID, VITE_APP_NAME).
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.example.erpmobile',
  appName: process.env.VITE_APP_NAME ?? 'ERP',
  webDir: 'dist',
  plugins: {
    // Off: its patch of fetch/XHR re-serialises JSON replies (12.0 becomes 12) and passes no
    // time-outs. Server requests and pictures take cordova-plugin-advanced-http instead.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
