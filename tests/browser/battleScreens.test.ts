/*
 * Opens one battle screen at a time on the harness page and checks what it answers to taps,
 * without playing a fight. `openScreen` opens the view and waits until it has settled; the tests
 * then tap fixed design points and read the answers that the page collects in `__screens`. The
 * points belong to the design window shape, so a change of shape or layout means new points. The
 * shared check after each test passes harness pages over, which is why each test here expects an
 * empty error list itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type BrowserPerFile, browserPerFile, DESIGN_SHAPE, openGame, screenshot } from './browser';
import { css } from './pixels';

interface ScreensState {
  ready: boolean;
  answers: string[];
}

/**
 * Takes a design point and clicks it in page pixels; the short pause gives the screen time to
 * react before the next tap or reading.
 */
async function tap(page: Page, x: number, y: number): Promise<void> {
  const p = css(x, y);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(100);
}

const answers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screens: ScreensState }).__screens.answers);
const held = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screens: { held: () => number[] } }).__screens.held());

/** In the layout's own window shape, where the design points below are where the buttons stand. */
async function openScreen(pages: BrowserPerFile, view: string) {
  // Tracked before the waits, so the page is closed after the test even if the view never gets
  // ready.
  const opened = pages.track(
    await openGame(pages.browser(), {
      query: `tests/browser/harness/index.html?demo=screens&view=${view}&video=success`,
      shape: DESIGN_SHAPE,
      harness: true,
    }),
  );
  await opened.page.waitForFunction(
    () => (window as unknown as { __screens?: ScreensState }).__screens?.ready === true,
  );
  // pictures load one after another, then the entrance plays
  await opened.page.waitForFunction(() =>
    (window as unknown as { __screens: { settled: () => boolean } }).__screens.settled(),
  );
  await opened.page.waitForTimeout(1000);
  return opened;
}

describe('the battle screens in the browser', () => {
  const pages = browserPerFile();
  const open = (view: string) => openScreen(pages, view);

  it('the affix choice deals three cards; "全都要" by video takes the three and answers once', async () => {
    const { page, errors } = await open('UI_ChiTiao');
    await screenshot(page, 'battle-screens-affix-choice');
    await tap(page, 150, -200);
    // the simulated video plays 1 s
    await page.waitForTimeout(1800);
    expect(await answers(page)).toEqual(['back']);
    // Eight held at the start plus the three cards taken.
    expect(await held(page)).toHaveLength(8 + 3);
    expect(errors).toEqual([]);
  });

  it('the result pops its rewards in, and confirm credits them once and asks for the hall', async () => {
    const { page, errors } = await open('UI_GameOver');
    await screenshot(page, 'battle-screens-result');
    const gold = await page.evaluate(() =>
      (window as unknown as { __screens: { gold: () => number } }).__screens.gold(),
    );
    await tap(page, 150, -410);
    await tap(page, 150, -410);
    await page.waitForTimeout(500);
    expect(await answers(page)).toEqual(['back 2']);
    const after = await page.evaluate(() =>
      (window as unknown as { __screens: { gold: () => number } }).__screens.gold(),
    );
    // The second tap adds nothing: credited twice, the difference would be 134.
    expect(after - gold).toBe(67);
    expect(errors).toEqual([]);
  });

  it('the defeat screen offers its revive; the revive by video answers 1', async () => {
    const { page, errors } = await open('UI_GameFail');
    await screenshot(page, 'battle-screens-defeat');
    await tap(page, 0, -150);
    // The video takes 1 s, which leaves 0.8 s for the answer.
    await page.waitForTimeout(1800);
    expect(await answers(page)).toEqual(['back 1']);
    expect(errors).toEqual([]);
  });

  it('the pause screen lists the held affixes with a tooltip, asks before quitting, and continues', async () => {
    const { page, errors } = await open('UI_GamePuase');
    await screenshot(page, 'battle-screens-pause');
    // the first item of the list: flush left tooltip
    await tap(page, -236, 200);
    await screenshot(page, 'battle-screens-pause-tooltip');
    await tap(page, 150, -360);
    await screenshot(page, 'battle-screens-pause-quit');
    // "取消" only hides the question
    await tap(page, 130, -140);
    await tap(page, -150, -360);
    // One answer in all: opening the question and cancelling it add none to the list.
    expect(await answers(page)).toEqual(['back 3']);
    expect(errors).toEqual([]);
  });
});
