// What the bag browser tests do on the bag page: read its state, find its points, drag and tap like a finger.
import type { Page } from 'playwright-core';

export type Pt = { x: number; y: number };

/** World point to CSS pixels of the page, through the page's own camera and fit (any window shape). */
export const css = (page: Page, p: Pt): Promise<Pt> =>
  page.evaluate((p) => (window as unknown as { __bag: { toCss(p: Pt): Pt } }).__bag.toCss({ x: p.x, y: p.y }), {
    x: p.x,
    y: p.y,
  });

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

/** Waits until the guide stands at the step: the guide moves on in game time, which a slow page stretches. */
export async function untilStep(page: Page, step: number): Promise<number> {
  await page
    .waitForFunction(
      (step) => (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag.guideStep() === step,
      step,
      { timeout: 15_000 },
    )
    .catch(() => {});
  return (await read(page)).step;
}

/** Waits until the guide of the merge step points at a row piece of the fruit (it redraws 0.5 s after a drop). */
export async function untilGuided(page: Page, fruit: number): Promise<void> {
  await page.waitForFunction(
    (fruit) => {
      const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
      return (
        bag.guidePiece?.equipData.shuiguoId === fruit && bag.guidePiece.node.parent === bag.auto_ui.node_DragFather
      );
    },
    fruit,
    { timeout: 15_000 },
  );
}

/**
 * Waits until the guide overlay offers its tap target, settled (its hole has closed in), at the world point when
 * one is given: a tap before that lands on the dark layer and is refused.
 */
export async function untilGuideTarget(page: Page, at?: Pt): Promise<void> {
  await page.waitForFunction(
    (at) => {
      const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
      let root = bag.node;
      while (root.parent) root = root.parent;
      const find = (n: any): any => {
        for (const c of n._components ?? []) if ('MaskNode' in c && 'btnNode' in c) return c;
        for (const child of n.children) {
          const m = find(child);
          if (m) return m;
        }
        return null;
      };
      const mask = find(root);
      const btn = mask?.btnNode;
      if (!mask?.node.activeInHierarchy || mask.isTweenTime || !btn?.activeInHierarchy) return false;
      if (!at) return true;
      const p = btn.convertToWorldSpaceAR();
      return Math.abs(p.x - at.x) < 4 && Math.abs(p.y - at.y) < 4;
    },
    at ? { x: at.x, y: at.y } : null,
    { timeout: 15_000 },
  );
}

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

/** A finger put down at a world point and moved to another in small steps; `hold` leaves it down. */
export async function swipe(page: Page, from: Pt, to: Pt, hold = false): Promise<void> {
  const a = await css(page, from);
  const b = await css(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 12 });
  if (hold) return;
  await page.mouse.up();
  await page.waitForTimeout(900);
}

export async function drag(page: Page, fruit: number, target: { x: number; y: number }): Promise<void> {
  const from = await where(page, 'piece', fruit);
  const a = await css(page, from);
  const end = await css(page, { x: target.x - from.ox, y: target.y - from.oy });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(900);
}

export async function tapAt(page: Page, p: Pt): Promise<void> {
  const c = await css(page, p);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(1200);
}
