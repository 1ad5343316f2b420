// What a chunk of the production build holds: `node --import tsx bench/bundleReport.ts [name ...]`
// lists the modules of the entry chunk (or of the chunks whose file names contain a given name),
// largest first, with each chunk's gzipped size.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import type { Plugin } from 'vite';
import { productionBuild } from './browser';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wanted = process.argv.slice(2);

const report: Plugin = {
  name: 'chunk-report',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk') continue;
      if (!(wanted.length > 0 ? wanted.some((w) => chunk.fileName.includes(w)) : chunk.isEntry)) continue;
      console.log(`${chunk.fileName}: ${(gzipSync(chunk.code, { level: 9 }).length / 1024).toFixed(1)} KB gzipped`);
      const modules = Object.entries(chunk.modules).sort((a, b) => b[1].renderedLength - a[1].renderedLength);
      for (const [id, module] of modules) {
        if (module.renderedLength > 0) console.log(`  ${String(module.renderedLength).padStart(7)}  ${path.relative(root, id)}`);
      }
    }
  },
};

const outDir = mkdtempSync(path.join(os.tmpdir(), 'bundle-report-'));
try {
  await productionBuild({ root, configFile: path.join(root, 'vite.config.ts'), mode: 'demo', logLevel: 'warn', plugins: [report], build: { outDir, emptyOutDir: true } });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
