import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ plugins: new Set<string>(), canOpen: true }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => device.plugins.has(name) } };
});
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: async () => ({ value: device.canOpen }) } }));

const { CapacitorPaymentApp, PAYMENT_BRIDGE_PLUGIN } = await import('./CapacitorPaymentApp');

beforeEach(() => {
  device.plugins.clear();
  device.canOpen = true;
});

describe('payment app on the phone', () => {
  it.each([
    [false, true, false, true],
    [true, true, true, true],
    [true, false, true, false],
  ])('bridge %s, app %s: can pay %s, installed %s', async (bridge, app, canPay, installed) => {
    if (bridge) device.plugins.add(PAYMENT_BRIDGE_PLUGIN);
    device.canOpen = app;
    const payment = new CapacitorPaymentApp();
    expect([await payment.canPay(), await payment.isInstalled()]).toEqual([canPay, installed]);
  });
});
