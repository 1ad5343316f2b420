import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../preferences/KeyValueStore';

/** Keychain (iOS) / Keystore-backed storage (Android). */
export class SecureStorageCredentialStore implements KeyValueStore {
  constructor(private readonly keys: readonly string[]) {}

  async loadAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const key of this.keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    if (value === '') await SecureStorage.removeItem(key);
    else await SecureStorage.setItem(key, value);
  }
}
