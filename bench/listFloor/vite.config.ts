// Builds the list floor page with the app's React plugin and browser targets.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import app from '../../vite.config.js';

export default defineConfig({
  root: path.dirname(fileURLToPath(import.meta.url)),
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: app.build?.target,
    cssTarget: app.build?.cssTarget,
    sourcemap: false,
    emptyOutDir: true,
  },
});
