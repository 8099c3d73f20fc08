/*
 * Follows the start-up from page load to the first battle by reading the task states, progress and
 * requested views that the page reports. One test lets it run through, one holds back the last
 * bundle, and a nested group makes that bundle fail. The tests of that group share one page and
 * build on each other: the failure has to show before the last of them taps the retry, so their
 * order matters.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, screenshot } from './browser';
import { bundleChunk, centre, find, type GameView, game, openGame, until } from './gamePage';

/**
 * The order counts: the keys of the page's task record are compared with this list as an array.
 * `_loadMainBundle` comes last, which is why holding or failing it leaves the bar at five sixths.
 */
const TASKS = [
  '_loadGameConfig',
  '_loadRemoteConfig',
  '_loadExcelData',
  '_loadUserData',
  '_loadCommonBundle',
  '_loadMainBundle',
];
/**
 * Seven values for six tasks, as both the empty and the full bar are included. `toEqual` compares
 * them exactly, so the page's steps must be the same floating-point quotients.
 */
const SIXTHS = [0, 1, 2, 3, 4, 5, 6].map((n) => n / 6);
/** A new player enters the guided first battle, whose view comes with a later part of the game: its open fails. */
const BATTLE_VIEW_MISSING = /prefabs\/UI_GameView/;

describe('the start-up in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('boots into the entry scene with WebGL, runs the six tasks and asks for the battle view for a new player', async () => {
    const session = await openGame(browser);
    session.expectConsoleError(BATTLE_VIEW_MISSING);
    const { page, errors, consoleLines } = session;
    const view = await until(page, 'entered');
    expect(view.renderer).toBe('webgl');
    expect(view.progressSteps).toEqual(SIXTHS);
    expect(Object.keys(view.tasks)).toEqual(TASKS);
    expect(Object.values(view.tasks)).toEqual(TASKS.map(() => 'succeeded'));
    expect(view.entered).toBe('battle');
    // The whole list is compared in order, so a view asked for twice or an extra one fails here.
    expect(view.viewsRequested).toEqual(['resouce/UI_Entry', 'game/UI_GameView']);
    // the battle view and the bag inside it stand: their prefabs load
    await page.waitForTimeout(300);
    expect(consoleLines).not.toContain('Unable to find bundle game prefab prefabs/UI_GameView');
    expect(consoleLines).not.toContain('Unable to find bundle game prefab prefabs/hecheng/UI_Bag');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the loading screen with its bar and tip while a task is still loading', async () => {
    const home = bundleChunk('home');
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it; the `!` on
    // its declaration tells the type checker so.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const session = await openGame(browser, {
      prepare: async (p) => {
        // The route must be in place before the page asks for the chunk, or the bundle would load
        // without stopping. The request stays pending until `held` resolves.
        await p.route(`**/${home}`, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    session.expectConsoleError(BATTLE_VIEW_MISSING);
    const { page, errors } = session;
    // Until the page has set `__game`, the optional chain gives undefined, which is not 'running',
    // so the polling simply goes on.
    await page.waitForFunction(
      () => (window as unknown as { __game?: GameView }).__game?.tasks._loadMainBundle === 'running',
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(400);
    // Five of six tasks are done, about 0.8333; `toBeCloseTo` accepts a difference below 0.005.
    expect((await game(page)).progress).toBeCloseTo(5 / 6);
    await screenshot(page, 'startup-loading');
    // Called only after the progress check and the picture, since the main bundle cannot finish
    // before it.
    release();
    expect((await until(page, 'entered')).entered).toBe('battle');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  describe('with the "home" bundle made to fail once', () => {
    let page: Page;
    let errors: string[];

    beforeAll(async () => {
      const session = await openGame(browser, { query: '?failBundle=home&test=1' });
      // the failure made on purpose, and once in, the battle view that is not built yet
      session.expectConsoleError('Failed to load bundle: home', /start-up task .* failed/, BATTLE_VIEW_MISSING);
      // The parentheses are needed: a statement that starts with a brace would be parsed as a
      // block.
      ({ page, errors } = session);
    });
    afterAll(async () => {
      await page?.context().close();
    });

    it('stays on the loading screen with the bar at five sixths, the message and the retry', async () => {
      const view = await until(page, 'message');
      expect(view.message).toBe('加载失败，请检查网络后重试');
      expect(view.progress).toBeCloseTo(5 / 6);
      expect(view.tasks._loadMainBundle).toBe('failed');
      // The game must not be entered with a task failed, even though the other five are through.
      expect(view.entered).toBeNull();
      await page.waitForTimeout(300);
      await screenshot(page, 'startup-failed');
    });

    it('shows a toast, the loading overlay and the transition cover over it', async () => {
      await page.evaluate(() => (window as unknown as { __game: { toast(t: string): void } }).__game.toast('体力不够'));
      await page.waitForTimeout(300);
      await screenshot(page, 'startup-toast');

      await page.evaluate(() => (window as unknown as { __game: { loading(on: boolean): void } }).__game.loading(true));
      await page.waitForTimeout(400);
      await screenshot(page, 'startup-loading-overlay');
      await page.evaluate(() =>
        (window as unknown as { __game: { loading(on: boolean): void } }).__game.loading(false),
      );

      await page.evaluate(() => (window as unknown as { __game: { cover(on: boolean): void } }).__game.cover(true));
      await page.waitForTimeout(500);
      await screenshot(page, 'startup-transition-cover');
      // The cover is taken off again, like the loading overlay before it, because the next test
      // taps the retry on this same page and a layer left on top could take the tap.
      await page.evaluate(() => (window as unknown as { __game: { cover(on: boolean): void } }).__game.cover(false));
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    });

    it('loads the failed bundle on a tap of "重试", the bar carrying on, and enters the game', async () => {
      const retry = await find(page, 'fail/btn_retry');
      const at = centre(retry!.rect);
      await page.mouse.click(at.x, at.y);
      const view = await until(page, 'entered');
      // The steps recorded before the failure end at 5/6 and the retry adds only 1. Starting the
      // bar over would put repeated values in the list and fail the comparison.
      expect(view.progressSteps).toEqual(SIXTHS);
      expect(view.message).toBeNull();
      expect(view.entered).toBe('battle');
      expect(view.viewsRequested).toEqual(['resouce/UI_Entry', 'game/UI_GameView']);
      expect(errors).toEqual([]);
    });
  });
});
