// The battle harness page as the road tests drive it: a returning player past the guide, the real screens over
// the fight, simulated videos that succeed; the page's remote control (`window.__battle`) sets the run up and
// reads its state, and every answer to a screen is a tap at the rect the scene probe gives.
import type { Browser, Page } from 'playwright-core';
import { pastTheGuide, savedGame } from '../../src/testing/savedGame';
import { browserPerFile, DEFAULT_PHONE, newPhoneContext, type WindowShape } from './browser';
import { centre, find, type ProbedNode } from './gamePage';

export interface RoadState {
  open: boolean;
  bag: boolean;
  paused: boolean;
  wave: string;
  lives: number;
  fruits: number;
  monsters: unknown[];
  screens: string[];
}

type Remote = Record<string, (...x: unknown[]) => unknown>;

/** Runs a method of the page's remote control. */
export const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(([m, a]) => (window as unknown as { __battle: Remote }).__battle[m as string](...(a as unknown[])), [
    method,
    args,
  ] as const);

export const state = (page: Page) => call(page, 'state') as Promise<RoadState>;
/** The game's views open now. */
export const views = (page: Page) => call(page, 'views') as Promise<string[]>;

/** Polls until `probe` gives a value other than null, on states rather than fixed times. */
export async function poll<T>(
  page: Page,
  probe: () => Promise<T | null>,
  what = 'a state',
  timeoutMs = 90000,
): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value !== null) return value;
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(200);
  }
}

export async function until(page: Page, test: (s: RoadState) => boolean, timeoutMs = 90000): Promise<RoadState> {
  let last: RoadState | null = null;
  try {
    return await poll(
      page,
      async () => {
        last = await state(page);
        return test(last) ? last : null;
      },
      'the battle state',
      timeoutMs,
    );
  } catch {
    throw new Error(`timed out; last state ${JSON.stringify(last)}`);
  }
}

/** Waits until the view is open (or, with `open` false, closed). */
export const untilView = (page: Page, name: string, open = true) =>
  poll(
    page,
    async () => ((await views(page)).includes(name) === open ? true : null),
    `${name} ${open ? 'open' : 'closed'}`,
  );

/**
 * The node once shown at its full size. A screen's entrance pops its buttons in from scale 0, and on a busy
 * machine game time runs slower than the clock: a node counts as shown once its rect is not empty and the same
 * on two probes in a row.
 */
export async function shown(page: Page, query: string, timeoutMs = 90000): Promise<ProbedNode> {
  let last = '';
  return poll(
    page,
    async () => {
      const node = await find(page, query);
      const full = !!node?.visible && node.rect.width > 0 && node.rect.height > 0;
      const rect = full ? JSON.stringify(node.rect) : '';
      const steady = full && rect === last;
      last = rect;
      return steady ? node : null;
    },
    `${query} shown`,
    timeoutMs,
  );
}

/** A tap at the middle of the node, once it is shown. */
export async function tap(page: Page, query: string): Promise<void> {
  const p = centre((await shown(page, query)).rect);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(150);
}

/** Console lines of views still to be built: the hall's, and the start-up's own "初始化数据". */
export const notOurs = (line: string) => /UI_Hall|module\/|hall|初始化数据/i.test(line);

/**
 * The battle harness for a returning player past the guide, with the screens for the player; it waits until the
 * start-up has taken the player to the hall, so that nothing of the start-up comes after the test's own set-up.
 */
export async function openRoad(browser: Browser, shape: WindowShape = DEFAULT_PHONE) {
  const context = await newPhoneContext(browser, shape);
  const save = savedGame(pastTheGuide);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, save);
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  const base = process.env.GAME_URL ?? 'http://127.0.0.1:4173/';
  await page.goto(new URL('tests/browser/harness/battle.html?test=1&video=success&screens=real', base).href);
  await page.waitForFunction(() => (window as unknown as { __battle?: unknown }).__battle !== undefined);
  await poll(page, async () => ((await call(page, 'hall')) ? true : null), 'the hall');
  await call(page, 'videoSeconds', 1);
  /** Page errors, and console errors but the lines of views still to be built. */
  const faults = () => [...errors, ...consoleErrors.filter((l) => !notOurs(l))];
  return { page, faults };
}

/**
 * Inside a describe: `road` opens a fresh road page for the test, closed after it; its faults are checked at the
 * end of the road.
 */
export function roadPages() {
  const pages = browserPerFile();
  return {
    road: async (shape?: WindowShape) => pages.track(await openRoad(pages.browser(), shape)),
  };
}

export interface FightSetUp {
  chapter: number;
  /** Waves already cleared in a continued run; a fresh run when left out. */
  cleared?: number;
  /** The whole grid covered instead of the fourteen fruits. */
  fullBag?: boolean;
  /** Affix ids held before the fight starts. */
  affixes?: number[];
}

/** A run of the chapter with the fruits on the grid, its fight started and a monster on the path. */
export async function startFight(page: Page, run: FightSetUp): Promise<void> {
  await call(page, 'reopen', run.cleared === undefined ? { chapter: run.chapter, fresh: true } : run);
  await until(page, (s) => s.open && s.bag);
  // the run's set-up clears the bag, and on a busy machine it may come after the bag stands: the fruits go in
  // again until they stay
  const fruits = run.fullBag ? 35 : 14;
  for (let attempt = 1; ; attempt++) {
    await page.waitForTimeout(1200);
    await call(page, run.fullBag ? 'placeFullBag' : 'placeBag');
    try {
      await until(page, (s) => s.fruits === fruits, 15000);
      break;
    } catch (e) {
      if (attempt === 4) throw e;
    }
  }
  if (run.affixes) await call(page, 'affixes', run.affixes);
  await call(page, 'fight');
  await until(page, (s) => !s.bag && s.monsters.length >= 1);
}

/** Kills level the fight up: when the affix choice stands open, its first card is taken so the fight goes on. */
export async function takeOfferedAffix(page: Page): Promise<void> {
  if (!(await views(page)).includes('UI_ChiTiao')) return;
  await tap(page, 'citiaoNode/card1');
  await untilView(page, 'UI_ChiTiao', false);
}

/** The battle loses its lives one leak at a time until the defeat screen comes. */
export async function loseAllLives(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) await call(page, 'leak', 1);
}
