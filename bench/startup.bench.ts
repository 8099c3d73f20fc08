// Start-up figures as a new player meets them, on localhost in headless Chromium:
// - cold: navigation to the end of the loading chain in a fresh browser process (nothing cached), median of five;
// - warm: the same after a reload (the browser's cache holds the files), median of five;
// - the first download: bytes (gzip) and requests from the browser's own record of what the page fetched before
//   its loading chain started, which is what it needs to show the loading screen; and beside it all it fetched up
//   to the chain's end, the higher floors' code that downloads in the background while the chain runs included;
// - heap growth per 1,000 touch gestures, each a new finger contact, after a forced collection, less what the page
//   grows over the same time without a touch (the guided battle goes on meanwhile: monsters come, code compiles).
// Timings carry their spread and the machine's load average, which moves them more than anything on the page.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, onBuiltGame, printFigures } from './builtGame';
import type { Figure } from './run';

const SAMPLES = 5;
const GESTURES = 1000;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };
const dist = new URL('../dist/', import.meta.url).pathname;

async function chainEnd(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as any).__game?.chainEndMs > 0, null, { timeout: 30_000 });
  return page.evaluate(() => (window as any).__game.chainEndMs as number);
}

const chainStart = (page: Page) => page.evaluate(() => (window as any).__game.chainStartMs as number);

/** The page itself and every resource the browser started fetching by `end`, as dist paths. */
async function fetchedBy(page: Page, base: string, end: number): Promise<string[]> {
  const names = await page.evaluate(
    (end) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= end)
        .map((e) => e.name),
    ],
    end,
  );
  return names.map((n) => {
    const path = new URL(n).pathname.replace(new URL(base).pathname, '');
    return path === '' || path.endsWith('/') ? `${path}index.html` : path;
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const gzipBytes = (file: string) => gzipSync(readFileSync(dist + file)).length;

async function measure(base: string): Promise<Figure[]> {
  const cold: number[] = [];
  let first: string[] = [];
  let byChainEnd: string[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const browser = await launchChromium();
    try {
      const page = await (await browser.newContext(PHONE)).newPage();
      await page.goto(base);
      const end = await chainEnd(page);
      cold.push(end);
      if (i === 0) {
        first = await fetchedBy(page, base, await chainStart(page));
        byChainEnd = await fetchedBy(page, base, end);
      }
    } finally {
      await browser.close();
    }
  }

  const warm: number[] = [];
  let heap = { touches: Number.NaN, untouched: Number.NaN };
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    await page.goto(base);
    await chainEnd(page);
    for (let i = 0; i < SAMPLES; i++) {
      await page.reload();
      warm.push(await chainEnd(page));
    }
    heap = await heapGrowthPerThousandTouches(page);
  } finally {
    await browser.close();
  }

  const kb = (files: string[]) => files.reduce((sum, f) => sum + gzipBytes(f), 0) / 1024;
  const background = byChainEnd.filter((f) => !first.includes(f));
  const load = `load average ${loadavg()[0]!.toFixed(0)}`;
  return [
    {
      name: `cold start: navigation to the end of the loading chain, fresh browser (median of ${SAMPLES}; ${spread(cold)}; ${load})`,
      value: median(cold),
      unit: 'ms',
      goal: '<= 1500 ms',
    },
    {
      name: `warm start: the same after a reload (median of ${SAMPLES}; ${spread(warm)}; ${load})`,
      value: median(warm),
      unit: 'ms',
      goal: '<= 800 ms',
    },
    {
      name: 'first download: what the page fetched before its loading chain started (gzip)',
      value: kb(first),
      unit: 'KB',
      goal: '<= 300 KB',
    },
    { name: 'first download: requests', value: first.length, unit: 'requests', goal: '<= 12' },
    {
      name: `all fetched by the end of the loading chain (gzip), with what the chain fetched and the background (${background.map((f) => f.replace(/^.*\//, '').replace(/-[\w-]+(\.\w+)$/, '$1')).join(', ')})`,
      value: kb(byChainEnd),
      unit: 'KB',
    },
    { name: 'requests by the end of the loading chain', value: byChainEnd.length, unit: 'requests' },
    {
      name: `heap growth per ${GESTURES} touch gestures, after a forced collection, less the same time untouched`,
      value: heap.touches / 1024,
      unit: 'KB',
      goal: '<= 20 KB',
    },
    {
      name: `heap growth over that time untouched (${load})`,
      value: heap.untouched / 1024,
      unit: 'KB',
    },
  ];
}

/** "1.2-3.4 s": the fastest and the slowest sample. */
function spread(ms: number[]): string {
  return `${(Math.min(...ms) / 1000).toFixed(1)}-${(Math.max(...ms) / 1000).toFixed(1)} s`;
}

/**
 * Touch gestures on the canvas, each a new finger contact (a new pointer id), as the browser delivers them; the
 * heap after a forced collection before and after the third thousand, then after as long again without a touch:
 * the touches' own share is the first growth less the second.
 */
async function heapGrowthPerThousandTouches(page: Page): Promise<{ touches: number; untouched: number }> {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // a plain script: the page must not see helpers the bench's own compiler adds to functions
  const frames = (touches: boolean, first: number) =>
    page.evaluate(`(async () => {
      const canvas = document.getElementById('game');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < ${GESTURES}; i++) {
        const at = { clientX: 40 + (i % 300), clientY: 200 + (i % 400), pointerId: ${first} + i, pointerType: 'touch',
          bubbles: true, isPrimary: true };
        if (${touches}) {
          canvas.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
          canvas.dispatchEvent(new PointerEvent('pointerup', at));
        }
        if (i % 20 === 19) await frame();
      }
      await frame();
    })()`);
  // the first two thousand warm up what is made once: compiled code of the touch paths, caches
  await frames(true, 1);
  await frames(true, 1 + GESTURES);
  const before = await heap();
  await frames(true, 1 + 2 * GESTURES);
  const touched = await heap();
  await frames(false, 0);
  const untouched = (await heap()) - touched;
  return { touches: touched - before - untouched, untouched };
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(measure);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printFigures(await run());
