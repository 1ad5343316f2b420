import { Capacitor } from '@capacitor/core';
import { TransportError, type HttpTransport } from './HttpTransport';
import { NativeHttpTransport, type NativeHttpPlugin } from './NativeHttpTransport';
import { XhrTransport } from './XhrTransport';

interface CordovaWindow {
  cordova?: { plugin?: { http?: NativeHttpPlugin } };
}

/** Cordova plugins appear after Capacitor's cordova.js has loaded them. */
const PLUGIN_WAIT_MS = 5000;

function advancedHttp(): Promise<NativeHttpPlugin> {
  const found = () => (window as CordovaWindow).cordova?.plugin?.http;
  const now = found();
  if (now) return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const check = () => {
      clearTimeout(timer);
      document.removeEventListener('deviceready', check);
      const plugin = found();
      if (plugin) resolve(plugin);
      else reject(new TransportError('failed', 'cordova-plugin-advanced-http is not in this build (npx cap sync)'));
    };
    const timer = setTimeout(check, PLUGIN_WAIT_MS);
    document.addEventListener('deviceready', check);
  });
}

let transport: HttpTransport | null | undefined;

function choose(): HttpTransport | null {
  if (Capacitor.isNativePlatform()) return new NativeHttpTransport(advancedHttp);
  if (typeof XMLHttpRequest !== 'undefined') return new XhrTransport();
  return null;
}

/**
 * The HTTP path of this platform: the native stack on the phone, XMLHttpRequest in a browser;
 * null in Node (tests and tools), where callers use Node's own client.
 */
export function httpTransport(): HttpTransport | null {
  if (transport === undefined) transport = choose();
  return transport;
}

/** Ends the server session the HTTP path may keep in cookies (start, logout, another server). */
export async function clearSessionCookies(): Promise<void> {
  await httpTransport()?.clearCookies();
}

export function setHttpTransportForTests(next: HttpTransport | null | undefined): void {
  transport = next;
}
