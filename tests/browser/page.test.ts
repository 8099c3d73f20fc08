import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openGame } from './browser';

describe('the game page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads with one full-screen canvas and no page errors', async () => {
    const { page, errors } = await openGame(browser);
    const info = await page.evaluate(() => ({
      canvases: document.querySelectorAll('canvas').length,
      others: document.body.querySelectorAll(':scope > :not(canvas):not(script)').length,
      title: document.title,
    }));
    expect(info).toEqual({ canvases: 1, others: 0, title: '水果保卫战' });
    expect(errors).toEqual([]);
  });
});
