import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../../platform/Platform';
import { MemoryKeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { WebCryptoCredentialStore } from '../../../platform/device/credentials/WebCryptoCredentialStore';
import { SecureStorageCredentialStore } from '../../../platform/device/credentials/SecureStorageCredentialStore';
import type { KeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { redact } from '../../unvariable_base/utils/LogRedactor';
import { ConstantUtils } from './ConstantUtils';
import { SpUtils, StoreSettings } from './SpUtils';

const keychain = vi.hoisted(() => new Map<string, string | Error>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => {
      const value = keychain.get(key);
      if (value instanceof Error) throw value;
      return value ?? null;
    },
    setItem: async (key: string, value: string) => void keychain.set(key, value),
    removeItem: async (key: string) => void keychain.delete(key),
  },
}));

/** A credential store whose reading finishes when the test says so. */
class SlowStore extends MemoryKeyValueStore {
  private release: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  open(): void {
    this.release();
  }
  override async loadAll(): Promise<Map<string, string>> {
    await this.gate;
    return super.loadAll();
  }
}

const broken: KeyValueStore = {
  loadAll: () => Promise.reject(new Error('store gone')),
  set: () => Promise.reject(new Error('store gone')),
};

let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;

beforeEach(async () => {
  plain = new MemoryKeyValueStore({ ip: '10.0.0.8', password: 'planted-in-plain' });
  secure = new MemoryKeyValueStore();
  setPlatformForTests({ preferences: plain, credentials: secure });
  SpUtils.resetForTests();
});

describe('preference store', () => {
  it('gives "" for absent keys and before it is ready, and drops writes made before', async () => {
    expect(SpUtils.getString(ConstantUtils.IP)).toBe('');
    await SpUtils.putString(ConstantUtils.NAME, 'early');
    await SpUtils.getInstance();
    expect(SpUtils.getString(ConstantUtils.IP)).toBe('10.0.0.8');
    expect(SpUtils.getString(ConstantUtils.NAME)).toBe('');
    expect(plain.values.has('name')).toBe(false);
  });

  it('stores null as ""', async () => {
    await SpUtils.getInstance();
    await SpUtils.putString(ConstantUtils.NAME, '张三');
    await SpUtils.putString(ConstantUtils.NAME, null);
    expect(SpUtils.getString(ConstantUtils.NAME)).toBe('');
    expect(plain.values.get('name')).toBe('');
  });

  it('keeps password and token out of the plain store and out of logs', async () => {
    await SpUtils.getInstance();
    // A password that somehow sits in the plain store is never read from there.
    expect(SpUtils.getString(ConstantUtils.PASSWORD)).toBe('');
    await SpUtils.putString(ConstantUtils.PASSWORD, 'Secr3t!pw');
    await SpUtils.putString(ConstantUtils.TOKEN, 'abc123@7');
    expect(secure.values.get('password')).toBe('Secr3t!pw');
    expect(secure.values.get('token')).toBe('abc123@7');
    expect([...plain.values.values()]).not.toContain('Secr3t!pw');
    expect([...plain.values.values()]).not.toContain('abc123@7');
    expect(SpUtils.getString(ConstantUtils.TOKEN)).toBe('abc123@7');
    const line = redact(['login failed for', { user: 'a', pw: 'Secr3t!pw' }, 'url?token=abc123@7&x=1']);
    expect(line).not.toContain('Secr3t!pw');
    expect(line).not.toContain('abc123@7');
  });

  it('concurrent first calls share one instance', async () => {
    const [a, b] = await Promise.all([SpUtils.getInstance(), SpUtils.getInstance()]);
    expect(a).toBe(b);
  });
});

describe('credential store opening in the background', () => {
  it('makes the first read of a stored secret wait for it, and keeps a value written meanwhile', async () => {
    const slow = new SlowStore({ password: 'Secr3t!pw', token: 'old@1' });
    setPlatformForTests({ preferences: plain, credentials: slow });
    await SpUtils.getInstance();
    // Plain values are there at once; the secrets are not read yet.
    expect(SpUtils.getString(ConstantUtils.IP)).toBe('10.0.0.8');
    expect(SpUtils.getString(ConstantUtils.PASSWORD)).toBe('');
    let read = false;
    const secrets = SpUtils.secrets().then(() => (read = true));
    const write = SpUtils.putString(ConstantUtils.TOKEN, 'new@2');
    await Promise.resolve();
    expect(read).toBe(false);
    slow.open();
    await Promise.all([secrets, write]);
    expect(SpUtils.getString(ConstantUtils.PASSWORD)).toBe('Secr3t!pw');
    expect(SpUtils.getString(ConstantUtils.TOKEN)).toBe('new@2');
    expect(slow.values.get('token')).toBe('new@2');
  });
});

