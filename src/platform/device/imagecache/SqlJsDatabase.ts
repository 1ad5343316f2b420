import initSqlJs, { type Database, type SqlJsConfig } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

export interface SqlJsOptions {
  /** Where the engine finds its wasm file (the browser); Node finds it itself. */
  locateFile?: SqlJsConfig['locateFile'];
  /** The database file kept before; none starts empty. */
  bytes?: Uint8Array | null;
  /** Stores the whole database after changes; without it the database lives in memory only. */
  persist?: (bytes: Uint8Array) => Promise<void>;
  /** Quiet time after the last change before it is stored. */
  persistDelayMs?: number;
}

/** SQLite compiled to WebAssembly, in memory, stored whole after a short quiet time. */
export class SqlJsDatabase implements SqlDatabase {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly options: SqlJsOptions,
  ) {}

  static async open(options: SqlJsOptions = {}): Promise<SqlJsDatabase> {
    const SQL = await initSqlJs(options.locateFile ? { locateFile: options.locateFile } : undefined);
    let db: Database;
    try {
      db = new SQL.Database(options.bytes ?? undefined);
      db.exec('PRAGMA schema_version');
    } catch {
      // An unreadable stored file: start again rather than lose the cache for good.
      db = new SQL.Database();
    }
    return new SqlJsDatabase(db, options);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, [...params]);
    if (this.db.getRowsModified() > 0) this.schedule();
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  async flush(): Promise<void> {
    if (this.timer === null) return this.writing;
    clearTimeout(this.timer);
    this.timer = null;
    const { persist } = this.options;
    if (!persist) return;
    const bytes = this.db.export();
    this.writing = this.writing.then(() => persist(bytes)).catch(() => undefined);
    return this.writing;
  }

  private schedule(): void {
    if (!this.options.persist) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.options.persistDelayMs ?? 300);
  }
}
