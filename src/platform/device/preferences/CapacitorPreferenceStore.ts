import { Preferences } from '@capacitor/preferences';
import { readEach, type KeyValueStore } from './KeyValueStore';

/** Plain preferences on the phone: SharedPreferences / UserDefaults. */
export class CapacitorPreferenceStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    return readEach(keys, async (key) => (await Preferences.get({ key })).value ?? '');
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
