// A continued run in real Chromium: the bag opens from a saved record and the same pieces come back on their cells.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, screenshot } from './browser';

type Saved = { shuiguoId: number; equipLevel: number; lockCellIndex: number[] };

const state = (page: Page) =>
  page.evaluate(() => {
    const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
    const of = (p: any) => ({
      shuiguoId: p.equipData.shuiguoId,
      equipLevel: p.equipData.equipLevel,
      lockCellIndex: (p.lockCellArray ?? []).map((c: any) => c.cellData.cellIndex),
    });
    return {
      placed: [...bag.dressUpEquipMap.values()].map(of) as Saved[],
      row: [...bag.equipPool.values()].map(of) as Saved[],
      saved: bag.bag.dressUpEquips.map((r: any) => ({
        shuiguoId: r.shuiguoId,
        equipLevel: r.equipLevel,
        lockCellIndex: r.lockCellIndex,
      })) as Saved[],
      cells: [...bag.cellCompMap.keys()].sort((a: number, b: number) => a - b) as number[],
    };
  });

describe('a continued run in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('brings the saved pieces back on their cells', async () => {
    const { page, errors } = await openPage(browser, 'tests/browser/harness/index.html?demo=bag&record=saved');
    await page.waitForFunction(() => (window as unknown as { __bag?: { ready: boolean } }).__bag?.ready === true);
    await page.waitForTimeout(800);
    const before = await state(page);
    await page.evaluate(() => (window as unknown as { __bag: { continueRun(): Promise<void> } }).__bag.continueRun());
    await page.waitForTimeout(800);
    const after = await state(page);
    expect(after.placed).toEqual(before.placed);
    expect(after.placed).toEqual(after.saved);
    expect(after.row).toEqual(before.row);
    expect(after.cells).toEqual([6, 7, 11, 12, 13, 16, 17, 18, 21, 22, 23]);
    await screenshot(page, 'bag-continued-returned');

    expect(errors).toEqual([]);
  });
});
