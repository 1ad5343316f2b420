import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'chromium-find-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function fakeBinary(rel: string, mode = 0o755): string {
  const file = path.join(dir, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, mode);
  return file;
}

const a = path.join(dir, 'a');
const b = path.join(dir, 'b');
const chrome = fakeBinary('a/google-chrome');
const chromiumBrowser = fakeBinary('b/chromium-browser');
fakeBinary('a/chromium', 0o644); // not executable: skipped
const explicit = fakeBinary('opt/chrome');

describe('findChromium', () => {
  it.each([
    ['prefers a name earlier in the list over PATH order', { PATH: [a, b].join(path.delimiter) }, chromiumBrowser],
    ['takes CHROMIUM_PATH first', { PATH: a, CHROMIUM_PATH: explicit }, explicit],
    ['skips empty and missing PATH entries', { PATH: ['', path.join(dir, 'none'), a].join(path.delimiter) }, chrome],
    ['returns null when nothing is found', { PATH: path.join(dir, 'none') }, null],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  it('rejects a CHROMIUM_PATH that is not an executable file', () => {
    expect(() => findChromium({ PATH: a, CHROMIUM_PATH: path.join(dir, 'a') })).toThrow(/CHROMIUM_PATH/);
    expect(() => findChromium({ PATH: a, CHROMIUM_PATH: path.join(dir, 'a/chromium') })).toThrow(/not an executable/);
  });
});
