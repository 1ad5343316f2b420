import { afterEach, expect, it, vi } from 'vitest';
import { locationClient, setLocationClientForTests } from './LocationClient';

afterEach(() => {
  setLocationClientForTests(null);
  vi.unstubAllGlobals();
});

it('without the vendor plugin: consent asks nothing of the platform; the position is watched once started', async () => {
  const geolocation = { watchPosition: vi.fn(() => 7), clearWatch: vi.fn(), getCurrentPosition: vi.fn() };
  vi.stubGlobal('navigator', { geolocation });
  setLocationClientForTests(null);
  const client = await locationClient();
  expect(await client.setAgreePrivacy(true)).toBe(true);
  expect(geolocation.watchPosition).not.toHaveBeenCalled();
  client.setFixHandler(() => undefined);
  expect(await client.start()).toBe(true);
  expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
  expect(await client.stop()).toBe(true);
  expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
});
