// The bag's popups and the lemon's hints as a player sees them, on the bag page of a new player (the guide at its
// placing step): a tap's info popup of a fruit and of a hybrid, the silver offer, a bubbled piece's offer, the
// lemon's arrows while it is held and its bursts once dropped, and a hybrid merge with its reveal.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { css, type Pt } from './bagPage';
import { DESIGN_SHAPE, launch, openGame, screenshot } from './browser';

/** Runs `body` in the page with the bag view; whatever it returns comes back. */
function onBag<T, A>(page: Page, body: (bag: any, arg: A) => T, arg: A): Promise<T> {
  return page.evaluate(
    ({ src, arg }) => {
      const bag = (window as unknown as { __bag: { host: { bag: unknown } } }).__bag.host.bag;
      return new Function('bag', 'arg', `return (${src})(bag, arg);`)(bag, arg);
    },
    { src: body.toString(), arg },
  ) as Promise<T>;
}

/** World point of a row piece's first cell (with its offset from the piece), or of a grid cell. */
const rowPiece = (page: Page, fruit: number) =>
  onBag(
    page,
    (bag, f: number) => {
      const piece = [...bag.equipPool.values()].find((p: any) => p.equipData.shuiguoId === f);
      const c = piece.GetGeZi().children[0];
      return { ...c.convertToWorldSpaceAR(), ox: c.x, oy: c.y };
    },
    fruit,
  );
const gridCell = (page: Page, cell: number) =>
  onBag(page, (bag, i: number) => bag.cellCompMap.get(i).node.convertToWorldSpaceAR(), cell);

/** A node of the scene by name, searched from the bag up to the scene root: whether it shows, and where. */
const namedNode = (page: Page, name: string) =>
  onBag(
    page,
    (bag, n: string) => {
      let root = bag.node;
      while (root.parent) root = root.parent;
      const find = (node: any): any => (node.name === n ? node : (node.children.map(find).find((x: any) => x) ?? null));
      const node = find(root);
      return { open: !!node?.activeInHierarchy, at: node ? node.convertToWorldSpaceAR() : null };
    },
    name,
  );

/** The open popup of that name (its node is named after the bundle and the view) and its close button. */
async function popup(page: Page, name: string): Promise<{ open: boolean; close: Pt | null }> {
  const view = await namedNode(page, `game_${name}`);
  const close = view.open ? await namedNode(page, '$btn_closeBtn') : { at: null };
  return { open: view.open, close: close.at };
}

/** Makes a piece (of the row, else of the grid) another fruit at another level, as a later wave's record would. */
const retag = (page: Page, from: number, to: { fruit: number; level: number }) =>
  onBag(
    page,
    (bag, a: { from: number; fruit: number; level: number }) => {
      const pieces = [...bag.equipPool.values(), ...bag.dressUpEquipMap.values()];
      const piece = pieces.find((p: any) => p.equipData.shuiguoId === a.from);
      piece.equipData.shuiguoId = a.fruit;
      piece.equipData.equipLevel = a.level;
    },
    { from, ...to },
  );

async function press(page: Page, at: Pt): Promise<void> {
  const c = await css(page, at);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(700);
}

/** Drags a row piece so its first cell lands on the point; `hold` keeps the finger down at the end. */
async function drag(page: Page, fruit: number, to: Pt, hold = false): Promise<void> {
  const from = await rowPiece(page, fruit);
  const a = await css(page, from);
  const b = await css(page, { x: to.x - from.ox, y: to.y - from.oy });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 14 });
  await page.waitForTimeout(300);
  if (hold) return;
  await page.mouse.up();
  await page.waitForTimeout(700);
}

async function closePopup(page: Page, name: string): Promise<void> {
  const { close } = await popup(page, name);
  expect(close).not.toBeNull();
  if (close) await press(page, close);
  expect((await popup(page, name)).open).toBe(false);
}

