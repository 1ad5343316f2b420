/*
 * Runs SQL with bound values on the platform's SQLite plugin and hands back plain rows. Opening by
 * name ends with an open connection, which the two query methods then share.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

/** The phone's index: the platform's SQLite, which writes every change at once. */
export class CapacitorSqliteDatabase implements SqlDatabase {
  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(name: string): Promise<CapacitorSqliteDatabase> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    await sqlite.checkConnectionsConsistency().catch(() => undefined);
    // The plugin refuses a second connection under a name it already holds, so an existing one is
    // taken up again.
    const existing = (await sqlite.isConnection(name, false)).result;
    const db = existing
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorSqliteDatabase(db);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // The false keeps the plugin from wrapping the statement in a transaction of its own.
    await this.db.run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const { values } = await this.db.query(sql, [...params]);
    // iOS puts the column names first, as a row of their own.
    return ((values ?? []) as SqlRow[]).filter((row) => !('ios_columns' in row));
  }

  async flush(): Promise<void> {}
}
