import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { setPlatformForTests, type OsName } from '../platform/Platform';
import { MemoryKeyValueStore } from '../platform/device/preferences/KeyValueStore';

/** Fresh preference stores holding a server address (and a token when given). */
export async function useStoredServer(
  options: { ip?: string; port?: number | string; db?: string; token?: string; os?: OsName } = {},
) {
  const preferences = new MemoryKeyValueStore({
    ip: options.ip ?? '127.0.0.1',
    port: String(options.port ?? ''),
    db: options.db ?? 'erp',
  });
  const credentials = new MemoryKeyValueStore(options.token ? { token: options.token } : {});
  setPlatformForTests({ preferences, credentials, ...(options.os ? { os: options.os } : {}) });
  SpUtils.resetForTests();
  await SpUtils.getInstance();
  return { preferences, credentials };
}
