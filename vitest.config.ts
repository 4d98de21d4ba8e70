import { defineConfig } from 'vitest/config';
import { reactOnPreact } from './react_on_preact';

// Tests that drive a real Chromium run as a project of their own, after the others and four files at a
// time (`npm test`), so that audio timing in the browser is not measured on a machine busy with the
// rest of the suite.
const chromiumTests = 'tests/**/*.chromium.test.ts';

export default defineConfig({
  resolve: { alias: reactOnPreact },
  test: {
    environment: 'node',
    // Libraries that import React go through the aliases too, as in the app's build.
    server: { deps: { inline: ['zustand', '@tanstack/react-virtual', '@testing-library/preact'] } },
    testTimeout: 20_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
          exclude: [chromiumTests],
        },
      },
      {
        extends: true,
        test: {
          name: 'chromium',
          include: [chromiumTests],
          // A page load, a first run and a spoken utterance under a loaded machine take their time.
          testTimeout: 60_000,
          // A busy machine can take longer than a second to draw what a step waits for.
          expect: { poll: { timeout: 10_000 } },
          globalSetup: ['tests/support/app_build.global.ts'],
        },
      },
    ],
  },
});
