/** Rewrites every string in a table in place: in arrays and plain objects, to any depth. */
export function rewriteStrings(value: unknown, rewrite: (text: string) => string): unknown {
  if (typeof value === 'string') return rewrite(value);
  if (Array.isArray(value)) {
    value.forEach((item, i) => (value[i] = rewriteStrings(item, rewrite)));
    return value;
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = rewriteStrings(record[key], rewrite);
  }
  return value;
}
