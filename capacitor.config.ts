import type { CapacitorConfig } from '@capacitor/cli';
import { projectNativeSettings } from './scripts/buildEnv';

// The same VITE_ settings as the web build of this mode (BUILD_MODE, default "production");
// a missing app id or name stops the CLI here with a message saying which.
const settings = projectNativeSettings(__dirname);

const config: CapacitorConfig = {
  appId: settings.appId,
  appName: settings.appName,
  webDir: 'dist',
  android: {
    // The web view floor of the build (vite.config.ts): an older one gets a page that asks the
    // user to update the system web view instead of a blank screen.
    minWebViewVersion: 64,
    // The background-location plugin's fixes stop reaching the page after about five minutes
    // in the background over the newer message bridge; its documentation asks for this one.
    useLegacyBridge: true,
  },
  server: { errorPath: 'webview-update.html' },
  plugins: {
    // Off: its patch of fetch/XHR re-serialises JSON replies (12.0 becomes 12) and passes no
    // time-outs. Server requests and pictures take cordova-plugin-advanced-http instead.
    CapacitorHttp: { enabled: false },
    // Edge to edge with a transparent status bar and dark content; the pages pad themselves
    // by the safe-area insets (the web view is padded instead where its insets are wrong).
    SystemBars: { insetsHandling: 'native', style: 'LIGHT' },
    // The launch screen stays until the splash page has drawn its first frame.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
  },
};

export default config;
