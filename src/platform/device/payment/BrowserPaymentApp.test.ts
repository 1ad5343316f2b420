import { describe, expect, it } from 'vitest';
import { BrowserPaymentApp, orderAmount } from './BrowserPaymentApp';

describe('browser payment app', () => {
  it('an ordinary web build has none: not installed, and paying fails', async () => {
    const app = new BrowserPaymentApp(false);
    expect(await app.isInstalled()).toBe(false);
    await expect(app.pay('app_id=x')).rejects.toThrow();
  });

  it('the demo build has the stand-in', async () => {
    expect(await new BrowserPaymentApp(true).isInstalled()).toBe(true);
  });

  it.each([
    [`app_id=demo&biz_content=${encodeURIComponent(JSON.stringify({ total_amount: '200.00' }))}&sign=x`, '200.00'],
    ['app_id=demo&biz_content=%7Bbroken', ''],
    ['', ''],
  ])('reads the amount of %s', (order, amount) => {
    expect(orderAmount(order)).toBe(amount);
  });
});
