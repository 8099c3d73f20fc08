// The hall in headless Chromium, for a returning player who passed chapter 3 (?test=1, real pointer events):
// - the chain's end to the first frame drawn with the hall and its chapter page, median of five fresh players;
// - a tab switch, from the tap to the first frame drawn with the new page: fighting to warehouse the first time
//   (the page is built), then later switches both ways, median of five each.
// A frame counts as drawn with a page when a frame callback finds the page's marker on the screen: the page was
// on the screen the frame before, so the figures err on the long side by up to one frame.
// Run with `npx tsx bench/hall.bench.ts`.
import { pathToFileURL } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { passChapters, pastTheGuide, savedGame } from '../src/testing/savedGame';
import type { Figure } from './run';

const SAMPLES = 5;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: false };
const PAGES = 'home_UI_Hall/$node_NewMainView/$node_NewViewFather';
const CHAPTER_MARK = `${PAGES}/Module_Fighting/title/$txt_title`;
const WAREHOUSE_MARK = `${PAGES}/Module_WareHouse/lineUp/$txt_allCountLabel`;
const TAB = (name: string) => `home_UI_Hall/$node_bottomBtnFather/${name}`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

const save = savedGame(() => {
  pastTheGuide();
  passChapters(3);
});

// plain scripts: the page must not see helpers the bench's own compiler adds to functions
const WATCHER = `(() => {
  window.__bench = { shown: {}, tapAt: 0 };
  addEventListener('pointerup', () => { window.__bench.tapAt = performance.now(); }, true);
  window.__bench.watch = (mark, key) => new Promise((resolve) => {
    const look = () => {
      const node = window.__probe && window.__probe.find(mark).find((m) => m.visible);
      if (node && node.visible && node.rect.width > 0) { window.__bench.shown[key] = performance.now(); resolve(); }
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  window.__bench.watch(${JSON.stringify(CHAPTER_MARK)}, 'hall');
})()`;

function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

async function returningPlayer(browser: Browser, base: string): Promise<Page> {
  const page = await (await browser.newContext(PHONE)).newPage();
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, save);
  await page.addInitScript(WATCHER);
  await page.goto(new URL('?test=1&video=success', base).href);
  await page.waitForFunction(() => (window as any).__bench?.shown.hall > 0, null, { timeout: 30_000 });
  return page;
}

/** The tap on a tab, as a finger, to the first frame with the page's marker on the screen. */
async function switchTab(page: Page, tab: string, mark: string): Promise<number> {
  const rect = await page.evaluate(
    (q) => (window as any).__probe.find(q).find((m: { visible: boolean }) => m.visible).rect,
    TAB(tab),
  );
  await page.evaluate((m) => {
    const b = (window as any).__bench;
    b.shown.tab = 0;
    b.tabDone = b.watch(m, 'tab');
  }, mark);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.waitForFunction(() => (window as any).__bench.shown.tab > 0, null, { timeout: 10_000 });
  const ms = await page.evaluate(() => (window as any).__bench.shown.tab - (window as any).__bench.tapAt);
  await page.waitForTimeout(300);
  return ms;
}

async function measure(base: string): Promise<Figure[]> {
  const browser = await launch();
  const hall: number[] = [];
  const first: number[] = [];
  const toWareHouse: number[] = [];
  const toFighting: number[] = [];
  try {
    for (let i = 0; i < SAMPLES; i++) {
      const page = await returningPlayer(browser, base);
      hall.push(await page.evaluate(() => (window as any).__bench.shown.hall - (window as any).__game.chainEndMs));
      await page.waitForTimeout(500);
      first.push(await switchTab(page, '$btn_wareHouseBtn', WAREHOUSE_MARK));
      if (i === 0) {
        for (let k = 0; k < SAMPLES; k++) {
          toFighting.push(await switchTab(page, '$btn_fightingBtn', CHAPTER_MARK));
          toWareHouse.push(await switchTab(page, '$btn_wareHouseBtn', WAREHOUSE_MARK));
        }
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: `hall: chain's end to the first frame with the hall and its chapter page (median of ${SAMPLES})`,
      value: median(hall),
      unit: 'ms',
      goal: '<= 300 ms',
    },
    {
      name: `hall: tap to the warehouse drawn, first visit (median of ${SAMPLES})`,
      value: median(first),
      unit: 'ms',
      goal: '<= 50 ms',
    },
    {
      name: `hall: tap to the warehouse drawn, later visits (median of ${SAMPLES})`,
      value: median(toWareHouse),
      unit: 'ms',
      goal: '<= 50 ms',
    },
    {
      name: `hall: tap to the chapter page drawn, later visits (median of ${SAMPLES})`,
      value: median(toFighting),
      unit: 'ms',
      goal: '<= 50 ms',
    },
  ];
}

export async function run(): Promise<Figure[]> {
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  try {
    return await measure(server.resolvedUrls?.local[0] ?? '');
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await run())
    console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
}
