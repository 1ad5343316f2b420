import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    // The demo build settings (.env.demo): default host, access code.
    env: loadEnv('demo', process.cwd(), 'VITE_'),
    silent: 'passed-only',
    // Many tests time a reply of a local server; a machine's every core busy with test files
    // stretches those waits past what they allow.
    maxWorkers: '50%',
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-erp/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/httpClientSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/domSetup.ts', 'src/test/httpClientSetup.ts'],
        },
      },
    ],
  },
});
