// What the eye checks on a page of the app, run in the page over its top layer, and the sweep that
// opens every tile of the home grid and the first card of each list to check them all.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { forgetDevice } from './formGestures';
import type { App } from './harness';

export interface Screen {
  name: string;
  width: number;
  height: number;
}

/** The phone screens every page is checked at: a small phone and the design's. */
export const PHONES = [
  { name: 'small', width: 320, height: 568 },
  { name: 'phone', width: 390, height: 844 },
] as const satisfies readonly Screen[];

export interface LayoutOptions {
  /** Also report text that something else covers (a list scrolled to its end under a floating button). */
  covered?: boolean;
}

/**
 * Runs in the page over the top page layer. Reports: a number, date or code broken over two
 * lines; a short name or the value after a label's colon broken; a line that holds one lone
 * character of a text; text or a control past the screen's edge or cut off by its box; a hint
 * wider than its input; a button whose label overflows it; and with `covered`, text under
 * something else.
 */
export function layoutFaults({ covered = false }: LayoutOptions = {}): string[] {
  const layers = document.querySelectorAll('[data-route]');
  const top = layers[layers.length - 1];
  if (!top) return ['no page layer'];
  const faults: string[] = [];
  // Whole values after a label's colon: numbers, dates, codes, a short name.
  const WHOLE = /^(?:[\d.,:/\-+%]+|[A-Za-z]{1,6}[\w\-/.]*\d[\w\-/.]*|[\u4e00-\u9fa5]{2,5}|\d{4}年\d{1,2}月(?:\d{1,2}日)?)$/;
  // Numbers and codes anywhere in a text: letters, digits and their joiners, holding a digit.
  const TOKEN = /[A-Za-z0-9][A-Za-z0-9_\-/.:,+%]*[A-Za-z0-9%]|\d/g;
  // A company's or a works' name.
  const NAME = /^[\u4e00-\u9fa5（）()]{2,}(?:公司|工厂|厂|集团)$/;
  const width = innerWidth;

  const style = new Map<Element, CSSStyleDeclaration>();
  const css = (el: Element): CSSStyleDeclaration => {
    let s = style.get(el);
    if (!s) style.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const visible = (el: Element): boolean => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight && css(el).visibility !== 'hidden';
  };
  /** The part of the screen an element may show in: the screen cut by every box that clips its overflow. */
  const clipOf = new Map<Element, { left: number; right: number; top: number; bottom: number }>();
  const clip = (el: Element): { left: number; right: number; top: number; bottom: number } => {
    const known = clipOf.get(el);
    if (known) return known;
    const parent = el.parentElement;
    let box = parent && parent !== document.body ? { ...clip(parent) } : { left: 0, right: width, top: 0, bottom: innerHeight };
    if (parent && parent !== document.body && css(parent).overflowX !== 'visible') {
      const r = parent.getBoundingClientRect();
      box = { left: Math.max(box.left, r.left), right: Math.min(box.right, r.right), top: Math.max(box.top, r.top), bottom: Math.min(box.bottom, r.bottom) };
    }
    clipOf.set(el, box);
    return box;
  };
  const linesOf = (rects: DOMRect[]): number[] => {
    const lines: number[] = [];
    for (const rect of rects) if (!lines.some((b) => Math.abs(b - rect.bottom) < 3)) lines.push(rect.bottom);
    return lines;
  };
  const range = document.createRange();
  const rectsOf = (node: Node, from: number, to: number): DOMRect[] => {
    range.setStart(node, from);
    range.setEnd(node, to);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
  };
  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);

  // The text an element holds itself (its own text nodes, as the pieces of a kept-whole text are).
  const runs = new Map<Element, Text[]>();
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || !(node.textContent ?? '').trim()) continue;
    if (parent.closest('input, textarea, .kw-tile-caption, [data-layout-free]')) continue;
    runs.set(parent, [...(runs.get(parent) ?? []), node]);
  }
  for (const [parent, nodes] of runs) {
    if (!visible(parent)) continue;
    const text = nodes.map((n) => n.data).join('');
    // Index in the run to a node and offset.
    const at = (i: number): [Text, number] => {
      for (const n of nodes) {
        if (i < n.data.length) return [n, i];
        i -= n.data.length;
      }
      return [nodes[nodes.length - 1], nodes[nodes.length - 1].data.length];
    };
    const rectsIn = (from: number, to: number): DOMRect[] => {
      const rects: DOMRect[] = [];
      for (let i = from; i < to; ) {
        const [n, o] = at(i);
        const end = Math.min(n.data.length, o + (to - i));
        if (end > o) rects.push(...rectsOf(n, o, end));
        i += Math.max(end - o, 1);
      }
      return rects;
    };
    const box = clip(parent);
    const all = rectsIn(0, text.length);
    const shown = all.filter((r) => r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom);
    if (shown.length === 0) continue;
    const label = short(text.trim());
    if (shown.some((r) => r.left < box.left - 1 || r.right > box.right + 1)) faults.push(`"${label}" is cut off at the edge of its box or the screen`);
    const row = width - 24;
    const spread = (rects: DOMRect[]) => rects.reduce((sum, r) => sum + r.width, 0);

    // The value after a label's colon, or the whole text: a number, code, date or name.
    const colon = text.lastIndexOf('：');
    const start = colon >= 0 ? colon + 1 : text.length - text.trimStart().length;
    const value = text.slice(start).trim();
    if (value && (WHOLE.test(value) || NAME.test(value))) {
      const from = start + (text.slice(start).length - text.slice(start).trimStart().length);
      const rects = rectsIn(from, from + value.length);
      const lines = linesOf(rects).length;
      if (lines > 1 && spread(rects) < row) faults.push(`"${value}" drawn on ${lines} lines (in "${label}")`);
    }
    // Numbers and codes inside any text; one wider than the screen cannot be kept whole.
    for (const match of text.matchAll(TOKEN)) {
      const token = match[0];
      if (token.length < 2 || !/\d/.test(token) || token === value) continue;
      const rects = rectsIn(match.index, match.index + token.length);
      if (linesOf(rects).length > 1 && spread(rects) < row) faults.push(`"${token}" broken over two lines (in "${label}")`);
    }
    // One character alone on a line of a text drawn on several.
    if (linesOf(all).length > 1) {
      const perLine = new Map<number, number>();
      for (let i = 0; i < text.length; i++) {
        if (!text[i].trim()) continue;
        const rect = rectsIn(i, i + 1)[0];
        if (!rect) continue;
        const line = [...perLine.keys()].find((b) => Math.abs(b - rect.bottom) < 3) ?? rect.bottom;
        perLine.set(line, (perLine.get(line) ?? 0) + 1);
      }
      if ([...perLine.values()].some((n) => n === 1)) faults.push(`"${label}" leaves one character alone on a line`);
    }
    // Text that lets taps through (a field's hint under its input) cannot be told from covered text.
    if (covered && css(parent).pointerEvents !== 'none') {
      for (const r of shown) {
        const x = Math.min(Math.max(r.left + r.width / 2, box.left + 1), box.right - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, box.top + 1), box.bottom - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit && top.contains(hit) && !parent.contains(hit) && !hit.contains(parent)) {
          faults.push(`"${label}" is covered by ${hit.closest('button')?.getAttribute('aria-label') ?? hit.tagName.toLowerCase()}`);
          break;
        }
      }
    }
  }

  // The two cells of a card's rows split at one place: a value stands under the value above it.
  // A heading's row (a number or name beside the company) is the card's title, not one of its rows.
  const splits = new Map<Element, Set<number>>();
  for (const cells of Array.from(top.querySelectorAll('.kw-card-cells'))) {
    const line = cells.parentElement;
    const group = line?.parentElement;
    if (!line || !group || cells.children.length !== 2 || cells.querySelector('.kw-card-title, .kw-card-title-cell') || !visible(cells)) continue;
    const [a, b] = Array.from(cells.children).map((c) => c.getBoundingClientRect());
    // Cells on one line of the row overlap in height (they may be centred on each other).
    if (a.bottom <= b.top || b.bottom <= a.top) continue;
    const split = Math.round(b.left - line.getBoundingClientRect().left);
    const known = splits.get(group) ?? new Set<number>();
    if (![...known].some((x) => Math.abs(x - split) <= 2)) known.add(split);
    splits.set(group, known);
  }
  for (const [group, known] of splits) {
    if (known.size > 1) faults.push(`the rows of "${short((group.textContent ?? '').trim())}" split their cells at ${[...known].join(', ')} px`);
  }

  // A tile caption is split into words, each its own text: a line holding one character of it.
  for (const caption of Array.from(top.querySelectorAll('.kw-tile-caption'))) {
    if ((caption.textContent ?? '').length < 2) continue;
    const perLine = new Map<number, number>();
    const chars = document.createTreeWalker(caption, NodeFilter.SHOW_TEXT);
    for (let node = chars.nextNode(); node; node = chars.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        const rect = rectsOf(node, i, i + 1)[0];
        if (rect) perLine.set(Math.round(rect.bottom), (perLine.get(Math.round(rect.bottom)) ?? 0) + 1);
      }
    }
    if ([...perLine.values()].some((n) => n === 1)) faults.push(`caption "${caption.textContent}" leaves one character on a line`);
  }

  // Controls and pictures past the screen's edge (the text of any element is checked above).
  for (const el of Array.from(top.querySelectorAll('button, input, textarea, img, svg, [role="button"]'))) {
    if (!visible(el)) continue;
    const r = el.getBoundingClientRect();
    const box = clip(el);
    if (r.right <= box.left || r.left >= box.right) continue;
    // Cut by the screen's edge, not by a box of its own inside the screen (a carousel's).
    if ((r.left < box.left - 1 && box.left <= 1) || (r.right > box.right + 1 && box.right >= width - 1)) faults.push(`${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? ''} reaches past the screen's edge (${Math.round(r.left)}..${Math.round(r.right)})`);
  }

  // A hint is drawn on one line: wider than its input, it is cut off.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const input of Array.from(top.querySelectorAll('input'))) {
    const hint = input.placeholder;
    if (!hint || input.value || !visible(input) || !canvas) continue;
    // A field that draws its hint itself (it wraps) shows no placeholder.
    if (getComputedStyle(input, '::placeholder').color === 'rgba(0, 0, 0, 0)') continue;
    const s = css(input);
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (canvas.measureText(hint).width > room + 1) faults.push(`hint "${hint}" is cut off (${Math.round(canvas.measureText(hint).width)} in ${Math.round(room)})`);
  }

  const drawn = (el: Element): boolean => {
    const s = css(el);
    return !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor) || parseFloat(s.borderTopWidth) > 0 || s.boxShadow !== 'none';
  };
  for (const button of Array.from(top.querySelectorAll('button'))) {
    const label = button.textContent?.trim() ?? '';
    if (!visible(button) || !label) continue;
    if (button.scrollWidth > button.clientWidth + 1) faults.push(`button "${label}" overflows (${button.scrollWidth} > ${button.clientWidth})`);
    range.selectNodeContents(button);
    const text = range.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    const words: DOMRect[] = [];
    const inButton = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let node = inButton.nextNode(); node; node = inButton.nextNode()) if ((node.textContent ?? '').trim()) words.push(...rectsOf(node, 0, (node.textContent ?? '').length));
    if (linesOf(words).length > 1) faults.push(`button "${label}" wraps its text`);
    // A label that touches the edges of the button's drawn box has lost its padding.
    else if (drawn(button) && text.width > box.width - 8) faults.push(`button "${label}" has no room beside its text (${Math.round(text.width)} in ${Math.round(box.width)})`);
  }
  return faults;
}

