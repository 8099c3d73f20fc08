// A new player's first screen, the battle with the bag during the bag guide, on the window shapes players have:
// the scene fills the window edge to edge (no band of the page's backdrop above or below it), and the HUD and
// the bag's shop row lie inside the window.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { find, launch, openGame, screenshot, type WindowShape, waitFor } from './browser';
import { type CssRect, colorDistance, pixelsAt, type Rgb } from './pixels';

const SHAPES: [string, WindowShape][] = [
  ['390 x 844 at 3x', { width: 390, height: 844, scale: 3 }],
  ['360 x 800 at 3x', { width: 360, height: 800, scale: 3 }],
  ['320 x 480', { width: 320, height: 480, scale: 1 }],
  ['768 x 1024 at 2x', { width: 768, height: 1024, scale: 2 }],
  ['844 x 390', { width: 844, height: 390, scale: 1 }],
];

/** The nodes a player must see on the first screen. */
const ON_SCREEN = ['wavePlate/txt_lunhui', 'hud/btn_back', 'viewNode/shopRow'];

function insideWindow(rect: CssRect, shape: WindowShape): boolean {
  const slack = 0.5;
  return (
    rect.x >= -slack &&
    rect.y >= -slack &&
    rect.x + rect.width <= shape.width + slack &&
    rect.y + rect.height <= shape.height + slack
  );
}

/** The page's own colour behind the game's canvas. */
async function backdrop(page: Page): Promise<Rgb> {
  const css = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  return [r!, g!, b!];
}

/** Points along a row of the window, away from the corners. */
function row(shape: WindowShape, y: number): { x: number; y: number }[] {
  return Array.from({ length: 9 }, (_, i) => ({ x: ((i + 0.5) * shape.width) / 9, y }));
}

describe('the first battle screen on real window shapes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SHAPES)('on %s fills the window and keeps the HUD and the shop row on it', async (_name, shape) => {
    const { page } = await openGame(browser, { query: '?test=1', shape });
    onTestFinished(() => page.context().close());
    await waitFor(page, 'sayNode', 40_000);
    // the camera's move to the bag's zoom takes 0.7 s
    await page.waitForTimeout(1200);
    await screenshot(page, `tall-${shape.width}x${shape.height}`);

    const dark = await backdrop(page);
    const edges = [...row(shape, 1), ...row(shape, shape.height - 2)];
    const colours = await pixelsAt(page, edges);
    const bands = edges.filter((_, i) => colorDistance(colours[i]!, dark) < 12);
    expect(bands, `points of the page's backdrop ${JSON.stringify(dark)} at the window's top and bottom`).toEqual([]);

    for (const query of ON_SCREEN) {
      const found = (await find(page, query)).find((m) => m.visible);
      expect(found, query).toBeDefined();
      expect(insideWindow(found!.rect, shape), `${query} ${JSON.stringify(found!.rect)}`).toBe(true);
    }

    // a tap reaches the game: the first speech gives way to the guide's next step
    const first = (await find(page, 'sayLabel'))[0]?.text;
    expect(first).toBeTruthy();
    await page.mouse.click(shape.width / 2, shape.height / 2);
    await page.waitForFunction(
      (said) => {
        const probe = (
          window as unknown as { __probe: { find(q: string): { text: string | null; visible: boolean }[] } }
        ).__probe;
        const speech = probe.find('sayLabel')[0];
        return !speech?.visible || speech.text !== said;
      },
      first,
      { timeout: 10_000 },
    );
  });
});
