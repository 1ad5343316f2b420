import type { PaymentApp, PaymentResult } from './PaymentApp';

/** Tests: scripts installed, the result of each payment (or a throw) and records the orders. */
export class FakePaymentApp implements PaymentApp {
  readonly orders: string[] = [];
  /** A payment not answered until `answer` is called, when set. */
  private pending: ((result: PaymentResult) => void) | null = null;
  holdPayments = false;

  constructor(
    public installed = true,
    public result: PaymentResult | Error = { resultStatus: '9000' },
    /** False: a phone build without the native payment bridge. */
    public bridge = true,
  ) {}

  async canPay(): Promise<boolean> {
    return this.bridge;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  pay(orderString: string): Promise<PaymentResult> {
    this.orders.push(orderString);
    if (this.holdPayments) return new Promise((resolve) => (this.pending = resolve));
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }

  /** Ends a held payment with the scripted result. */
  answer(result: PaymentResult = { resultStatus: '9000' }): void {
    const done = this.pending;
    this.pending = null;
    done?.(result);
  }
}
