import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { openGameContext, screenResolution, sizeCanvasToWindow, warmCanvasDrawing } from './src/backend/gameContext.ts';

/**
 * Which chunk each of the game's own modules and libraries goes into, by the static imports that reach it. The
 * game's chunk, the first download, holds what the page imports (src/main.ts) and what the start-up bundles import
 * from outside their own folders (the catalogue, the shared screen kits). The floors' chunk holds what only the
 * higher floors import (src/gameFloors.ts: the battle, the bag and the hall); it is fetched with the first prefab
 * that names their classes. Each asset bundle's own folder is a file of its own. Worked out once the build has
 * read every module, before the chunks are made.
 */
function chunksByStaticImports(): Plugin & { inGame: (id: string) => boolean; inFloors: (id: string) => boolean } {
  const game = new Set<string>();
  const floors = new Set<string>();
  const bundleFolder = (id: string) => /\/src\/assets\/(\w+)\//.exec(id)?.[1];
  return {
    name: 'chunks-by-static-imports',
    apply: 'build',
    inGame: (id) => game.has(id),
    inFloors: (id) => floors.has(id),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      /** Every module the static imports reach from `from`, but none in `skip`. */
      const reach = (from: string | undefined, skip: (id: string) => boolean): Set<string> => {
        const out = new Set<string>();
        const todo = from ? [from] : [];
        while (todo.length > 0) {
          const id = todo.pop()!;
          if (out.has(id)) continue;
          out.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) if (!skip(next)) todo.push(next);
        }
        return out;
      };
      const find = (file: string) => ids.find((id) => id.endsWith(file));
      // the page's entry itself stays a file of its own: it awaits modules (the probe, the channel stand-in) that
      // import the game's chunk, which would wait for them in turn if it held the entry
      const entry = find('/src/main.ts');
      for (const id of reach(entry, () => false)) if (id !== entry) game.add(id);
      for (const bundle of STARTUP_BUNDLES) {
        for (const id of reach(find(`/src/assets/${bundle}/bundle.ts`), () => false)) {
          if (bundleFolder(id) !== bundle) game.add(id);
        }
      }
      // What the floors share with another file fetched on demand (a bundle that names channel classes, the
      // channels' own code) goes into the game's chunk too: imported from two files, the floors' chunk could not be
      // asked for again under a fresh address after a failed download without running its modules twice.
      const floorsEntry = find('/src/gameFloors.ts');
      const elsewhere = new Set<string>();
      for (const id of ids) {
        if (id === floorsEntry || id.includes('/tests/') || !this.getModuleInfo(id)?.dynamicImporters.length) continue;
        for (const other of reach(id, (next) => game.has(next))) elsewhere.add(other);
      }
      for (const id of reach(floorsEntry, (next) => game.has(next))) (elsewhere.has(id) ? game : floors).add(id);
    },
  };
}
const staticChunks = chunksByStaticImports();

/**
 * A dynamic import of a module that went into a group's chunk gets a facade file that only imports that chunk. A
 * failed download of the chunk behind a facade cannot be retried: the browser remembers the failed module for the
 * page's life, and a fresh address for the facade still imports the chunk under its old one. Each import of such
 * a facade (of a module without exports) asks for the chunk itself instead.
 */
function importChunksPastFacades(): Plugin {
  return {
    name: 'import-chunks-past-facades',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const past = new Map<string, string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isDynamicEntry || chunk.exports.length > 0) continue;
        const only = /^import\s*["']\.\/([^"']+)["'];?\s*$/.exec(chunk.code);
        if (only) past.set(chunk.fileName.replace(/^.*\//, ''), only[1]!);
      }
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [facade, target] of past) chunk.code = chunk.code.replaceAll(`./${facade}`, `./${target}`);
      }
    },
  };
}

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

/**
 * The game's page makes its WebGL context as soon as the canvas is there, with the functions the backend asks for
 * it by, and warms up the drawing of page canvases (the pictures are drawn on them): each takes tens of
 * milliseconds (a hundred in a software renderer), which then pass while the game's code downloads instead of
 * after. The backend gets the same context back from the canvas, or makes it itself where this script failed.
 */
function openContextEarly(): Plugin {
  const script = [
    'try {',
    "  const canvas = document.getElementById('game');",
    `  const resolution = (${screenResolution})();`,
    `  (${sizeCanvasToWindow})(canvas, resolution);`,
    `  (${openGameContext})(canvas, resolution);`,
    `  (${warmCanvasDrawing})();`,
    '} catch (e) {}',
  ].join('\n');
  return {
    name: 'open-context-early',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.path.includes('/tests/')) return;
        return [{ tag: 'script', children: script, injectTo: 'body' }];
      },
    },
  };
}

/**
 * The served game's files whose names carry their content's hash never change under that name: the browser keeps
 * them without asking again, so a returning player's page (a reload) starts from its cache instead of waiting for
 * a round trip per file. The page itself is always asked for again, and with it the names of the current files.
 */
function cacheHashedFiles(): Plugin {
  const hashed = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
  return {
    name: 'cache-hashed-files',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://game').pathname;
        if (hashed.test(path)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}

export default defineConfig({
  plugins: [preloadStartupBundles(), staticChunks, importChunksPastFacades(), openContextEarly(), cacheHashedFiles()],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Pictures are files of their own, fetched when first drawn, except the loading screen's (the built-in
    // bundle's), which may ride inside its chunk: inlined in a bundle's chunk, every picture of the bundle would
    // download with the loading chain, shown or not.
    assetsInlineLimit: (file) => (file.includes('/src/assets/resources/') ? undefined : false),
    manifest: true,
    // every browser the game runs in preloads modules itself
    modulePreload: {
      polyfill: false,
      // The floors' file is fetched by its import alone: a preload beside it would be a second request for it, and
      // after a cut download the browser would hold two outcomes for one address.
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => !/(^|\/)floors-[\w-]+\.js$/.test(dep)) : deps,
    },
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
            { name: 'game', test: staticChunks.inGame },
            { name: 'floors', test: staticChunks.inFloors },
          ],
        },
      },
      input: {
        main: 'index.html',
        // the backend's test scene, used by the browser tests; the game never links to it
        harness: 'tests/browser/harness/index.html',
        // the battle with a remote control for its browser test
        battle: 'tests/browser/harness/battle.html',
        // the seeded player's script, loaded into the game's page by its browser test
        player: 'tests/browser/harness/player.html',
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
