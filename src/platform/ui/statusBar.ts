import { Capacitor } from '@capacitor/core';

/** Transparent status bar with dark content, drawn over by the pages (phone only). */
export async function setTransparentStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
  await StatusBar.setStyle({ style: Style.Light });
}
