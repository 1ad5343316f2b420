// Loaded on the first network image only: the engine and its wasm file are a chunk of their own.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { AppFiles } from '../files/AppFiles';
import { SqlJsDatabase } from './SqlJsDatabase';
import type { SqlDatabase } from './SqlDatabase';

/** The index file lies beside the pictures, so the cache size and its clearing include it. */
export const INDEX_FILE = 'image_cache/index.sqlite';

/** The browser's index: sql.js, its wasm served by this app, stored in the temporary directory. */
export async function openBrowserIndex(files: AppFiles): Promise<SqlDatabase> {
  const stored = await files.read('temp', INDEX_FILE).then(
    async (blob) => new Uint8Array(await blob.arrayBuffer()),
    () => null,
  );
  return SqlJsDatabase.open({
    locateFile: () => wasmUrl,
    bytes: stored,
    persist: (bytes) => files.write('temp', INDEX_FILE, new Blob([bytes as Uint8Array<ArrayBuffer>])),
  });
}
