// A player's road through the battle's screens on the real battle: the screens open for the player and every
// answer is a tap at the rect the scene probe gives, videos succeed after 1 s.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pastTheGuide, savedGame } from '../../src/testing/savedGame';
import { launch, newPhoneContext, screenshot } from './browser';
import { centre, find, type ProbedNode } from './gamePage';

interface RoadState {
  open: boolean;
  bag: boolean;
  paused: boolean;
  lives: number;
  fruits: number;
  monsters: unknown[];
  screens: string[];
}

type Remote = Record<string, (...x: unknown[]) => unknown>;
const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(([m, a]) => (window as unknown as { __battle: Remote }).__battle[m as string](...(a as unknown[])), [
    method,
    args,
  ] as const);
const state = (page: Page) => call(page, 'state') as Promise<RoadState>;

async function until(page: Page, test: (s: RoadState) => boolean, timeoutMs = 30000): Promise<RoadState> {
  const start = Date.now();
  for (;;) {
    const s = await state(page);
    if (test(s)) return s;
    if (Date.now() - start > timeoutMs) throw new Error(`timed out; last state ${JSON.stringify(s)}`);
    await page.waitForTimeout(200);
  }
}

/**
 * The node once shown at its full size (`tap` taps its middle). A screen's entrance pops its buttons in
 * from scale 0, and on a busy machine game time runs slower than the clock: a node counts as shown once its rect
 * is not empty and the same on two probes in a row.
 */
async function shown(page: Page, query: string, timeoutMs = 60000): Promise<ProbedNode> {
  const start = Date.now();
  let last = '';
  for (;;) {
    const node = await find(page, query);
    const full = !!node?.visible && node.rect.width > 0 && node.rect.height > 0;
    const rect = full ? JSON.stringify(node.rect) : '';
    if (node && full && rect === last) return node;
    last = rect;
    if (Date.now() - start > timeoutMs) throw new Error(`${query} is not shown`);
    await page.waitForTimeout(200);
  }
}

async function tap(page: Page, query: string): Promise<void> {
  const p = centre((await shown(page, query)).rect);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(150);
}

/** Polls until `probe` gives a value, on states rather than fixed times. */
async function poll<T>(page: Page, probe: () => Promise<T | null>, timeoutMs = 60000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value !== null) return value;
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await page.waitForTimeout(200);
  }
}

const opened = (s: RoadState, name: string) => s.screens.filter((n) => n === name).length;

/** Console lines of views still to be built: the hall's, and the start-up's own "初始化数据". */
const notOurs = (line: string) => /UI_Hall|module\/|hall|初始化数据/i.test(line);

/** The battle harness for a returning player past the guide, with the screens for the player. */
async function openRoad() {
  const context = await newPhoneContext(browser);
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
  return { page, errors, consoleErrors };
}

let browser: Browser;

describe('the battle road in the browser', { timeout: 180000 }, () => {
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a level-up opens the affix choice; "换一批" by video deals new cards, "全都要" takes the three to the skill bar', async () => {
    const { page, errors, consoleErrors } = await openRoad();
    await page.waitForFunction(() => (window as unknown as { __battle?: unknown }).__battle !== undefined);
    await page.waitForTimeout(1500);
    await call(page, 'reopen', { chapter: 1, fresh: true });
    await until(page, (s) => s.open);
    await call(page, 'videoSeconds', 1);
    await page.waitForTimeout(1200);
    await call(page, 'placeBag');
    await until(page, (s) => s.fruits === 14);
    await call(page, 'fight');
    await until(page, (s) => s.monsters.length >= 1);

    // a level-up opens the affix choice
    await call(page, 'levelUp');
    await until(page, (s) => opened(s, 'UI_ChiTiao') === 1);
    await shown(page, 'btNode/allNode');
    await screenshot(page, 'road-affix-choice');
    const before = await call(page, 'cards');
    expect(before).toHaveLength(3);
    await tap(page, 'btNode/huanNode');
    const dealt = await poll(page, async () => {
      const cards = await call(page, 'cards');
      return JSON.stringify(cards) !== JSON.stringify(before) ? cards : null;
    });
    expect(dealt).toHaveLength(3);
    await screenshot(page, 'road-affix-new-cards');

    // "全都要" by video takes the three, closes the screen and the skill bar shows them
    await tap(page, 'btNode/allNode');
    const held = await poll(page, async () => {
      const open = ((await call(page, 'cards')) as number[]).length > 0;
      const ids = (await call(page, 'held')) as number[];
      return !open && ids.length === 3 ? ids : null;
    });
    expect([...held].sort()).toEqual([...(dealt as number[])].sort());
    expect(await poll(page, async () => ((await call(page, 'skillItems')) === 3 ? 3 : null))).toBe(3);
    await screenshot(page, 'road-affix-all-taken');
    expect(errors).toEqual([]);
    expect(consoleErrors.filter((l) => !notOurs(l))).toEqual([]);
  });
});
