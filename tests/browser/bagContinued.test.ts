// A continued run in real Chromium on the common phone: the bag opens from a saved record and the same pieces
// come back on their cells; then the lemon's arrows, two equal row lemons merged by a finger and a whole-grid move.
// The popups (info, silver and bubble offers, the hybrid reveal) are played in bagPopups.test.ts.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { css, type Pt, swipe } from './bagPage';
import { launch, openGame, screenshot } from './browser';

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
      savedRow: bag.bag.equipPool.map((r: any) => [r.shuiguoId, r.equipLevel]) as number[][],
      cells: [...bag.cellCompMap.keys()].sort((a: number, b: number) => a - b) as number[],
      bagArray: bag.bag.bagArray.slice() as number[],
    };
  });

/** World points of the row pieces, in row order, as they stand now. */
const rowPoints = (page: Page) =>
  page.evaluate(() => {
    const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
    return bag.auto_ui.node_DragFather.children
      .filter((n: any) => n.isValid)
      .map((n: any) => ({ id: n.uuid as string, ...n.convertToWorldSpaceAR() })) as (Pt & { id: string })[];
  });

const placedAt = (page: Page, cell: number) =>
  page.evaluate((cell) => {
    const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
    return bag.cellCompMap.get(cell).node.convertToWorldSpaceAR() as Pt;
  }, cell);

const activeArrows = (page: Page) =>
  page.evaluate(() => {
    const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
    return bag.jianTouArray.filter((a: any) => a.active).length as number;
  });

/** How far each placed piece's shape stands from the middle of its own cells, in world units. */
const offCells = (page: Page) =>
  page.evaluate(() => {
    const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
    const mean = (ps: Pt[]) => ({
      x: ps.reduce((s, p) => s + p.x, 0) / ps.length,
      y: ps.reduce((s, p) => s + p.y, 0) / ps.length,
    });
    return [...bag.dressUpEquipMap.values()].flatMap((p: any) => {
      const shape = mean(p.GetGeZi().children.map((c: any) => c.convertToWorldSpaceAR()));
      const cells = mean(p.lockCellArray.map((c: any) => c.node.convertToWorldSpaceAR()));
      const off = Math.hypot(shape.x - cells.x, shape.y - cells.y);
      return off > 0.5 ? [`${p.equipData.shuiguoId} off by ${off.toFixed(0)}`] : [];
    }) as string[];
  });

/** Where a finger taps the placed piece of that fruit: the middle of its shape. */
const placedPiece = (page: Page, fruit: number) =>
  page.evaluate((fruit) => {
    const bag = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag;
    const piece = [...bag.dressUpEquipMap.values()].find((p: any) => p.equipData.shuiguoId === fruit);
    const ps = piece.GetGeZi().children.map((c: any) => c.convertToWorldSpaceAR()) as Pt[];
    return { x: ps.reduce((s, p) => s + p.x, 0) / ps.length, y: ps.reduce((s, p) => s + p.y, 0) / ps.length } as Pt;
  }, fruit);

/** The open view of that name (its node is named after the bundle and the view), and its close button. */
const openView = (page: Page, name: string) =>
  page.evaluate((name) => {
    let root = (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag.node;
    while (root.parent) root = root.parent;
    const find = (node: any, n: string): any =>
      node.name === n ? node : (node.children.map((c: any) => find(c, n)).find((x: any) => x) ?? null);
    const view = find(root, name);
    const close = view?.activeInHierarchy ? find(view, '$btn_closeBtn') : null;
    return { open: !!view?.activeInHierarchy, close: close ? (close.convertToWorldSpaceAR() as Pt) : null };
  }, name);

async function tap(page: Page, at: Pt): Promise<void> {
  const c = await css(page, at);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(900);
}

describe('a continued run in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('brings the saved pieces back, merges two row lemons and moves the whole grid', async () => {
    const { page, errors } = await openGame(browser, {
      query: 'tests/browser/harness/index.html?demo=bag&record=saved',
      harness: true,
    });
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
    expect(await offCells(page)).toEqual([]);
    await screenshot(page, 'bag-continued-returned');

    // a tap on the placed fruit of cell 12 shows its info and leaves every piece where it was
    await tap(page, await placedPiece(page, 1001));
    const info = await openView(page, 'game_UI_GameEquipInfo');
    expect(info.open).toBe(true);
    await screenshot(page, 'bag-continued-info');
    expect(info.close).not.toBeNull();
    if (info.close) await tap(page, info.close);
    expect((await openView(page, 'game_UI_GameEquipInfo')).open).toBe(false);
    const tapped = await state(page);
    expect(tapped.placed.map((p) => p.lockCellIndex).sort()).toEqual(after.placed.map((p) => p.lockCellIndex).sort());
    expect(tapped.row).toEqual(after.row);
    expect(await offCells(page)).toEqual([]);
    await screenshot(page, 'bag-continued-info-closed');

    // a row lemon held over the empty cell 17, beside the placed pieces, points its arrows at them
    const [first, second] = await rowPoints(page);
    expect(first && second).toBeTruthy();
    await swipe(page, first!, await placedAt(page, 17), true);
    await page.waitForTimeout(600);
    expect(await activeArrows(page)).toBeGreaterThan(0);
    await screenshot(page, 'bag-continued-lemon-arrows');
    // then, still held, over the other lemon where the row has closed its gap: the two LV.3 lemons merge
    const other = (await rowPoints(page)).find((p) => p.id !== first!.id)!;
    const to = await css(page, other);
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
    const merged = await state(page);
    expect(merged.row).toEqual([{ shuiguoId: 1003, equipLevel: 3, lockCellIndex: [] }]);
    expect(merged.savedRow).toEqual([[1003, 3]]);
    expect(merged.placed).toEqual(tapped.placed);
    await screenshot(page, 'bag-continued-merged');

    // the whole grid one column to the right, confirmed: cells and pieces move together
    await page.evaluate(() =>
      (window as unknown as { __bag: { host: { bag: any } } }).__bag.host.bag.SetCellFatherMove(true),
    );
    await page.waitForTimeout(600);
    const from = await placedAt(page, 6);
    await swipe(page, from, { x: from.x + 110, y: from.y });
    await screenshot(page, 'bag-continued-grid-moved');
    const confirm = await page.evaluate(() =>
      (
        window as unknown as { __bag: { host: { bag: any } } }
      ).__bag.host.bag.auto_ui.btn_UseGeZiBtn.node.convertToWorldSpaceAR(),
    );
    await tap(page, confirm);
    const moved = await state(page);
    expect(moved.cells).toEqual(after.cells.map((c) => c + 1));
    expect(moved.placed.map((p) => p.lockCellIndex)).toEqual(
      tapped.placed.map((p) => p.lockCellIndex.map((c) => c + 1)),
    );
    expect(moved.saved).toEqual(moved.placed);
    expect(moved.bagArray).toEqual([-1, ...after.bagArray.slice(0, -1)]);
    await screenshot(page, 'bag-continued-grid-confirmed');
    expect(errors).toEqual([]);
  }, 120_000);
});