describe('the credential store at start-up', () => {
  it('that does not answer in time is taken as empty, and its late answer is not used', async () => {
    const saved = StoreSettings.credentialWaitMs;
    StoreSettings.credentialWaitMs = 50;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const slow = new SlowStore({ password: 'Secr3t!pw', token: 'old@1' });
      setPlatformForTests({ preferences: plain, credentials: slow });
      await SpUtils.getInstance();
      await SpUtils.secrets();
      expect([SpUtils.getString(ConstantUtils.PASSWORD), SpUtils.getString(ConstantUtils.TOKEN)]).toEqual(['', '']);
      expect(log.mock.calls.flat().join('\n')).toMatch(/credential store did not answer within 50 ms/);
      slow.open();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(SpUtils.getString(ConstantUtils.PASSWORD)).toBe('');
    } finally {
      StoreSettings.credentialWaitMs = saved;
      log.mockRestore();
    }
  });

  it.each([
    ['an iOS install', 'ios', { password: '', token: '' }],
    ['an Android install', 'android', { password: 'Secr3t!pw', token: 'old@1' }],
  ] as const)('on the first start of %s: the entries an uninstall left behind are gone only where it leaves them', async (_name, os, first) => {
    secure = new MemoryKeyValueStore({ password: 'Secr3t!pw', token: 'old@1' });
    const start = async () => {
      setPlatformForTests({ preferences: plain, credentials: secure, os });
      SpUtils.resetForTests();
      await SpUtils.getInstance();
      await SpUtils.secrets();
      return { password: SpUtils.getString(ConstantUtils.PASSWORD), token: SpUtils.getString(ConstantUtils.TOKEN) };
    };
    expect(await start()).toEqual(first);
    await SpUtils.putString(ConstantUtils.PASSWORD, 'new-pw');
    // Later starts read what this install stored.
    expect((await start()).password).toBe('new-pw');
  });
});

describe('settings survive a bad key', () => {
  it('drops one unreadable keychain entry and reads the rest', async () => {
    keychain.clear();
    keychain.set('password', new Error('bad decrypt'));
    keychain.set('token', 'abc@7');
    setPlatformForTests({ preferences: plain, credentials: new SecureStorageCredentialStore(['password', 'token']) });
    await SpUtils.getInstance();
    await SpUtils.secrets();
    expect([SpUtils.getString(ConstantUtils.PASSWORD), SpUtils.getString(ConstantUtils.TOKEN)]).toEqual(['', 'abc@7']);
    await SpUtils.putString(ConstantUtils.PASSWORD, 'again');
    expect(keychain.get('password')).toBe('again');
  });

  it('drops a browser entry sealed under a lost key and reads the rest', async () => {
    const store = new WebCryptoCredentialStore();
    await store.set('password', 'Secr3t!pw');
    await store.set('token', 'abc@7');
    await new Promise<void>((resolve) => {
      const req = indexedDB.open('erp-credentials', 1);
      req.onsuccess = () => {
        const tx = req.result.transaction('vault', 'readwrite');
        tx.objectStore('vault').put({ iv: new Uint8Array(12), data: new Uint8Array(4).buffer }, 'password');
        tx.oncomplete = () => (req.result.close(), resolve());
      };
    });
    expect(await new WebCryptoCredentialStore().loadAll()).toEqual(new Map([['token', 'abc@7']]));
  });

  it.each([
    ['the credential store', () => ({ preferences: plain, credentials: broken })],
    ['the plain store', () => ({ preferences: broken, credentials: secure })],
  ])('starts when %s cannot be read at all, and later writes still reach the other', async (_name, stores) => {
    const { preferences, credentials } = stores();
    setPlatformForTests({ preferences, credentials });
    await SpUtils.getInstance();
    await SpUtils.secrets();
    await SpUtils.putString(ConstantUtils.NAME, '张三');
    await SpUtils.putString(ConstantUtils.TOKEN, 'abc@7');
    expect(SpUtils.getString(ConstantUtils.IP)).toBe(preferences === plain ? '10.0.0.8' : '');
    expect([SpUtils.getString(ConstantUtils.NAME), SpUtils.getString(ConstantUtils.TOKEN)]).toEqual(['张三', 'abc@7']);
    if (preferences === plain) expect(plain.values.get('name')).toBe('张三');
    else expect(secure.values.get('token')).toBe('abc@7');
  });
});

describe('browser credential store', () => {
  it('round-trips values that are sealed at rest', async () => {
    const store = new WebCryptoCredentialStore();
    await store.set('password', 'Secr3t!pw');
    await store.set('token', 'abc123@7');
    await store.set('token', '');
    const again = new WebCryptoCredentialStore();
    expect(await again.loadAll()).toEqual(new Map([['password', 'Secr3t!pw']]));

    const raw = await new Promise<unknown[]>((resolve) => {
      const req = indexedDB.open('erp-credentials', 1);
      req.onsuccess = () => {
        const all = req.result.transaction('vault').objectStore('vault').getAll();
        all.onsuccess = () => resolve(all.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('Secr3t');
    const key = raw.find((v) => typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) as CryptoKey | undefined;
    expect(key?.extractable).toBe(false);
  });
});
