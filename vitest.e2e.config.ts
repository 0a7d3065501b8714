import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser tests: the built package with the sandbox, in Chromium, through the host shell.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.e2e.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    // the files share one sandbox and its sample employee: one file at a time keeps them apart
    fileParallelism: false,
    testTimeout: 60_000,
    // pages answer on their own timers (a close 1 s after a notice, a reload after 1 s) and a
    // loaded machine is slower still: a poll waits long enough not to race them
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 180_000,
  },
});
