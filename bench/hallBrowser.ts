// The hall's benchmarks in headless Chromium: a returning player's page with a frame watcher, and a tab switch
// timed from the tap to the first frame drawn with the new page's marker. A frame counts as drawn with a page when
// a frame callback finds the page's marker on the screen: the page was on the screen the frame before, so the
// figures err on the long side by up to one frame.
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: false };
export const PAGES = 'home_UI_Hall/$node_NewMainView/$node_NewViewFather';
export const CHAPTER_MARK = `${PAGES}/Module_Fighting/title/$txt_title`;
export const WAREHOUSE_MARK = `${PAGES}/Module_WareHouse/lineUp/$txt_allCountLabel`;
export const TAB = (name: string) => `home_UI_Hall/$node_bottomBtnFather/${name}`;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

// a plain script: the page must not see helpers the bench's own compiler adds to functions
const WATCHER = `(() => {
  window.__bench = { shown: {}, tapAt: 0 };
  addEventListener('pointerup', () => { window.__bench.tapAt = performance.now(); }, true);
  window.__bench.watch = (mark, key, built) => new Promise((resolve) => {
    const look = () => {
      const node = window.__probe && window.__probe.find(mark).find((m) => m.visible);
      const ready = !built || window.__probe.find(built).length > 0;
      if (node && ready && node.rect.width > 0) { window.__bench.shown[key] = performance.now(); resolve(); }
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  window.__bench.watch(${JSON.stringify(CHAPTER_MARK)}, 'hall');
})()`;

export function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/** A fresh page with the save in its store, once the hall and its chapter page are drawn. */
export async function returningPlayer(browser: Browser, base: string, save: Record<string, string>): Promise<Page> {
  const page = await (await browser.newContext(PHONE)).newPage();
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, save);
  await page.addInitScript(WATCHER);
  await page.goto(new URL('?test=1&video=success', base).href);
  await page.waitForFunction(() => (window as any).__bench?.shown.hall > 0, null, { timeout: 60_000 });
  return page;
}

/** Milliseconds from the chain's end to the first frame with the hall and its chapter page. */
export function hallAfterChain(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__bench.shown.hall - (window as any).__game.chainEndMs);
}

/**
 * The tap on a tab, as a finger, to the first frame with the page's marker on the screen and, when given, the
 * node `built` made (on the screen or below it).
 */
export async function switchTab(page: Page, tab: string, mark: string, built?: string): Promise<number> {
  const rect = await page.evaluate(
    (q) => (window as any).__probe.find(q).find((m: { visible: boolean }) => m.visible).rect,
    TAB(tab),
  );
  await page.evaluate(
    ([m, made]) => {
      const b = (window as any).__bench;
      b.shown.tab = 0;
      b.tabDone = b.watch(m, 'tab', made);
    },
    [mark, built] as const,
  );
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.waitForFunction(() => (window as any).__bench.shown.tab > 0, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => (window as any).__bench.shown.tab - (window as any).__bench.tapAt);
  await page.waitForTimeout(300);
  return ms;
}
