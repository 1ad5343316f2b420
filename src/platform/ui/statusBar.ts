import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

/**
 * Transparent status bar with dark content, drawn over by the pages (phone only). The web
 * view runs edge to edge (the SystemBars settings in capacitor.config.ts), so the bar has no
 * colour of its own; Android 15 and later allow no other way. Only its content style is set.
 */
export async function setTransparentStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar });
}
