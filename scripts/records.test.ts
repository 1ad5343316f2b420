import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { recordsReadByLoop } from '../src/baselib/unvariable_base/net/RecordTable';
import { declaredRecords, generate, root } from './records';

describe('generated record readers', () => {
  it('match the record tables (run `npm run records` after changing one)', async () => {
    const files = await generate();
    expect(files.size).toBeGreaterThan(0);
    for (const [file, text] of files) {
      expect(readFileSync(file, 'utf8'), path.relative(root, file)).toBe(text);
    }
    // Every record module of the app is loaded now: each found its generated reader.
    expect(recordsReadByLoop()).toEqual([]);
    // It imports every record module of the app: slow on a loaded machine.
  }, 60_000);

  it('find a record whatever the layout of its declaration', () => {
    const text = [
      "defineRecord('A', {",
      'defineRecord(\n  "B",\n  {',
      'defineRecord<X>( `C`, {',
      "notdefineRecord('D', {",
    ].join('\n');
    expect([...declaredRecords(text)]).toEqual(['A', 'B', 'C']);
  });
});
