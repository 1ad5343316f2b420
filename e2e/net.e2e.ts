// A slow upload in Chromium: upload progress keeps a request alive past both limits.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startLocalServer, type LocalServer } from '../src/test/localServer';
import { CHROMIUM_ARGS, startPageHarness, type PageHarness } from './harness';

let harness: PageHarness;
let server: LocalServer;
let browser: Browser;
let page: Page;
let readMs = 0;

const CORS = { 'access-control-allow-origin': '*' };

/** Reads the body at a weak line's pace, 64 KB every `gapMs`, then answers. */
function slowReader(gapMs: number) {
  return (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'access-control-allow-methods': 'POST' });
      res.end();
      return;
    }
    const start = Date.now();
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      req.pause();
      setTimeout(() => req.resume(), gapMs);
    });
    req.on('end', () => {
      readMs = Date.now() - start;
      res.writeHead(200, { ...CORS, 'content-type': 'text/plain' });
      res.end(`read ${size}`);
    });
  };
}

beforeAll(async () => {
  harness = await startPageHarness('net-harness');
  server = await startLocalServer(slowReader(8));
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: CHROMIUM_ARGS });
  page = await browser.newPage();
  await page.goto(harness.url);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await harness?.close();
});

test('an upload that keeps moving for longer than both limits is not cut off', async () => {
  // The reader's pace bounds the upload to 4 s or more; the limits are far shorter.
  const result = await page.evaluate(
    ([url]) => window.upload(url, 32 * 1024 * 1024, 500, 2500),
    [`http://127.0.0.1:${server.port}/app/upload`] as const,
  );
  expect(result).toMatch(/^200 read \d+$/);
  // The whole form arrived: the photo and its multipart frame.
  expect(Number(result.split(' ')[2])).toBeGreaterThan(32 * 1024 * 1024);
  expect(readMs).toBeGreaterThan(2500);
});
