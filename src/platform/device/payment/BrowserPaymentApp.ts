import type { PaymentApp, PaymentResult } from './PaymentApp';

/** A web build has no payment app. */
export class BrowserPaymentApp implements PaymentApp {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async pay(_orderString: string): Promise<PaymentResult> {
    throw new Error('no payment app in the browser');
  }
}
