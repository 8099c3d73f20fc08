import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openPage, screenshot } from './browser';

type Pt = { x: number; y: number };

/** World design point (origin bottom-left, y up) to CSS pixels of the 375 x 667 page. */
const css = (p: Pt) => ({ x: p.x / 2, y: (1334 - p.y) / 2 });

interface BagPage {
  step: number;
  row: number[];
  placed: number[][];
}

const read = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __bag: { host: { bag: any } }; __step: () => number };
    const bag = w.__bag.host.bag;
    return {
      row: [...bag.equipPool.values()].map((p: any) => p.equipData.shuiguoId),
      placed: [...bag.dressUpEquipMap.values()].map((p: any) => [p.equipData.shuiguoId, p.equipData.equipLevel]),
      step: bag.guideStep(),
    } as BagPage;
  });

/** World points the bag names: a row piece's first shape cell and its offset, a cell, a base slot, a button. */
const where = (page: Page, what: string, arg: number) =>
  page.evaluate(
    ({ what, arg }) => {
      const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
      const at = (n: any) => n.convertToWorldSpaceAR();
      if (what === 'piece') {
        const piece = [...bag.equipPool.values()].find((p: any) => p.equipData.shuiguoId === arg);
        const c = piece.GetGeZi().children[0];
        return { ...at(c), ox: c.x, oy: c.y };
      }
      if (what === 'cell') return { ...at(bag.cellCompMap.get(arg).node), ox: 0, oy: 0 };
      if (what === 'base') return { ...at(bag.baseCellCompArray[arg].node), ox: 0, oy: 0 };
      const btn = bag.auto_ui[what];
      return { ...at(btn.node), ox: 0, oy: 0 };
    },
    { what, arg },
  );

async function drag(page: Page, fruit: number, target: { x: number; y: number }): Promise<void> {
  const from = await where(page, 'piece', fruit);
  const a = css(from);
  const end = css({ x: target.x - from.ox, y: target.y - from.oy });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(900);
}

async function tapAt(page: Page, p: Pt): Promise<void> {
  const c = css(p);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(1200);
}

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
