import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drag, read, tapAt, where } from './bagPage';
import { launch, openPage, screenshot } from './browser';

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
    const { page, errors } = await openPage(browser, 'tests/browser/harness/index.html?demo=bag');
    await page.waitForFunction(() => (window as unknown as { __bag?: { ready: boolean } }).__bag?.ready === true);
    await page.waitForTimeout(1500);
    await screenshot(page, 'bag-guide-0-speech');
    await tapAt(page, CENTRE);
    expect((await read(page)).step).toBe(1);
    await screenshot(page, 'bag-guide-1-place');
    await drag(page, 1004, await where(page, 'cell', 11));
    await drag(page, 1013, await where(page, 'cell', 12));
    await drag(page, 1003, await where(page, 'cell', 23));
    await page.waitForTimeout(600);
    expect((await read(page)).step).toBe(2);
    await screenshot(page, 'bag-guide-2-refresh');
    await tapAt(page, CENTRE);
    await tapAt(page, await where(page, 'btn_ResetBtn', 0));
    expect(await read(page)).toMatchObject({ step: 3, row: [1004, 1013, 1002] });
    await screenshot(page, 'bag-guide-3-merge');
    await drag(page, 1004, await where(page, 'cell', 11));
    await page.waitForTimeout(600);
    await drag(page, 1013, await where(page, 'cell', 12));
    await page.waitForTimeout(600);
    await drag(page, 1002, await where(page, 'cell', 21));
    await page.waitForTimeout(1200);
    await screenshot(page, 'bag-guide-3-orange');
    await tapAt(page, CENTRE);
    expect((await read(page)).step).toBe(4);
    await screenshot(page, 'bag-guide-4-start');
    await tapAt(page, CENTRE);
    await tapAt(page, await where(page, 'btn_start', 0));
    await page.waitForTimeout(1500);
    expect((await read(page)).step).toBe(7);
    await screenshot(page, 'bag-guide-7-extension');
    await drag(page, 2, await where(page, 'base', 6));
    await page.waitForTimeout(800);
    await screenshot(page, 'bag-guide-7-confirm');
    await tapAt(page, await where(page, 'btn_UseGeZiBtn', 0));
    expect((await read(page)).step).toBe(8);
    await drag(page, 1012, await where(page, 'cell', 17));
    await page.waitForTimeout(600);
    await drag(page, 1002, await where(page, 'cell', 6));
    await page.waitForTimeout(1200);
    expect((await read(page)).step).toBe(9);
    await screenshot(page, 'bag-guide-9-paid-refresh');
    await tapAt(page, await where(page, 'btn_ResetBtn', 0));
    await tapAt(page, CENTRE);
    expect((await read(page)).step).toBe(10);
    await screenshot(page, 'bag-guide-10-done');
    expect(errors).toEqual([]);
  });
});
