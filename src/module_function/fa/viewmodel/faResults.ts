/** Whether a closed page handed back {"result": "ok"}. */
export function isOkResult(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { result?: unknown }).result === 'ok';
}

/** A page's arguments as a map; anything else counts as an empty one. */
export function argumentsOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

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