/** Buttons side by side in one action row share one font size. */
export function mixedButtonFonts(): string[] {
  const layers = document.querySelectorAll('[data-route]');
  const top = layers[layers.length - 1];
  const faults: string[] = [];
  for (const row of Array.from(top?.querySelectorAll('[data-testid="stock-actions"], [data-testid="card-actions"]') ?? [])) {
    const sizes = new Set(Array.from(row.querySelectorAll('button')).map((b) => getComputedStyle(b.querySelector('span') ?? b).fontSize));
    if (sizes.size > 1) faults.push(`one action row uses font sizes ${[...sizes].join(', ')}`);
  }
  return faults;
}

const topRoute = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const layers = document.querySelectorAll('[data-route]');
    return layers[layers.length - 1]?.getAttribute('data-route') ?? '';
  });

const layerCount = (page: Page): Promise<number> => page.evaluate(() => document.querySelectorAll('[data-route]').length);

/**
 * Waits until the page is drawn, has stopped asking fake-erp for data and shows no load under way,
 * then for two frames, so what is checked is what the user reads.
 */
async function settle(app: App, page: Page): Promise<void> {
  let seen = -1;
  let steady = 0;
  const until = Date.now() + 8000;
  while (steady < 3 && Date.now() < until) {
    const loading = await page.evaluate(() => {
      const layers = document.querySelectorAll('[data-route]');
      const top = layers[layers.length - 1];
      // A page whose code is still loading draws nothing in its layer yet.
      return !top || top.childElementCount === 0 || (top.textContent ?? '').includes('数据加载中') || top.querySelector('.kw-spinner') !== null;
    });
    const count = app.erp.requests.length;
    steady = !loading && app.erp.pending() === 0 && count === seen ? steady + 1 : 0;
    seen = count;
    await page.waitForTimeout(40);
  }
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * The lists whose cards open no page of their own (their buttons act on the row). Every other
 * list's first card opens its page on a tap on its title; a page without a list has no card.
 */
const CARDS_WITHOUT_PAGE: ReadonlySet<string> = new Set(['/StitchSizeReportListPage', '/DormEquipmentRecordListPage', '/MrpTransferListPage', '/TmsCarManagementFeePage']);

export interface SweepOptions {
  /** Screenshot names start with this. */
  prefix: string;
}

/** Taps `open` and waits for the page it opens, settled; the route opened, or null when none was. */
async function openPage(app: App, page: Page, open: () => Promise<void>): Promise<string | null> {
  const before = await layerCount(page);
  await open();
  try {
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length > n, before, { timeout: 3000 });
  } catch {
    return null;
  }
  await settle(app, page);
  return topRoute(page);
}

