import type { Dialer } from './Dialer';

/** The browser hands the address to its "tel:" handler, if the system has one. */
export class BrowserDialer implements Dialer {
  async open(address: string): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const link = document.createElement('a');
    link.href = address;
    link.click();
    return true;
  }
}
