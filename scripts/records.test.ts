import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generate, root } from './records';

describe('generated record readers', () => {
  it('match the record tables (run `npm run records` after changing one)', async () => {
    const files = await generate();
    expect(files.size).toBeGreaterThan(0);
    for (const [file, text] of files) {
      expect(readFileSync(file, 'utf8'), path.relative(root, file)).toBe(text);
    }
    // It imports every record module of the app: slow on a loaded machine.
  }, 60_000);
});
