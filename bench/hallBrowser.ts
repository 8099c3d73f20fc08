// The hall's benchmarks in headless Chromium: a returning player's page with a frame watcher, a tab switch timed
// from the tap, and the one measuring loop the hall and shop benches share.
//
// A tab switch is timed twice, from the tap (the pointerup's own time stamp, when the browser took the finger's
// lift, not when the page got round to handling it):
// - to the end of the game's own frame callback that drew the page's marker: the watcher checks the scene right
//   after each game frame (it wraps requestAnimationFrame, and a game frame is one whose callback stepped the
//   engine), before any promise work that could change the scene after it was drawn. This is the end of the
//   main thread's work on the frame that shows the page: its step, its sync and its draw calls handed to the GPU;
// - to the GPU having drawn that frame into the canvas: a one-pixel read of the canvas right there returns only
//   once every draw call before it has run (the compositor's copy to the screen, a few milliseconds, is not
//   counted). This is the frame with the new page on the screen, the figure the goal speaks of.
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { Figure } from './run';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: false };
export const PAGES = 'home_UI_Hall/$node_NewMainView/$node_NewViewFather';
export const CHAPTER_MARK = `${PAGES}/Module_Fighting/title/$txt_title`;
export const WAREHOUSE_MARK = `${PAGES}/Module_WareHouse/lineUp/$txt_allCountLabel`;
export const TAB = (name: string) => `home_UI_Hall/$node_bottomBtnFather/${name}`;

/** A tab of the hall: its button, the marker its page shows once drawn, and a node that must be made too. */
export interface HallTab {
  name: string;
  tab: string;
  mark: string;
  built?: string;
}

export const TABS = {
  shop: { name: 'shop', tab: '$btn_shopBtn', mark: 'item_shop_todayItem_0/$btn_buyBtn', built: 'item_shop_goldItem_2' },
  warehouse: { name: 'warehouse', tab: '$btn_wareHouseBtn', mark: WAREHOUSE_MARK },
  fighting: { name: 'chapter page', tab: '$btn_fightingBtn', mark: CHAPTER_MARK },
  activity: { name: 'activity', tab: '$btn_newsBtn', mark: `${PAGES}/Module_News/card/start` },
} satisfies Record<string, HallTab>;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

