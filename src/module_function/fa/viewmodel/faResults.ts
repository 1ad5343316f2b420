/** A text argument; empty when absent or not text. */
export function textArgument(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/** The rows of a list reply without its null entries. */
export function rowsOf<T>(reply: { data: Array<T | null> | null }): T[] {
  return (reply.data ?? []).filter((r): r is T => r !== null);
}

/** The record behind the first entry picked in the select sheet. */
export function firstPicked<R extends { id: number | null }>(picked: ReadonlyArray<{ id: number }>, records: readonly R[]): R | undefined {
  const first = picked[0];
  return first ? records.find((r) => r.id === first.id) : undefined;
}
