/*
 * Loads the harness page once in a real browser and checks drawing, button clicks, mask hit
 * testing and list scrolling on it. The page publishes its counters on window; each test sends
 * real mouse input and then reads them back. Since all the tests share that page, counters carry
 * over from one to the next, so the tap tests compare against a reading taken just before.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESIGN_SHAPE, launch, openGame, screenshot } from './browser';
import { css, pixelsAt, type Rgb } from './pixels';

interface HarnessState {
  ready: boolean;
  clicks: number;
  holeClicks: number;
  maskTaps: number;
  renderer: string;
}

async function tap(page: Page, x: number, y: number): Promise<void> {
  // Callers give harness coordinates, which css turns into the page point that the mouse needs.
  // The short wait gives the page time to handle the click before a counter is read.
  const p = css(x, y);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(50);
}

describe('the browser backend', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  let consoleErrors: string[];
  // Each call brings back a serialized copy, so a reading kept as "before" does not change when
  // later taps raise the counters.
  const state = () => page.evaluate(() => (window as unknown as { __harness: HarnessState }).__harness);

  beforeAll(async () => {
    browser = await launch();
    ({ page, errors, consoleErrors } = await openGame(browser, {
      query: 'tests/browser/harness/index.html',
      shape: DESIGN_SHAPE,
    }));
    await page.waitForFunction(() => (window as unknown as { __harness?: HarnessState }).__harness?.ready === true);
    await page.waitForTimeout(500);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws with WebGL and raises no page errors', async () => {
    expect((await state()).renderer).toBe('webgl');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    const file = await screenshot(page, 'backend-harness');
    expect(file).toMatch(/backend-harness\.png$/);
  });

  it('draws a grey sprite without its hue, from the same picture as the coloured one beside it', async () => {
    // the middles of the two apples on the card
    const [coloured, grey] = await pixelsAt(page, [css(-220, 300), css(-100, 300)]);
    // The gap between the strongest and weakest channel: (200, 60, 40) gives 160 and counts as
    // coloured, (120, 122, 119) gives 3 and passes as grey.
    const spread = (c: Rgb) => Math.max(...c) - Math.min(...c);
    expect(spread(coloured!)).toBeGreaterThan(40);
    expect(spread(grey!)).toBeLessThanOrEqual(6);
    // as light as the coloured apple's luminance, not a flat block
    const luma = 0.299 * coloured![0] + 0.587 * coloured![1] + 0.114 * coloured![2];
    // One channel is enough, because the spread check has already held the three within 6 of each
    // other. A coloured pixel of (200, 60, 40) has luma 99.58, so a grey of 100 passes and 115
    // fails.
    expect(Math.abs(grey![0] - luma)).toBeLessThan(12);
  });

  it('fires a button click once per tap', async () => {
    const before = (await state()).clicks;
    await tap(page, -160, -420);
    expect((await state()).clicks).toBe(before + 1);
  });

  it('lets a tap inside an inverted mask hole reach the node beneath, and catches taps elsewhere', async () => {
    const before = await state();
    await tap(page, 180, -420);
    const inHole = await state();
    expect(inHole.holeClicks).toBe(before.holeClicks + 1);
    expect(inHole.maskTaps).toBe(before.maskTaps);
    await tap(page, 0, 420);
    const outside = await state();
    expect(outside.maskTaps).toBe(before.maskTaps + 1);
    // Compared with the reading after the first tap, which had already added one hole click.
    expect(outside.holeClicks).toBe(inHole.holeClicks);
  });

  it('scrolls a clipped list by dragging', async () => {
    const offset = () =>
      page.evaluate(() => {
        const w = window as unknown as { __scrollOffset: () => number };
        return w.__scrollOffset();
      });
    expect(await offset()).toBe(0);
    const from = css(0, -200);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten moves of 8 take the pointer 80 page pixels up while the button is held, giving the list
    // a run of move events.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y - i * 8);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await offset()).toBeGreaterThan(60);
    await screenshot(page, 'backend-harness-scrolled');
  });
});
