/** Label, full-width colon and value; a null value shows as empty text, a number as written. */
export function labelled(label: string, value: unknown): string {
  return `${label}：${value === null || value === undefined ? '' : String(value)}`;
}
