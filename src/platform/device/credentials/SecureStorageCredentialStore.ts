import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { readEach, type KeyValueStore } from '../preferences/KeyValueStore';

/** Keychain (iOS) / Keystore-backed storage (Android). */
export class SecureStorageCredentialStore implements KeyValueStore {
  constructor(private readonly keys: readonly string[]) {}

  loadAll(): Promise<Map<string, string>> {
    // An entry the key store cannot decrypt (a reset Keystore, a restored backup) is left out.
    return readEach(this.keys, (key) => SecureStorage.getItem(key));
  }

  async set(key: string, value: string): Promise<void> {
    if (value === '') await SecureStorage.removeItem(key);
    else await SecureStorage.setItem(key, value);
  }
}