async function back(page: Page): Promise<void> {
  const before = await layerCount(page);
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length < n, before);
}

/**
 * Checks the top page; `shot` names its screenshot after the tile's page: "card" for the page its
 * first card opens, "end" for the list scrolled to its end.
 */
async function check(app: App, page: Page, screen: Screen, options: SweepOptions, route: string, shot: 'page' | 'card' | 'end' = 'page'): Promise<void> {
  const name = `${options.prefix}-${screen.name}-${route.replace(/^\//, '')}${shot === 'page' ? '' : `-${shot}`}`;
  await app.screenshot(page, name);
  const covered = shot === 'end';
  const faults = [...(await page.evaluate(layoutFaults, { covered })), ...(await page.evaluate(mixedButtonFonts))];
  const where = shot === 'card' ? `${await topRoute(page)} (the first card of ${route})` : route;
  expect.soft(faults, `${where} at ${screen.width}x${screen.height}${covered ? ', list at its end' : ''}`).toEqual([]);
}

/** Scrolls every scrolling box of the top page to its end. */
async function scrollToEnds(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[data-route]');
    const top = layers[layers.length - 1];
    let moved = false;
    for (const el of Array.from(top?.querySelectorAll('*') ?? [])) {
      if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
        el.scrollTop = el.scrollHeight;
        moved = true;
      }
    }
    return moved;
  });
}

