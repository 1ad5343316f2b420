export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The little of SQLite the image cache needs; every value is bound, never spliced into the text. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Writes pending changes where the engine keeps them; a no-op for engines that write at once. */
  flush(): Promise<void>;
}
