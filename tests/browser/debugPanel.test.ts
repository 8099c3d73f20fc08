/*
 * Starts the game with a stored save that is past the guide, opens the debug panel over the hall
 * through the page's own game object, and closes it with a real tap. The scene probe supplies the
 * open views, the requests made and the saved records that the checks compare.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pastTheGuide, savedGame } from '../../src/testing/savedGame';
import { find, launch, openGame, screenshot, tapOn, waitFor } from './browser';

/**
 * Calls the named probe method inside the page and returns its result. The type argument is only a
 * cast, so a wrong one is not noticed at run time.
 */
const probe = <T>(page: import('playwright-core').Page, call: 'views' | 'requests' | 'records') =>
  page.evaluate((c) => (window as unknown as { __probe: Record<string, () => T> }).__probe[c](), call) as Promise<T>;

describe('the debug panel in the running game', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens over the game of a returning player, and closes on its close button', async () => {
    const session = await openGame(browser, { query: '?test=1', store: savedGame(pastTheGuide) });
    const { page } = session;
    await page.waitForFunction(() => (window as unknown as { __game?: { entered: string | null } }).__game?.entered);
    expect(await page.evaluate(() => (window as unknown as { __game: { entered: string } }).__game.entered)).toBe(
      'hall',
    );
    // Shows that the seeded save was really loaded, before anything relies on the player being a
    // returning one.
    expect(await probe<Record<string, { guideMap: Record<string, number> }>>(page, 'records')).toMatchObject({
      'playerData-debug-global': { guideMap: { gameBag: 10 } },
    });

    await page.evaluate(() =>
      (window as unknown as { __game: { open(b: string, v: string): void } }).__game.open('home', 'UI_DeBug'),
    );
    const panel = await waitFor(page, 'home_UI_DeBug');
    expect(panel.rect.width).toBeGreaterThan(300);
    await page.waitForTimeout(400);
    // the panel opens over the hall a returning player entered
    expect(await probe<string[]>(page, 'views')).toEqual(['home/UI_Hall', 'home/UI_DeBug']);
    // Requests keep the entry view that is no longer among the open views above, so the two lists
    // differ by that one item.
    expect(await probe<string[]>(page, 'requests')).toEqual(['resouce/UI_Entry', 'home/UI_Hall', 'home/UI_DeBug']);
    expect((await find(page, 'btn_reset'))[0]?.visible).toBe(true);
    await screenshot(page, 'debug-panel');

    await tapOn(page, 'btn_close');
    // The view may leave the list some time after the tap, so this polls for up to five seconds.
    await page.waitForFunction(
      () => !(window as unknown as { __probe: { views(): string[] } }).__probe.views().includes('home/UI_DeBug'),
      null,
      { timeout: 5000 },
    );
    await session.close();
  });
});
