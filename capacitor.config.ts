import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings; the same values feed the web build (VITE_APP_ID, VITE_APP_NAME).
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.example.erpmobile',
  appName: process.env.VITE_APP_NAME ?? 'ERP',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack, so the ERP server needs no CORS headers
    // and a plain-HTTP server is not blocked as mixed content.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
