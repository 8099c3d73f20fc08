import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

const inGameChunk = /node_modules|\/src\/(?!main\.ts|assets\/(resources|common|home|game|audio|excel|main)\/)/;
// PixiJS's own pointer events, accessibility and DOM layers, which PixiJS imports only on demand (the game never
// asks: it takes touch itself). In the game's chunk they would download with it, and their set-up would run with it
// and register them: the pointer events then keep a record for every finger contact that never goes away.
const pixiBrowserExtras =
  /pixi\.js[\\/]lib[\\/](environment-browser[\\/]browserAll|environment-webworker[\\/]webworkerAll|events|accessibility|dom)[\\/.]/;

/** The bundles every start loads, one after another: the built-in one, the tables, "common" and "home". */
const STARTUP_BUNDLES = ['resources', 'excel', 'common', 'home'];

/**
 * The start-up loads its bundles one after another, each when the one before is done; their files start
 * downloading with the page instead, so each load finds its file already there or on its way.
 */
function preloadStartupBundles(): Plugin {
  return {
    name: 'preload-startup-bundles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.path.endsWith('/index.html') || ctx.path.includes('/tests/')) return;
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of Object.values(ctx.bundle)) {
          const bundle = chunk.type === 'chunk' && /src\/assets\/(\w+)\/bundle\.ts$/.exec(chunk.facadeModuleId ?? '');
          if (!bundle || !STARTUP_BUNDLES.includes(bundle[1]!)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

export default defineConfig({
  plugins: [preloadStartupBundles()],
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
            // before the game's chunk, which would otherwise take them in along with the rest of PixiJS; their own
            // dependencies stay in the game's chunk
            {
              name: 'pixi-browser-extras',
              test: pixiBrowserExtras,
              priority: 1,
              includeDependenciesRecursively: false,
            },
            { name: 'game', test: inGameChunk },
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
