import { buildSettings } from '../../buildSettings';
import type { PaymentApp, PaymentResult } from './PaymentApp';

/** The amount an order string carries in its `biz_content`, when it can be read. */
export function orderAmount(orderString: string): string {
  try {
    const content = new URLSearchParams(orderString).get('biz_content');
    const amount: unknown = content ? (JSON.parse(content) as { total_amount?: unknown }).total_amount : undefined;
    return amount === undefined || amount === null ? '' : String(amount);
  } catch {
    return '';
  }
}

/**
 * A web build has no payment app. The demo build stands one in: a sheet showing the order's
 * amount that answers "9000" for pay and "6001" for cancel.
 */
export class BrowserPaymentApp implements PaymentApp {
  constructor(private readonly demo = buildSettings.isDemo) {}

  // Whether the stand-in is there is the installed check's answer.
  async canPay(): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.demo;
  }

  async pay(orderString: string): Promise<PaymentResult> {
    if (!this.demo) throw new Error('no payment app in the browser');
    // Loaded on use, from its own module: a dynamic import of the toolkit's index would make the
    // whole toolkit one chunk that the first screen then loads.
    const { confirmPayment } = await import('./BrowserPaymentSheet');
    const paid = await confirmPayment(orderAmount(orderString));
    return { resultStatus: paid ? '9000' : '6001' };
  }
}
