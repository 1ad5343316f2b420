import { defineConfig } from 'vitest/config';

// Each e2e file starts its own fake-erp, preview server and Chromium on free ports.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    maxWorkers: 2,
    // A loaded CI machine answers slower than a developer's: polls wait up to 8 s.
    expect: { poll: { timeout: 8_000, interval: 100 } },
  },
});
