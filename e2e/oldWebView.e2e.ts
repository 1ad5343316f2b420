// The oldest web view the app claims (Chrome 64, "browserslist" in package.json): the app runs
// with every newer API removed before it loads, and the built scripts hold neither newer syntax
// nor inline styles the old web view would drop.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse, type Node } from 'acorn';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startApp, type App } from './harness';

const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'assets');

/** Runs in the page before any of its scripts: what arrived after Chrome 64 is taken away. */
function removeNewerApis(): void {
  const w = window as unknown as Record<string, unknown>;
  const drop = (holder: object | undefined, names: string[]) => {
    for (const name of names) if (holder) delete (holder as Record<string, unknown>)[name];
  };
  drop(w, [
    'queueMicrotask',
    'structuredClone',
    'AbortController',
    'AbortSignal',
    // (the 64-bit typed arrays stay: the test driver's page calls need them)
    'BigInt',
    'WeakRef',
    'FinalizationRegistry',
    'AggregateError',
  ]);
  drop(Object, ['fromEntries', 'hasOwn', 'groupBy']);
  drop(Promise, ['allSettled', 'any']);
  drop(Array.prototype, ['flat', 'flatMap', 'at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with']);
  drop(String.prototype, ['replaceAll', 'matchAll', 'at', 'trimStart', 'trimEnd']);
  drop(Symbol.prototype, ['description']);
  drop(Blob.prototype, ['text', 'arrayBuffer', 'stream']);
  drop(window.crypto, ['randomUUID']);
  drop(Object.getPrototypeOf(window.crypto), ['randomUUID']);
  drop(Element.prototype, ['replaceChildren', 'toggleAttribute']);
  drop(document, ['startViewTransition']);
  delete w.globalThis;
}

/**
 * Inline styles on the page that the old web view would drop. (Not inset: this Chromium writes
 * top, right, bottom and left as that shorthand; the built scripts are checked for it below.)
 */
function newerInlineStyles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[style]')]
      .map((el) => el.getAttribute('style') ?? '')
      .filter((style) => /(^|[;\s])(gap|row-gap|column-gap|aspect-ratio)\s*:/.test(style)),
  );
}

describe('the app on the oldest supported web view', () => {
  let app: App;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.stop();
  });

  test('starts to the login form, signs in and opens a list from a home tile, with no page error', async () => {
    const page = await app.newPage();
    await page.addInitScript(removeNewerApis);
    await page.goto(app.url);
    await page.getByRole('textbox', { name: '账户' }).waitFor({ timeout: 8000 });
    // The removal did take place (the app installs its own stand-ins of some).
    expect(await page.evaluate(() => [typeof Object.fromEntries, typeof Promise.allSettled, typeof Array.prototype.flat])).toEqual([
      'undefined',
      'undefined',
      'undefined',
    ]);
    expect(await newerInlineStyles(page)).toEqual([]);

    await app.signIn(page, 'demo');
    expect(await newerInlineStyles(page)).toEqual([]);
    await page.getByText('工资条', { exact: true }).click();
    const list = page.locator('[data-route="/SalaryListPage"]');
    await list.getByRole('button').filter({ hasText: '2026年12月工资条' }).first().waitFor();
    expect(await newerInlineStyles(page)).toEqual([]);
    await app.screenshot(page, 'old-web-view-list');
    app.assertNoErrors();
  });
});

// Syntax the build must have lowered: Chrome 64 reads ES2018 modules with import() and import.meta.
function newerSyntax(node: Node): string | null {
  const n = node as Node & Record<string, unknown>;
  if (n.type === 'ChainExpression') return 'optional chaining';
  if (n.type === 'LogicalExpression' && n.operator === '??') return 'nullish coalescing';
  if (n.type === 'CatchClause' && n.param === null) return 'catch without a binding';
  if (n.type === 'Literal' && typeof n.bigint === 'string') return 'BigInt literal';
  if (n.type === 'ExportAllDeclaration' && n.exported) return 'export * as';
  return null;
}

// Keys of the inline style objects React writes, newer than Chrome 64.
const NEWER_STYLE_KEYS = new Set(['inset', 'insetBlock', 'insetInline', 'aspectRatio', 'rowGap', 'columnGap', 'gap']);
// A few keys that mark an object as a style, so a library's option called "gap" is not one.
const STYLE_MARKS = new Set(['display', 'position', 'flexDirection', 'flexWrap', 'alignItems', 'justifyContent', 'padding', 'margin', 'width', 'height']);

function keyOf(property: Node): string | null {
  const p = property as Node & { key?: Node & { name?: string; value?: unknown }; computed?: boolean };
  if (p.type !== 'Property' || !p.key || p.computed) return null;
  return p.key.name ?? (typeof p.key.value === 'string' ? p.key.value : null);
}

function newerStyle(node: Node): string | null {
  if (node.type !== 'ObjectExpression') return null;
  const keys = (node as Node & { properties: Node[] }).properties.map(keyOf);
  const newer = keys.find((k) => k !== null && NEWER_STYLE_KEYS.has(k));
  if (!newer) return null;
  return newer !== 'gap' || keys.some((k) => k !== null && STYLE_MARKS.has(k)) ? `style key ${newer}` : null;
}

function findings(code: string): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    const problem = newerSyntax(node) ?? newerStyle(node);
    if (problem) found.push(`${problem} at ${node.start}: ${code.slice(node.start, node.start + 80)}`);
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child === 'object' && typeof (child as Node).type === 'string') visit(child as Node);
      }
    }
  };
  visit(parse(code, { ecmaVersion: 2020, sourceType: 'module' }));
  return found;
}

describe('the built scripts', () => {
  test('the check sees what it looks for', () => {
    expect(findings('const a = b?.c ?? 1; try { f(); } catch { g(); }')).toHaveLength(3);
    expect(findings('h("div", { style: { position: "absolute", inset: 0 } });')).toHaveLength(1);
    expect(findings('h("div", { style: { display: "flex", gap: 8 } }); new V({ gap: 0, overscan: 1 });')).toHaveLength(1);
    expect(() => findings('class A { #x = 1 }')).toThrow();
  });

  test('hold no syntax and no inline style newer than the oldest supported web view', () => {
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(10);
    const problems = scripts.flatMap((file) => {
      try {
        return findings(readFileSync(path.join(assets, file), 'utf8')).map((p) => `${file}: ${p}`);
      } catch (error) {
        // acorn refuses syntax after ES2020 outright
        return [`${file}: ${String(error)}`];
      }
    });
    expect(problems).toEqual([]);
  });
});
