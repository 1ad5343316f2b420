// Builds the reply-reading page with the app's browser targets.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import app from '../../vite.config.js';

export default defineConfig({
  root: path.dirname(fileURLToPath(import.meta.url)),
  logLevel: 'warn',
  build: { target: app.build?.target, sourcemap: false, emptyOutDir: true },
});
