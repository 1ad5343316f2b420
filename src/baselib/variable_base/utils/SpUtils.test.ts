import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '../../../platform/Platform';
import { MemoryKeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { WebCryptoCredentialStore } from '../../../platform/device/credentials/WebCryptoCredentialStore';
import { redact } from '../../unvariable_base/utils/LogRedactor';
import { ConstantUtils } from './ConstantUtils';
import { SpUtils } from './SpUtils';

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
