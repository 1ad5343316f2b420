// The reply-reading figures in Chromium, the app's engine: the same fixture and code as in Node,
// built with the app's targets and run in the e2e browser.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { InlineConfig } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/harness';
import { chromiumPath, productionBuild, serve } from './browser';
import type { EnvelopeFigures } from './envelopeFigures';

const configFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'envelope', 'vite.config.ts');

export async function envelopeFiguresInChromium(): Promise<EnvelopeFigures> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-envelope-'));
  const config: InlineConfig = { configFile };
  try {
    await productionBuild({ ...config, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const { server, url } = await serve(config, outDir);
    const browser = await chromium.launch({ executablePath: await chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage();
      await page.goto(url);
      await page.waitForFunction(() => '__envelopeFigures' in window);
      return await page.evaluate(() => (window as unknown as { __envelopeFigures: () => EnvelopeFigures }).__envelopeFigures());
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
