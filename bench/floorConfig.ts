// The floor pages are built with the app's React plugin and browser targets, and nothing else.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import app from '../vite.config.js';

/** The build of the floor page whose config file is at `configUrl` (its `import.meta.url`). */
export function floorConfig(configUrl: string): UserConfig {
  return defineConfig({
    root: path.dirname(fileURLToPath(configUrl)),
    plugins: [react()],
    logLevel: 'warn',
    build: {
      target: app.build?.target,
      cssTarget: app.build?.cssTarget,
      sourcemap: false,
      emptyOutDir: true,
    },
  });
}
