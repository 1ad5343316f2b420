// npm run e2e [-- --build] [vitest arguments]: the end-to-end tests against the demo build in Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { buildDemo, root, runBin } from './proc.mjs';

async function main(argv) {
  const rebuild = argv.includes('--build');
  const vitestArgs = argv.filter((arg) => arg !== '--build');

  let chromium;
  try {
    chromium = ensureChromium();
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    return 1;
  }

  if (rebuild || !existsSync(path.join(root, 'dist', 'index.html'))) {
    const code = await buildDemo();
    if (code !== 0) return code;
  }

  return runBin('vitest', 'vitest', ['run', '--config', 'vitest.e2e.config.ts', ...vitestArgs], {
    env: { CHROMIUM_PATH: chromium },
  });
}

process.exitCode = await main(process.argv.slice(2));
