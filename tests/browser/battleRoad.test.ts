// A player's road through the battle's screens on the real battle: the screens open for the player and every
// answer is a tap at the rect the scene probe gives, videos succeed after 1 s.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pastTheGuide, savedGame } from '../../src/testing/savedGame';
import { launch, newPhoneContext, screenshot } from './browser';
import { centre, find } from './gamePage';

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

/** Waits for the node to show, then taps its middle. */
async function tap(page: Page, query: string): Promise<void> {
  let node = await find(page, query);
  for (let i = 0; i < 50 && !node?.visible; i++) {
    await page.waitForTimeout(100);
    node = await find(page, query);
  }
  if (!node?.visible) throw new Error(`${query} is not shown`);
  const p = centre(node.rect);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(150);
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

  it('level-up, change batch, take all, defeat, revive, pause with its list, quit question and continue', async () => {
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
    await page.waitForTimeout(800);
    await screenshot(page, 'road-affix-choice');
    const before = await call(page, 'cards');
    expect(before).toHaveLength(3);
    await tap(page, 'btNode/huanNode');
    await page.waitForTimeout(1600);
    expect(await call(page, 'cards')).not.toEqual(before);
    await screenshot(page, 'road-affix-new-cards');
    await tap(page, 'btNode/allNode');
    await page.waitForTimeout(1800);
    expect((await find(page, 'citiaoNode'))?.visible ?? false).toBe(false);
    expect(await call(page, 'held')).toHaveLength(3);
    expect(await call(page, 'skillItems')).toBe(3);
    await screenshot(page, 'road-skill-bar');

    // the last life lost opens the defeat screen; the revive by video brings the bag phase with three lives
    await call(page, 'leak', 18);
    await until(page, (s) => opened(s, 'UI_GameFail') === 1);
    await page.waitForTimeout(800);
    await screenshot(page, 'road-defeat');
    await tap(page, '$btn_fuhuo');
    const revived = await until(page, (s) => s.bag && s.lives === 3, 10000);
    expect(revived.lives).toBe(3);
    await page.waitForTimeout(800);
    await screenshot(page, 'road-revived-bag');

    // the pause screen with its affix list and a tooltip, its quit question, and continue
    await call(page, 'fight');
    await until(page, (s) => !s.bag && !s.paused);
    await page.waitForTimeout(600);
    await tap(page, 'hud/btn_back');
    await until(page, (s) => opened(s, 'UI_GamePuase') === 1 && s.paused);
    await page.waitForTimeout(800);
    await tap(page, 'content/item');
    await page.waitForTimeout(300);
    expect((await find(page, 'tipUi'))?.visible).toBe(true);
    await screenshot(page, 'road-pause-tooltip');
    await tap(page, 'tuichu');
    await page.waitForTimeout(400);
    await screenshot(page, 'road-pause-quit-question');
    await tap(page, 'panel/cancel');
    await page.waitForTimeout(300);
    expect((await find(page, 'tipView'))?.visible ?? false).toBe(false);
    await tap(page, 'jixu');
    const resumed = await until(page, (s) => !s.paused, 5000);
    expect(resumed.open).toBe(true);
    await screenshot(page, 'road-continued');

    expect(errors).toEqual([]);
    expect(consoleErrors.filter((l) => !notOurs(l))).toEqual([]);
  });
});
