import { readEach, type KeyValueStore } from '../preferences/KeyValueStore';

const DB_NAME = 'erp-credentials';
const STORE = 'vault';
const KEY_ID = '__key__';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Browser credential store: values are sealed with AES-GCM under a non-extractable key.
 * The key object itself lives in IndexedDB (structured clone keeps it non-extractable),
 * so neither the key material nor a clear value is ever readable from script storage.
 */
export class WebCryptoCredentialStore implements KeyValueStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => {
        const db = req.result;
        // Another tab deleting or upgrading the store must not wait on this one.
        db.onversionchange = () => {
          db.close();
          this.db = null;
          this.key = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private async tx<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return request(run(db.transaction(STORE, mode).objectStore(STORE)));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await this.tx('readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.tx('readwrite', (s) => s.put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  async loadAll(): Promise<Map<string, string>> {
    const names = (await this.tx('readonly', (s) => s.getAllKeys())).filter((k) => k !== KEY_ID).map(String);
    // Nothing sealed yet (a fresh device): no key is made until the first value is stored.
    if (names.length === 0) return new Map();
    const key = await this.cryptoKey();
    // A value sealed under a key that is gone (site data partly cleared) reads as absent.
    return readEach(names, async (name) => {
      const sealed = (await this.tx('readonly', (s) => s.get(name))) as SealedValue | undefined;
      if (!sealed) return null;
      const clear = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return new TextDecoder().decode(clear);
    });
  }

  async set(name: string, value: string): Promise<void> {
    if (value === '') {
      await this.tx('readwrite', (s) => s.delete(name));
      return;
    }
    const key = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const sealed: SealedValue = { iv, data };
    await this.tx('readwrite', (s) => s.put(sealed, name));
  }
}
