import type { MapAppOpener } from './MapAppOpener';

/** A browser cannot tell whether an app took a URL scheme: it opens the web page in a new tab. */
export class BrowserMapAppOpener implements MapAppOpener {
  async openApp(): Promise<boolean> {
    return false;
  }

  async openWeb(address: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    const tab = window.open(address, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  }
}
