/*
 * Runs a guide step in a harness page and taps inside and outside the hole around its target. Each
 * test opens its own page, so the counters on the page start fresh and can be compared with exact
 * numbers. Taps are given in design units and converted to page pixels before the mouse clicks.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESIGN_SHAPE, launch, openGame, screenshot } from './browser';

interface GuideState {
  guideTaps: number;
  targetClicks: number;
  frameOnlyClicks: number;
  ready: boolean;
}

/** Canvas-relative design point (origin at the screen centre, y up) to CSS pixels of the 375 x 667 page. */
function css(x: number, y: number): { x: number; y: number } {
  // Shifts the origin from the centre to the top left, flips y, and halves because the design is
  // 750 x 1334. For example, (0, -200) gives x 375 / 2 = 187.5 and y (1334 - 467) / 2 = 433.5.
  return { x: (375 + x) / 2, y: (1334 - (667 + y)) / 2 };
}

async function tap(page: Page, x: number, y: number): Promise<void> {
  const p = css(x, y);
  await page.mouse.click(p.x, p.y);
  // Gives the page a few frames to handle the click before a test reads the counters.
  await page.waitForTimeout(80);
}

const guide = (page: Page) => page.evaluate(() => (window as unknown as { __guide: GuideState }).__guide);
/** Texts of the labels under the tips layer: the toasts on screen. */
const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastTexts?: () => string[] }).__toastTexts?.() ?? []);

async function openGuide(browser: Browser, demo: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openGame(browser, {
    query: `tests/browser/harness/index.html?demo=${demo}`,
    shape: DESIGN_SHAPE,
  });
  await page.waitForFunction(() => (window as unknown as { __guide?: GuideState }).__guide?.ready === true);
  // the hole closes in on the target over half a second; taps wait for it
  await page.waitForTimeout(1500);
  return { page, errors };
}

describe('a guide step in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('dims the screen around the target with a speech box and a hand, and runs the step on a tap in the hole', async () => {
    const { page, errors } = await openGuide(browser, 'guide');
    await screenshot(page, 'guide-step');
    await tap(page, 0, -200);
    expect(await guide(page)).toMatchObject({ guideTaps: 1 });
    expect(errors).toEqual([]);
  });

  it('shows the hint toast on a tap elsewhere and does not advance', async () => {
    const { page } = await openGuide(browser, 'guide');
    // This point lies 500 units above the one the other tests tap, well outside the hole.
    await tap(page, 0, 300);
    await page.waitForTimeout(300);
    const state = await guide(page);
    expect(state.guideTaps).toBe(0);
    expect(await toasts(page)).toContain('请先跟随手指指引操作');
    await screenshot(page, 'guide-hint');
  });

  it('lets a tap in the hole of a frame-only step pass through to the target', async () => {
    const { page } = await openGuide(browser, 'guide-frame');
    await tap(page, 0, -200);
    // The count has to come from the target itself, which shows that the mask did not swallow the
    // tap.
    expect((await guide(page)).frameOnlyClicks).toBe(1);
  });
});
