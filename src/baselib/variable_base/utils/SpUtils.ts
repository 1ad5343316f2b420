import { Mutex } from 'async-mutex';
import { platform, SECURE_KEYS } from '../../../platform/Platform';
import type { KeyValueStore } from '../../../platform/device/preferences/KeyValueStore';
import { registerSecret } from '../../unvariable_base/utils/LogRedactor';

const secureKeys = new Set<string>(SECURE_KEYS);

/**
 * The preference store. All values are read once when the instance is made, so reads stay
 * synchronous; the password and token live in the protected credential store only.
 */
export class SpUtils {
  private static instance: SpUtils | null = null;
  private static values: Map<string, string> | null = null;
  private static readonly lock = new Mutex();

  private constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  static async getInstance(): Promise<SpUtils> {
    if (SpUtils.instance) return SpUtils.instance;
    await SpUtils.lock.runExclusive(async () => {
      if (SpUtils.instance) return;
      const { preferences, credentials } = platform();
      const created = new SpUtils(preferences, credentials);
      const [plainValues, secureValues] = await Promise.all([preferences.loadAll(), credentials.loadAll()]);
      const values = new Map<string, string>();
      for (const [k, v] of plainValues) if (!secureKeys.has(k)) values.set(k, v);
      for (const [k, v] of secureValues) if (secureKeys.has(k)) values.set(k, v);
      for (const key of secureKeys) registerSecret(values.get(key));
      SpUtils.values = values;
      SpUtils.instance = created;
    });
    return SpUtils.instance!;
  }

  /** The stored text; "" when absent or before the store is ready. */
  static getString(key: string): string {
    return SpUtils.values?.get(key) ?? '';
  }

  /** Stores the text (null as ""); lost when the store is not ready yet. */
  static async putString(key: string, value: string | null | undefined): Promise<void> {
    const instance = SpUtils.instance;
    const values = SpUtils.values;
    if (!instance || !values) return;
    const text = value ?? '';
    values.set(key, text);
    if (secureKeys.has(key)) {
      registerSecret(text);
      await instance.secure.set(key, text);
    } else {
      await instance.plain.set(key, text);
    }
  }

  /** Forgets the loaded instance so the next getInstance reads the platform again (tests, restart). */
  static resetForTests(): void {
    SpUtils.instance = null;
    SpUtils.values = null;
  }
}
