import { defineConfig } from 'vitest/config';
import { extensions } from './vite.config.ts';

// Browser tests: the built app in Chromium, one file at a time.
export default defineConfig({
  // The app's modules the tests read (the text tables) are taken in their browser form, as the build takes them.
  resolve: { extensions },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/serve.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