describe('the bag popups and the lemon hints in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows each popup and the lemon hints', async () => {
    const { page, errors, consoleErrors } = await openGame(browser, {
      query: 'tests/browser/harness/index.html?demo=bag',
      shape: DESIGN_SHAPE,
      harness: true,
    });
    await page.waitForFunction(() => (window as unknown as { __bag?: { ready: boolean } }).__bag?.ready === true);
    await page.waitForTimeout(1500);
    // past the first speech: the row's fruits may be handled now
    await press(page, { x: 375, y: 667 });

    // a tap on a fruit of the row
    await press(page, await rowPiece(page, 1004));
    expect((await popup(page, 'UI_GameEquipInfo')).open).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'bag-popup-info-fruit');
    await closePopup(page, 'UI_GameEquipInfo');

    // the same tap on a hybrid
    await retag(page, 1013, { fruit: 1007, level: 4 });
    await press(page, await rowPiece(page, 1007));
    expect((await popup(page, 'UI_GameEquipInfo')).open).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'bag-popup-info-hybrid');
    await closePopup(page, 'UI_GameEquipInfo');
    await retag(page, 1007, { fruit: 1013, level: 0 });

    // "刷新" at 14 silver
    await onBag(
      page,
      (bag) => {
        bag.bag.silverCoin = 14;
        bag.SliderResetClick();
      },
      null,
    );
    await page.waitForTimeout(700);
    expect((await popup(page, 'UI_VideoBuyOne')).open).toBe(true);
    await screenshot(page, 'bag-popup-silver-offer');
    await closePopup(page, 'UI_VideoBuyOne');

    // a bubbled fruit let go over the grid
    await onBag(
      page,
      (bag) => {
        const piece = [...bag.equipPool.values()].find((p: any) => p.equipData.shuiguoId === 1004);
        piece.equipData.isHaveQiPao = true;
        piece.ShowQiPao(true);
      },
      null,
    );
    await drag(page, 1004, await gridCell(page, 11));
    expect((await popup(page, 'UI_VideoBuyOne')).open).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'bag-popup-bubble-offer');
    // its video frees the fruit and the drop goes ahead
    const watch = (await namedNode(page, '$btn_clickBtn')).at;
    expect(watch).not.toBeNull();
    if (watch) await press(page, watch);
    await page.waitForTimeout(2500);
    expect((await popup(page, 'UI_VideoBuyOne')).open).toBe(false);

    // two partners at LV.4 merge into their hybrid: the melon on the grid turned fruit 1009, the row's mushroom
    // (its partner 1013) dropped over it
    await retag(page, 1004, { fruit: 1009, level: 3 });
    await retag(page, 1013, { fruit: 1013, level: 3 });
    await drag(page, 1013, await gridCell(page, 11));
    await page.waitForTimeout(800);
    expect((await popup(page, 'UI_GetZaZhong')).open).toBe(true);
    await screenshot(page, 'bag-popup-hybrid-reveal');
    await press(page, { x: 375, y: 300 });
    expect((await popup(page, 'UI_GetZaZhong')).open).toBe(false);

    // the lemon held below the hybrid, then dropped there
    await drag(page, 1003, await gridCell(page, 21), true);
    const arrows = await onBag(page, (bag) => bag.jianTouArray.filter((a: any) => a.active).length, null);
    expect(arrows).toBeGreaterThan(0);
    await screenshot(page, 'bag-lemon-arrows');
    await page.mouse.up();
    await page.waitForTimeout(300);
    const bursts = await onBag(
      page,
      (bag) => bag.auto_ui.node_upBuffFather.children.filter((n: any) => n.active && n.name === 'upBuffEffect').length,
      null,
    );
    expect(bursts).toBe(arrows);
    await screenshot(page, 'bag-lemon-bursts');
    expect(await onBag(page, (bag) => bag.jianTouArray.filter((a: any) => a.active).length, null)).toBe(0);
    expect(errors).toEqual([]);
    // nothing the popups and hints load or build is missing (the page has other, older complaints)
    expect(
      consoleErrors.filter((e) =>
        /UI_VideoBuyOne|UI_GameEquipInfo|UI_GetZaZhong|level5|qiPao|tianfu|player|upBuff|jiantou/.test(e),
      ),
    ).toEqual([]);
  });
});
