// The loading screen on the window shapes players have, and after a turn: the bar and "重试" lie where the scene
// puts them, inside the window, and a tap on "重试" at its drawn centre retries.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOAD_FAILURE_ERRORS, launch, PHONE_SHAPES, screenshot } from './browser';
import { centre, find, openGame, type ProbedNode, until } from './gamePage';
import { type CssRect, pixelAt, regionStats } from './pixels';

const SHAPES = PHONE_SHAPES;

/** The loading screen stopped on its failure: the bar at five sixths and the retry showing. */
const FAILED_HOME = '?failBundle=home&test=1';

function insideWindow(rect: CssRect, shape: { width: number; height: number }): boolean {
  return rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= shape.width && rect.y + rect.height <= shape.height;
}

/**
 * The node is drawn where the probe says: the colour at a point of it fills a region whose edges meet the
 * probed rect (within a few CSS pixels), and nothing of that colour spills far outside it.
 */
async function expectDrawnAt(page: Page, node: ProbedNode, sample: { x: number; y: number }): Promise<void> {
  const colour = await pixelAt(page, sample.x, sample.y);
  const margin = 16;
  const around = {
    x: node.rect.x - margin,
    y: node.rect.y - margin,
    width: node.rect.width + 2 * margin,
    height: node.rect.height + 2 * margin,
  };
  const { bounds } = await regionStats(page, around, colour, 12);
  expect(bounds, `${node.path} drawn`).not.toBeNull();
  const slack = 4;
  expect(bounds!.x).toBeGreaterThanOrEqual(node.rect.x - slack);
  expect(bounds!.y).toBeGreaterThanOrEqual(node.rect.y - slack);
  expect(bounds!.x + bounds!.width).toBeLessThanOrEqual(node.rect.x + node.rect.width + slack);
  expect(bounds!.y + bounds!.height).toBeLessThanOrEqual(node.rect.y + node.rect.height + slack);
  // and it is the drawing of that node, not a speck: it spans most of the rect one way
  expect(Math.max(bounds!.width / node.rect.width, bounds!.height / node.rect.height)).toBeGreaterThan(0.6);
}

/** Checks the failed loading screen on the page as it is shaped now, takes its picture, then retries by a tap. */
async function checkAndRetry(page: Page, shape: { width: number; height: number }, picture: string): Promise<void> {
  await page.waitForTimeout(400);
  const bar = await find(page, 'resouce_UI_Entry/bar');
  const retry = await find(page, 'fail/btn_retry');
  expect(bar?.visible).toBe(true);
  expect(retry?.visible).toBe(true);
  expect(insideWindow(bar!.rect, shape), `bar ${JSON.stringify(bar!.rect)}`).toBe(true);
  expect(insideWindow(retry!.rect, shape), `retry ${JSON.stringify(retry!.rect)}`).toBe(true);
  // the bar's fill at a tenth of its length, the button beside its label
  await expectDrawnAt(page, bar!, { x: bar!.rect.x + bar!.rect.width * 0.1, y: centre(bar!.rect).y });
  await expectDrawnAt(page, retry!, { x: retry!.rect.x + retry!.rect.width * 0.12, y: centre(retry!.rect).y });
  await screenshot(page, picture);
  const at = centre(retry!.rect);
  await page.mouse.click(at.x, at.y);
  expect((await until(page, 'entered')).entered).toBe('battle');
}

describe('the loading screen on real window shapes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SHAPES)('on %s shows the bar and "重试" inside the window, and the tap retries', async (_name, shape) => {
    const { page, errors } = await openGame(browser, {
      expectConsoleErrors: LOAD_FAILURE_ERRORS,
      query: FAILED_HOME,
      shape,
    });
    await until(page, 'message');
    await checkAndRetry(page, shape, `shape-${shape.width}x${shape.height}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the bar and "重试" on screen when the phone turns to landscape after loading', async () => {
    const { page, errors } = await openGame(browser, { expectConsoleErrors: LOAD_FAILURE_ERRORS, query: FAILED_HOME });
    await until(page, 'message');
    const landscape = { width: 844, height: 390 };
    await page.setViewportSize(landscape);
    await checkAndRetry(page, landscape, 'shape-turned-to-landscape');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the background with its own aspect on a wide window, not stretched', async () => {
    const { page } = await openGame(browser, {
      expectConsoleErrors: LOAD_FAILURE_ERRORS,
      query: FAILED_HOME,
      shape: { width: 844, height: 390, scale: 1 },
    });
    await until(page, 'message');
    await page.waitForTimeout(300);
    const bg = await find(page, 'resouce_UI_Entry/bg');
    expect(bg!.rect.width / bg!.rect.height).toBeCloseTo(750 / 1334, 2);
    expect(bg!.rect.width).toBeGreaterThanOrEqual(844 - 0.5);
    // it covers the whole window; the overflow is cropped by the window's edges
    expect(bg!.rect.x).toBeLessThanOrEqual(0.5);
    expect(bg!.rect.y).toBeLessThanOrEqual(0.5);
    expect(bg!.rect.y + bg!.rect.height).toBeGreaterThanOrEqual(390 - 0.5);
    await page.context().close();
  });
});
