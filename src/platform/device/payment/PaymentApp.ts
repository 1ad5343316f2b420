import { Capacitor } from '@capacitor/core';

/** The payment app's answer to a payment; "9000" in `resultStatus` means paid. */
export type PaymentResult = Record<string, unknown>;

/** The phone's payment app: whether it is there, and paying an order the server made. */
export interface PaymentApp {
  /** Whether this build can pay at all (a phone build without the native bridge cannot). */
  canPay(): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the order string to the app; answers its result map when the user comes back. */
  pay(orderString: string): Promise<PaymentResult>;
}

let app: Promise<PaymentApp> | null = null;

export function paymentApp(): Promise<PaymentApp> {
  app ??= Capacitor.isNativePlatform()
    ? import('./CapacitorPaymentApp').then((m) => new m.CapacitorPaymentApp())
    : import('./BrowserPaymentApp').then((m) => new m.BrowserPaymentApp());
  return app;
}

export function setPaymentAppForTests(fake: PaymentApp | null): void {
  app = fake ? Promise.resolve(fake) : null;
}