/**
 * Opens each tile from the home grid, checks its page, opens and checks the first card of its
 * list, then checks the list scrolled to its end; back on the home grid after each tile.
 */
export async function sweepTiles(app: App, page: Page, screen: Screen, tiles: readonly string[], options: SweepOptions): Promise<void> {
  for (const tile of tiles) {
    const route = await openPage(app, page, () => page.locator('.kw-tile-caption').getByText(tile, { exact: true }).click());
    expect(route, `the tile ${tile} opens a page`).toBeTruthy();
    if (!route) continue;
    await check(app, page, screen, options, route);
    const layer = page.locator(`[data-route="${route}"]`);
    const first = layer.locator('[data-index="0"]');
    if ((await first.count()) > 0 && !CARDS_WITHOUT_PAGE.has(route)) {
      // The title's corner: away from the card's own buttons.
      const detail = await openPage(app, page, () => first.click({ position: { x: 30, y: 16 } }));
      expect(detail, `the first card of ${route} opens a page`).toBeTruthy();
      if (detail) {
        await check(app, page, screen, options, route, 'card');
        await back(page);
      }
    }
    if (await scrollToEnds(page)) {
      await page.waitForTimeout(50);
      await check(app, page, screen, options, route, 'end');
    }
    await back(page);
  }
}

/** The sweep's share of the home grid per test, so each test stays well under the test time-out. */
const PARTS = 3;

/** The sweep at each phone size, the grid's tiles shared out over PARTS tests at each. */
export function describeSweep(getApp: () => App, options: SweepOptions): void {
  describe.each(PHONES)('every tile and first card at $width x $height', (screen) => {
    let page: Page;
    let tiles: string[] = [];
    beforeAll(async () => {
      const app = getApp();
      page = await app.newPage();
      await page.setViewportSize({ width: screen.width, height: screen.height });
      await forgetDevice(page, app.url);
      await app.signIn(page, 'admin');
      await page.locator('.kw-tile-caption').first().waitFor();
      tiles = await page.locator('.kw-tile-caption').allTextContents();
    });
    afterAll(async () => {
      await page?.close();
    });
    test.each(Array.from({ length: PARTS }, (_, i) => i))('part %i of the grid', async (part) => {
      const size = Math.ceil(tiles.length / PARTS);
      expect(tiles.length).toBeGreaterThan(0);
      await sweepTiles(getApp(), page, screen, tiles.slice(part * size, (part + 1) * size), options);
      getApp().assertNoErrors();
    });
  });
}
