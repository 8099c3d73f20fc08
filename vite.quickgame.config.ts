// The quick-game package: `vite build --config vite.quickgame.config.ts --mode vivo|oppo` (through
// `npm run build:quickgame -- vivo|oppo`, which also writes the runtime's manifest and checks the size). A maker's
// runtime runs one classic script, so the whole game, its bundles included, is one file, game.js; the pictures
// stay files beside it. The mode names the channel (and reads that channel's .env.<mode> settings, if any).
import { defineConfig } from 'vite';

/** The makers a package is built for (as in scripts/quickgame/packageLimits.ts, which the build script reads). */
const QUICKGAME_CHANNELS = ['vivo', 'oppo'];

export default defineConfig(({ mode }) => {
  if (!QUICKGAME_CHANNELS.includes(mode)) {
    throw new Error(`quick-game build: the mode must be one of ${QUICKGAME_CHANNELS.join(', ')}, not "${mode}"`);
  }
  return {
    base: './',
    publicDir: false,
    define: { 'import.meta.env.VITE_CHANNEL': JSON.stringify(mode) },
    build: {
      outDir: `dist-quickgame/${mode}`,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: false,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        input: 'src/quickgameMain.ts',
        output: { format: 'iife', entryFileNames: 'game.js', codeSplitting: false },
        // in one script what reads `import.meta` (PixiJS's optional extras, the bundle loader's preloads) has nothing
        // to fetch, and the pictures' addresses are taken from the package's root
        checks: { emptyImportMeta: false },
      },
    },
  };
});
