/*
 * Plays three scenes of the battle on the harness page through its remote control
 * `window.__battle`, checking the snapshots that its `state()` returns. Each test opens a page of
 * its own, reopens the run at another point if it needs one, places the bag, waits for fourteen
 * fruits and then starts the fight. Progress is mostly awaited by polling for a condition, and the
 * snapshot that met it is handed back for the checks that follow.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type BrowserPerFile, browserPerFile, openGame, screenshot } from './browser';

interface BattleState {
  open: boolean;
  bag: boolean;
  paused: boolean;
  wave: string;
  lives: number;
  cleared: number;
  monsters: { x: number; y: number; z: number }[];
  fruits: number;
  shots: number;
  bossBorder: boolean;
  bossBanner: boolean;
  banner: number;
  explosions: number;
  screens: string[];
}

const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __battle: { state(): BattleState } }).__battle.state());
/**
 * The method name and its arguments cross into the page as one array, so they must be
 * serialisable. The method is looked up and called on `__battle` in one expression, which keeps
 * its `this`.
 */
const call = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(
    ([m, a]) =>
      (window as unknown as { __battle: Record<string, (...x: unknown[]) => unknown> }).__battle[m as string](
        ...(a as unknown[]),
      ),
    [method, args] as const,
  );

/**
 * Console lines of what is not built yet: the hall, the bag and its guide, the skill bar ("prefabs/bottomNode")
 * and the pumpkin mine ("prefabs/bullet/bullet2"), and the start-up's own "初始化数据".
 */
const notOurs = (line: string) => /UI_Hall|module\/|hall|bag|guide|引导|bottomNode|bullet2|初始化数据/i.test(line);

/**
 * The state is tested before the clock, so a condition that already holds returns at once and a
 * late success still counts. On a timeout the last snapshot goes into the error.
 */
async function until(page: Page, test: (s: BattleState) => boolean, timeoutMs = 60000): Promise<BattleState> {
  const start = Date.now();
  for (;;) {
    const s = await state(page);
    if (test(s)) return s;
    if (Date.now() - start > timeoutMs) throw new Error(`timed out; last state ${JSON.stringify(s)}`);
    await page.waitForTimeout(200);
  }
}

/**
 * The harness page, once the battle shows. On a busy machine a 3x page drawn in software starts slowly and its
 * game time runs slower than the clock, so every wait is on a state, with room.
 */
async function openBattle(pages: BrowserPerFile) {
  // Tracked before the waits below, so the page is already registered if one of them times out.
  const opened = pages.track(
    await openGame(pages.browser(), { query: 'tests/browser/harness/battle.html', harness: true }),
  );
  // `state()` can't be called until the control exists. The `null` fills the argument slot, so the
  // timeout is read as options.
  await opened.page.waitForFunction(() => (window as unknown as { __battle?: unknown }).__battle !== undefined, null, {
    timeout: 90000,
  });
  await until(opened.page, (s) => s.open, 60000);
  return opened;
}

// Five minutes a test, since a single wait below may take three.
describe('the battle in the browser', { timeout: 300000 }, () => {
  const pages = browserPerFile();
  const open = () => openBattle(pages);

  it('shows the bag phase, then the fight: monsters in lead order, fruits firing, an explosion', async () => {
    const { page, errors, consoleErrors } = await open();
    await page.waitForTimeout(1200);
    await call(page, 'placeBag');
    await until(page, (s) => s.fruits === 14);
    await screenshot(page, 'battle-bag-phase');
    await call(page, 'fight');
    const fight = await until(page, (s) => s.monsters.length >= 2 && s.shots > 0);
    // the lead monster is drawn on top: z-orders fall along the order of the path
    expect(fight.monsters.some((m) => m.z >= 998)).toBe(true);
    expect(fight.bag).toBe(false);
    await call(page, 'explode', 0, 0);
    await until(page, (s) => s.explosions > 0, 10000);
    await screenshot(page, 'battle-fight');
    expect(errors).toEqual([]);
    expect(consoleErrors.filter((l) => !notOurs(l))).toEqual([]);
  });

  it('warns of the boss of chapter 1 wave 10 with the banner and the map border', async () => {
    const { page, errors } = await open();
    await call(page, 'reopen', { chapter: 1, cleared: 9 });
    // Nine waves cleared put the run on the tenth, hence 10/10. Waiting for this label keeps the
    // fruits from going into the run that was open before.
    await until(page, (s) => s.open && s.wave === '第10/10波');
    await call(page, 'placeBag');
    await until(page, (s) => s.fruits === 14);
    await call(page, 'fight');
    await call(page, 'speed', 2);
    // Both signs must stand in the same snapshot; two separate waits could each pass at different
    // moments.
    const boss = await until(page, (s) => s.bossBanner && s.bossBorder, 180000);
    expect(boss.wave).toBe('第10/10波');
    await screenshot(page, 'battle-boss-warning');
    expect(errors).toEqual([]);
  });

  it('shows the endless banner between endless waves', async () => {
    const { page, errors } = await open();
    await call(page, 'reopen', { endless: true });
    await until(page, (s) => s.open && s.wave === '一波合成,怪物无尽来袭');
    await call(page, 'placeBag');
    await until(page, (s) => s.fruits === 14);
    await call(page, 'fight');
    await call(page, 'speed', 2);
    const start = Date.now();
    let s = await state(page);
    // Running out of time doesn't throw here: the loop just ends and the banner check below fails.
    // Stopping at the first banner also keeps `cleared` at 1, as no further kills are sent.
    while (s.banner === 0 && Date.now() - start < 180000) {
      await call(page, 'killAll');
      await page.waitForTimeout(250);
      s = await state(page);
    }
    expect(s.banner).toBeGreaterThan(0);
    expect(s.cleared).toBe(1);
    await screenshot(page, 'battle-endless-banner');
    expect(errors).toEqual([]);
  });
});
