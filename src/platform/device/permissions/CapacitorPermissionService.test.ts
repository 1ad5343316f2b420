import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ sdk: 33 }));
const fs = vi.hoisted(() => ({ state: 'prompt', asked: 0 }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ androidSDKVersion: device.sdk }) } }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    checkPermissions: async () => ({ publicStorage: fs.state }),
    requestPermissions: async () => {
      fs.asked += 1;
      return { publicStorage: 'granted' };
    },
  },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => {
      throw Object.assign(new Error('Location services are not enabled'), { code: 'OS-PLUG-GLOC-0007' });
    },
  },
}));
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: async () => ({ camera: 'limited' }) } }));

const { CapacitorPermissionService } = await import('./CapacitorPermissionService');

beforeEach(() => {
  fs.state = 'prompt';
  fs.asked = 0;
});

describe('phone permissions', () => {
  it('storage is granted on Android 11 and later without asking', async () => {
    device.sdk = 30;
    const service = new CapacitorPermissionService();
    expect(await service.isGranted('storage')).toBe(true);
    expect(await service.request('storage')).toBe(true);
    expect(fs.asked).toBe(0);
  });

  it('storage is asked for on Android 10 and older', async () => {
    device.sdk = 29;
    const service = new CapacitorPermissionService();
    expect(await service.isGranted('storage')).toBe(false);
    expect(await service.request('storage')).toBe(true);
    expect(fs.asked).toBe(1);
  });

  it('only "granted" counts, and a service that is switched off counts as refused', async () => {
    const service = new CapacitorPermissionService();
    expect(await service.isGranted('camera')).toBe(false);
    expect(await service.isGranted('location')).toBe(false);
    expect(await service.locationServicesOn()).toBe(false);
  });
});
