// What the bag browser tests do on the bag page: read its state, find its points, drag and tap like a finger.
import type { Page } from 'playwright-core';

export type Pt = { x: number; y: number };

/** World design point (origin bottom-left, y up) to CSS pixels of the 375 x 667 page. */
export const css = (p: Pt) => ({ x: p.x / 2, y: (1334 - p.y) / 2 });

export interface BagPage {
  step: number;
  row: number[];
  placed: number[][];
}

export const read = (page: Page) =>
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
export const where = (page: Page, what: string, arg: number) =>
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

export async function drag(page: Page, fruit: number, target: { x: number; y: number }): Promise<void> {
  const from = await where(page, 'piece', fruit);
  const a = css(from);
  const end = css({ x: target.x - from.ox, y: target.y - from.oy });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(900);
}

export async function tapAt(page: Page, p: Pt): Promise<void> {
  const c = css(p);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(1200);
}
