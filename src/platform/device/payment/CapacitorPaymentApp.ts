import { AppLauncher } from '@capacitor/app-launcher';
import { registerPlugin } from '@capacitor/core';
import type { PaymentApp, PaymentResult } from './PaymentApp';

/** The thin native bridge (see docs/native-plugins.md): pays an order string in the payment app. */
interface PaymentBridgePlugin {
  pay(options: { orderString: string }): Promise<PaymentResult>;
}

const PaymentBridge = registerPlugin<PaymentBridgePlugin>('PaymentBridge');

/** The URL scheme the payment app answers; declared in the iOS and Android app queries. */
export const PAYMENT_APP_SCHEME = 'alipays://';

export class CapacitorPaymentApp implements PaymentApp {
  async isInstalled(): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url: PAYMENT_APP_SCHEME })).value;
    } catch {
      return false;
    }
  }

  pay(orderString: string): Promise<PaymentResult> {
    return PaymentBridge.pay({ orderString });
  }
}
