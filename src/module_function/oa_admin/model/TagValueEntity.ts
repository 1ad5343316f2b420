/** A code and its label, for the editor's pickers. */
export class TagValueEntity {
  constructor(
    readonly tag: string,
    readonly value: string,
  ) {}

  toJson(): { tag: string; value: string } {
    return { tag: this.tag, value: this.value };
  }
}

export const PRIORITY_TABLE: readonly TagValueEntity[] = [new TagValueEntity('A', '优先')];

export const GRADE_TABLE: readonly TagValueEntity[] = [
  new TagValueEntity('A', '卓'),
  new TagValueEntity('B', '优'),
  new TagValueEntity('C', '良'),
  new TagValueEntity('D', '可'),
  new TagValueEntity('E', '劣'),
];

/** The label of a code; a value in neither column stays as it is. */
export function labelOf(table: readonly TagValueEntity[], code: string | null): string | null {
  return table.find((t) => t.tag === code)?.value ?? code;
}

/** The code of a label; a value in neither column stays as it is. */
export function codeOf(table: readonly TagValueEntity[], label: string | null): string | null {
  return table.find((t) => t.value === label)?.tag ?? label;
}
