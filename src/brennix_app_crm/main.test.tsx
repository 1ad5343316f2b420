import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalServer, type LocalServer } from '../test/localServer';
import { MemoryKeyValueStore, type KeyValueStore } from '../platform/device/preferences/KeyValueStore';

// What the entry installs as the device: plain preferences and a credential store chosen by each test.
const device = vi.hoisted(() => ({ preferences: null as unknown, credentials: null as unknown }));
vi.mock('../platform/Platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/Platform')>();
  return {
    ...actual,
    installDefaultPlatform: () =>
      actual.setPlatformForTests({ preferences: device.preferences as KeyValueStore, credentials: device.credentials as KeyValueStore }),
  };
});

/** A credential store that answers after `ms`, or never. */
class LateStore extends MemoryKeyValueStore {
  constructor(private readonly ms: number | null) {
    super({ password: '123456' });
  }
  override loadAll(): Promise<Map<string, string>> {
    const ms = this.ms;
    if (ms === null) return new Promise(() => undefined);
    return new Promise((resolve) => setTimeout(() => void super.loadAll().then(resolve), ms));
  }
}

let server: LocalServer;
const paths: string[] = [];

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'GET, POST' };
    if (req.method !== 'OPTIONS') paths.push(new URL(req.url ?? '', 'http://x').pathname);
    res.writeHead(req.method === 'OPTIONS' ? 204 : 200, { ...cors, 'content-type': 'application/json' });
    res.end(req.method === 'OPTIONS' ? '' : '{"results":[{"success":false,"message":"用户名或密码错误"}]}');
  });
});
afterAll(() => server.close());

beforeEach(() => {
  paths.length = 0;
  document.body.innerHTML = '<div id="root"></div>';
  vi.resetModules();
});

/** Starts the app as the phone does, on a stored account whose password sits in a store answering as given. */
async function start(store: LateStore, waitMs?: number): Promise<void> {
  device.preferences = new MemoryKeyValueStore({ ip: '127.0.0.1', port: String(server.port), db: 'erp', account: 'demo' });
  device.credentials = store;
  const { StoreSettings } = await import('../baselib/variable_base/utils/SpUtils');
  if (waitMs !== undefined) StoreSettings.credentialWaitMs = waitMs;
  await import('./main');
}

describe('start-up with a stored account', () => {
  it('goes on without the stored password when the store never answers: the login form, no automatic login', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await start(new LateStore(null), 300);
      await waitFor(() => expect(screen.getByLabelText('账户')).toBeTruthy(), { timeout: 8000 });
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(paths).toEqual([]);
      expect((screen.getByLabelText('账户') as HTMLInputElement).value).toBe('demo');
      expect(log.mock.calls.flat().join('\n')).toMatch(/credential store did not answer/);
    } finally {
      log.mockRestore();
    }
  }, 10_000);

  it('waits for a slow credential store, then signs in with the stored password', async () => {
    // Answering well after the splash has gone, well within the wait.
    await start(new LateStore(3500), 10_000);
    await waitFor(() => expect(paths).toContain('/app/login'), { timeout: 10_000 });
  }, 15_000);
});