// a plain script: the page must not see helpers the bench's own compiler adds to functions
const WATCHER = `(() => {
  const bench = { shown: {}, drawn: {}, tapAt: 0, watching: [] };
  window.__bench = bench;
  addEventListener('pointerup', (e) => { bench.tapAt = e.timeStamp; }, true);
  const framesSoFar = () => (window.__probe ? window.__probe.frame : -1);
  const seen = (mark, built) => {
    const node = window.__probe && window.__probe.find(mark).find((m) => m.visible);
    const ready = !built || window.__probe.find(built).length > 0;
    return !!node && ready && node.rect.width > 0;
  };
  // runs straight after a frame callback of the game's, with the scene as that frame drew it
  const afterGameFrame = () => {
    if (bench.watching.length === 0) return;
    const now = performance.now();
    const done = bench.watching.filter((w) => seen(w.mark, w.built));
    if (done.length === 0) return;
    const canvas = document.getElementById('game');
    const gl = canvas && (canvas.getContext('webgl2') || canvas.getContext('webgl'));
    if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    const drawn = performance.now();
    for (const w of done) {
      bench.shown[w.key] = now;
      bench.drawn[w.key] = drawn;
      w.resolve();
    }
    bench.watching = bench.watching.filter((w) => !done.includes(w));
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => raf((stamp) => {
    const before = framesSoFar();
    callback(stamp);
    if (framesSoFar() !== before) afterGameFrame();
  });
  bench.watch = (mark, key, built) => new Promise((resolve) => bench.watching.push({ mark, key, built, resolve }));
  bench.watch(${JSON.stringify(CHAPTER_MARK)}, 'hall');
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
  await page.waitForFunction(() => (window as any).__bench?.drawn.hall > 0, null, { timeout: 60_000 });
  return page;
}

/** Milliseconds from the chain's end to the first frame with the hall and its chapter page, and to it drawn. */
export function hallAfterChain(page: Page): Promise<SwitchTime> {
  return page.evaluate(() => {
    const b = (window as any).__bench;
    const end = (window as any).__game.chainEndMs;
    return { shown: b.shown.hall - end, drawn: b.drawn.hall - end };
  });
}

/** A switch's two times (see the top of this file), in milliseconds from the tap. */
export interface SwitchTime {
  shown: number;
  drawn: number;
}

/**
 * The tap on a tab, as a finger, to the first frame with the page's marker on the screen and, when given, the
 * node `built` made (on the screen or below it).
 */
export async function switchTab(page: Page, to: HallTab): Promise<SwitchTime> {
  const rect = await page.evaluate(
    (q) => (window as any).__probe.find(q).find((m: { visible: boolean }) => m.visible).rect,
    TAB(to.tab),
  );
  await page.evaluate(
    ([m, made]) => {
      const b = (window as any).__bench;
      b.shown.tab = 0;
      b.drawn.tab = 0;
      b.tabDone = b.watch(m, 'tab', made);
    },
    [to.mark, to.built] as const,
  );
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.waitForFunction(() => (window as any).__bench.drawn.tab > 0, null, { timeout: 30_000 });
  const time = await page.evaluate(() => {
    const b = (window as any).__bench;
    return { shown: b.shown.tab - b.tapAt, drawn: b.drawn.tab - b.tapAt };
  });
  await page.waitForTimeout(300);
  return time;
}

/** What `measureTabs` timed. */
export interface TabTimes {
  /** The chain's end to the hall shown and drawn, per player. */
  hall: SwitchTime[];
  /** The first visit to the first tab, half a second after the hall was drawn, per player. */
  first: SwitchTime[];
  /** The same first visit by other players, who looked at the hall for SETTLED_MS first. */
  firstSettled: SwitchTime[];
  /** Later visits by tab name. */
  later: Map<string, SwitchTime[]>;
}

/** How long the hall stood before the first visit of `firstSettled`: time for its pages to be built ahead. */
export const SETTLED_MS = 3000;

/**
 * For each of `samples` fresh players with the save: the hall after the chain, then the first visit to `first`
 * half a second later (a quick tap); for `samples` more, the same first visit SETTLED_MS after the hall was drawn.
 * The first player then visits every tab of `rounds` once (so each page is built) and goes round them `samples`
 * times more.
 */
export async function measureTabs(
  base: string,
  opts: { save: Record<string, string>; first: HallTab; rounds: readonly HallTab[]; samples: number },
): Promise<TabTimes> {
  const browser = await launch();
  const times: TabTimes = {
    hall: [],
    first: [],
    firstSettled: [],
    later: new Map(opts.rounds.map((t) => [t.name, []])),
  };
  try {
    for (let i = 0; i < opts.samples; i++) {
      const page = await returningPlayer(browser, base, opts.save);
      await page.waitForTimeout(SETTLED_MS);
      times.firstSettled.push(await switchTab(page, opts.first));
      await page.context().close();
    }
    for (let i = 0; i < opts.samples; i++) {
      const page = await returningPlayer(browser, base, opts.save);
      times.hall.push(await hallAfterChain(page));
      await page.waitForTimeout(500);
      times.first.push(await switchTab(page, opts.first));
      if (i === 0) {
        for (const t of opts.rounds) if (t !== opts.first) await switchTab(page, t);
        for (let k = 0; k < opts.samples; k++)
          for (const t of opts.rounds) times.later.get(t.name)?.push(await switchTab(page, t));
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** The two figures of a set of switches: to the frame that shows the page, and to that frame drawn (the goal's). */
export function switchFigures(name: string, times: readonly SwitchTime[], goal = '<= 50 ms'): Figure[] {
  const of = `(median of ${times.length})`;
  return [
    { name: `${name}, the main thread's part ${of}`, value: median(times.map((t) => t.shown)), unit: 'ms', goal },
    { name: `${name}, until the GPU drew it ${of}`, value: median(times.map((t) => t.drawn)), unit: 'ms', goal },
  ];
}
