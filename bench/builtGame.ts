// What the browser benchmarks share: the game built and served on a free local port, Debian's Chromium launched
// headless with the WebGL flags, and the figures printed when a benchmark runs alone.
import { type Browser, chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { Figure } from './run';

/** Where an unminified build goes, for profiles that name the game's own functions. */
const READABLE_BUILD = '.out/profile-dist';

/**
 * Builds the game, serves the build, and measures it at its address; the server stops afterwards. `readable`
 * builds it unminified, in a folder of its own, for a profile.
 */
export async function onBuiltGame<T>(
  measure: (base: string) => Promise<T>,
  options: { readable?: boolean } = {},
): Promise<T> {
  const outDir = options.readable ? READABLE_BUILD : undefined;
  await build({ logLevel: 'warn', ...(outDir ? { build: { minify: false, outDir, emptyOutDir: true } } : {}) });
  const server = await preview({
    ...(outDir ? { build: { outDir } } : {}),
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  try {
    return await measure(server.resolvedUrls?.local[0] ?? '');
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

export function printFigures(figures: readonly Figure[]): void {
  for (const f of figures)
    console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
}
