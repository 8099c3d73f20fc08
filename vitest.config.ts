import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/player/**/*.test.ts'],
          // a test file's first import of the game's bundles (the whole game's art and prefabs) takes seconds,
          // and ten times that on a machine shared by many test runs: the limits only catch hangs
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['tests/browser/**/*.test.ts'],
          globalSetup: ['tests/browser/serve.ts'],
          setupFiles: ['tests/browser/setup.ts'],
          // the software renderer slows down badly on a loaded machine; these limits only catch hangs
          testTimeout: 120_000,
          hookTimeout: 240_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
