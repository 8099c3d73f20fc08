/*
 * Walks a new player through the whole guided bag in one long test, from the opening speech to
 * step 10. Each gesture depends on the state the previous one left, so the test waits for the
 * guide's step or target before it goes on. Positions are looked up from the running page as they
 * are needed, and screenshots are taken along the way.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drag, read, tapAt, untilGuided, untilGuideTarget, untilStep, where } from './bagPage';
import { DESIGN_SHAPE, launch, openGame, screenshot } from './browser';

/**
 * The middle of the 750 x 1334 design screen, tapped where the guide needs no particular button or
 * piece.
 */
const CENTRE = { x: 375, y: 667 };

describe('the bag in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a new player through the guided first bag', async () => {
    // the layout's own shape: the long walk stays quick; the continued run plays on the common phone
    const { page, errors } = await openGame(browser, {
      query: 'tests/browser/harness/index.html?demo=bag',
      shape: DESIGN_SHAPE,
      harness: true,
    });
    await page.waitForFunction(() => (window as unknown as { __bag?: { ready: boolean } }).__bag?.ready === true);
    await untilGuideTarget(page);
    await screenshot(page, 'bag-guide-0-speech');
    await tapAt(page, CENTRE);
    expect(await untilStep(page, 1)).toBe(1);
    await screenshot(page, 'bag-guide-1-place');
    // The first argument picks the piece by its number, the last is the place where it is dropped.
    // The step becomes 2 only after all three pieces have been dragged.
    await drag(page, 1004, await where(page, 'cell', 11));
    await drag(page, 1013, await where(page, 'cell', 12));
    await drag(page, 1003, await where(page, 'cell', 23));
    expect(await untilStep(page, 2)).toBe(2);
    await untilGuideTarget(page);
    await screenshot(page, 'bag-guide-2-refresh');
    await tapAt(page, CENTRE);
    const refresh = await where(page, 'btn_ResetBtn', 0);
    await untilGuideTarget(page, refresh);
    await tapAt(page, refresh);
    expect(await untilStep(page, 3)).toBe(3);
    // The refresh must have dealt exactly these pieces in this order, as the next three drags ask
    // for them by number. Other fields of the reading are ignored.
    expect(await read(page)).toMatchObject({ step: 3, row: [1004, 1013, 1002] });
    await screenshot(page, 'bag-guide-3-merge');
    // Each of the three drags waits until the guide points at its own piece, so none starts ahead
    // of its turn.
    await untilGuided(page, 1004);
    await drag(page, 1004, await where(page, 'cell', 11));
    await untilGuided(page, 1013);
    await drag(page, 1013, await where(page, 'cell', 12));
    await untilGuided(page, 1002);
    await drag(page, 1002, await where(page, 'cell', 21));
    await untilGuideTarget(page);
    await screenshot(page, 'bag-guide-3-orange');
    await tapAt(page, CENTRE);
    expect(await untilStep(page, 4)).toBe(4);
    await untilGuideTarget(page);
    await screenshot(page, 'bag-guide-4-start');
    await tapAt(page, CENTRE);
    const start = await where(page, 'btn_start', 0);
    await untilGuideTarget(page, start);
    await tapAt(page, start);
    // The next step waited for after 4 is 7; the walk makes no gesture for 5 or 6.
    expect(await untilStep(page, 7)).toBe(7);
    await page.waitForTimeout(800);
    await screenshot(page, 'bag-guide-7-extension');
    // Piece 2 is dropped on a base position rather than a cell, and the step moves to 8 only after
    // the confirm button is tapped.
    await drag(page, 2, await where(page, 'base', 6));
    const confirm = await where(page, 'btn_UseGeZiBtn', 0);
    await untilGuideTarget(page, confirm);
    await screenshot(page, 'bag-guide-7-confirm');
    await tapAt(page, confirm);
    expect(await untilStep(page, 8)).toBe(8);
    await drag(page, 1012, await where(page, 'cell', 17));
    await drag(page, 1002, await where(page, 'cell', 6));
    expect(await untilStep(page, 9)).toBe(9);
    // The same button as in step 2, located afresh instead of reusing the earlier point.
    const paid = await where(page, 'btn_ResetBtn', 0);
    await untilGuideTarget(page, paid);
    await screenshot(page, 'bag-guide-9-paid-refresh');
    await tapAt(page, paid);
    await untilGuideTarget(page);
    await tapAt(page, CENTRE);
    expect(await untilStep(page, 10)).toBe(10);
    await screenshot(page, 'bag-guide-10-done');
    // Checked last, so an error raised at any step of the walk fails the test.
    expect(errors).toEqual([]);
  }, 120_000);
});
