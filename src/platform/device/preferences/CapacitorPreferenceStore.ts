import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** Plain preferences: SharedPreferences / UserDefaults on the phone, localStorage in the browser. */
export class CapacitorPreferenceStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value ?? ''] as const),
    );
    return new Map(entries);
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
