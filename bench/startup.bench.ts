// Start-up figure: time from navigation to the end of the loading chain (all six tasks done, the game entered),
// on localhost in headless Chromium, the median of five fresh pages (each its own storage: a new player).
import { pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { Figure } from './run';

const PAGES = 5;

async function chainTimes(base: string): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser: Browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const times: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(base);
      await page.waitForFunction(() => (window as any).__game?.entered, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => (window as any).__game.chainEndMs as number));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<Figure[]> {
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  try {
    const times = await chainTimes(server.resolvedUrls?.local[0] ?? '');
    times.sort((a, b) => a - b);
    return [
      {
        name: `navigation to the end of the loading chain (median of ${PAGES})`,
        value: times[Math.floor(times.length / 2)]!,
        unit: 'ms',
        goal: '< 1500 ms',
      },
    ];
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await run())
    console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
}
