import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // every browser the game runs in preloads modules itself
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // A new player's first download in few requests: the engine, the game code and PixiJS (with the renderer
        // chunks it would otherwise fetch one by one) in one file; each asset bundle stays a file of its own,
        // fetched when the game first loads it.
        codeSplitting: {
          groups: [
            {
              name: 'game',
              test: /node_modules|\/src\/(?!main\.ts|assets\/(resources|common|home|game|audio|excel)\/)/,
            },
          ],
        },
      },
      input: {
        main: 'index.html',
        // the backend's test scene, used by the browser tests; the game never links to it
        harness: 'tests/browser/harness/index.html',
        // the battle with a remote control for its browser test
        battle: 'tests/browser/harness/battle.html',
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
