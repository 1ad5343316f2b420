import { Capacitor } from '@capacitor/core';

/** Hands a "tel:" address to the phone's dialer. */
export interface Dialer {
  /** True when the address was handed over, false when the device cannot open it. */
  open(address: string): Promise<boolean>;
}

let dialer: Promise<Dialer> | null = null;

export function phoneDialer(): Promise<Dialer> {
  dialer ??= Capacitor.isNativePlatform()
    ? import('./CapacitorDialer').then((m) => new m.CapacitorDialer())
    : import('./BrowserDialer').then((m) => new m.BrowserDialer());
  return dialer;
}

export function setDialerForTests(fake: Dialer | null): void {
  dialer = fake ? Promise.resolve(fake) : null;
}
