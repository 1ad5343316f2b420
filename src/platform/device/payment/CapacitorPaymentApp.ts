import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PaymentApp, PaymentResult } from './PaymentApp';

/** The thin native bridge (see docs/native-plugins.md): pays an order string in the payment app. */
interface PaymentBridgePlugin {
  pay(options: { orderString: string }): Promise<PaymentResult>;
}

export const PAYMENT_BRIDGE_PLUGIN = 'PaymentBridge';

const PaymentBridge = registerPlugin<PaymentBridgePlugin>(PAYMENT_BRIDGE_PLUGIN);

/** The URL scheme the payment app answers; declared in the iOS and Android app queries. */
export const PAYMENT_APP_SCHEME = 'alipays://';

export class CapacitorPaymentApp implements PaymentApp {
  // The payment app being installed is no use while the phone build lacks the bridge to it.
  async canPay(): Promise<boolean> {
    return Capacitor.isPluginAvailable(PAYMENT_BRIDGE_PLUGIN);
  }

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
