import { defineConfig } from 'vite';

const inGameChunk = /node_modules|\/src\/(?!main\.ts|assets\/(resources|common|home|game|audio|excel)\/)/;
// PixiJS's own pointer events, accessibility and DOM layers register themselves when their module runs. PixiJS
// only imports them on demand, which the game never asks for; merged into the game's chunk they would run with it,
// and the pointer events keep a record for every finger contact that never goes away.
const pixiBrowserExtras =
  /pixi\.js[\\/]lib[\\/](environment-browser[\\/]browserAll|environment-webworker[\\/]webworkerAll|events[\\/]init|accessibility[\\/]init|dom[\\/]init)\./;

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
        // A new player's first download in few requests: the engine, the game code and PixiJS in one file; each
        // asset bundle stays a file of its own, fetched when the game first loads it.
        codeSplitting: {
          groups: [
            {
              name: 'game',
              test: (id) => inGameChunk.test(id) && !pixiBrowserExtras.test(id),
            },
          ],
        },
      },
      input: {
        main: 'index.html',
        // the backend's test scene, used by the browser tests; the game never links to it
        harness: 'tests/browser/harness/index.html',
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
