import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESIGN_SHAPE, launch, openGame, screenshot } from './browser';
import { DRAWING_COLORS, DRAWING_LAYOUT, type DrawingApi, type DrawingCase } from './harness/drawingCases';
import {
  blend,
  type CssRect,
  colorDistance,
  css,
  hexToRgb,
  pixelsAt,
  type RegionStats,
  type Rgb,
  regionStats,
} from './pixels';

const BG = hexToRgb(DRAWING_COLORS.background);
const RED = hexToRgb(DRAWING_COLORS.border);
const GREEN = hexToRgb(DRAWING_COLORS.centre);
const BLUE = hexToRgb(DRAWING_COLORS.toggle);
const MAGENTA = hexToRgb(DRAWING_COLORS.zoom);
const WHITE = hexToRgb(DRAWING_COLORS.patch);
const DIMMED = blend([0, 0, 0], WHITE, DRAWING_LAYOUT.masked.dimOpacity / 255);
const HALF = 128 / 255;
/** Blending and texture filtering round a little differently on each GPU path. */
const TOLERANCE = 10;

async function setCase(page: Page, name: DrawingCase): Promise<void> {
  await page.evaluate((n) => (window as unknown as { __drawing: DrawingApi }).__drawing.set(n), name);
}

/** Page errors so far; a frame that throws stops the loop, and waiting for frames says why. */
let pageErrors: string[] = [];

/** Waits until `n` more frames have been stepped, so the last change is on the screen. */
async function drawn(page: Page, n = 3, timeout = 10_000): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as { __drawing: DrawingApi }).__drawing.frames);
  await page
    .waitForFunction(
      ({ from, n }) => (window as unknown as { __drawing: DrawingApi }).__drawing.frames >= from + n,
      { from, n },
      { timeout },
    )
    .catch(() => {
      throw new Error(`no new frames; page errors: ${pageErrors.join('; ') || 'none'}`);
    });
}

const labelDrawnAs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __drawing: DrawingApi }).__drawing.labelDrawnAs());

interface PointCase {
  name: DrawingCase;
  /** Design points (from the screen centre, y up) and the colour each must show. */
  expect: [x: number, y: number, color: Rgb][];
}

const T = DRAWING_LAYOUT.typed;
const G = DRAWING_LAYOUT.toggle;
const N = DRAWING_LAYOUT.tinted;
const S = DRAWING_LAYOUT.stacked;
const M = DRAWING_LAYOUT.masked;

// In order: each case changes the subject from the state the one before left it in.
const cases: PointCase[] = [
  // stretched whole, the 10-unit border of the picture covers a third of each side
  {
    name: 'sprite-simple',
    expect: [
      [T.x - 100, T.y, RED],
      [T.x - 145, T.y, RED],
      [T.x, T.y, GREEN],
    ],
  },
  // nine-slice keeps the border 10 units wide
  {
    name: 'sprite-sliced',
    expect: [
      [T.x - 100, T.y, GREEN],
      [T.x - 145, T.y, RED],
      [T.x, T.y + 100, GREEN],
    ],
  },
  {
    name: 'sprite-filled-horizontal',
    expect: [
      [T.x - 100, T.y, RED],
      [T.x - 20, T.y, GREEN],
      [T.x + 20, T.y, BG],
      [T.x + 100, T.y, BG],
    ],
  },
  // filled from the bottom up to the middle
  {
    name: 'sprite-filled-vertical',
    expect: [
      [T.x, T.y - 100, RED],
      [T.x, T.y - 20, GREEN],
      [T.x, T.y + 20, BG],
      [T.x, T.y + 100, BG],
    ],
  },
  // a quarter turn counter-clockwise from the right: the top-right quarter
  {
    name: 'sprite-filled-radial',
    expect: [
      [T.x + 100, T.y + 100, RED],
      [T.x - 100, T.y + 100, BG],
      [T.x - 100, T.y - 100, BG],
      [T.x + 100, T.y - 100, BG],
    ],
  },
  {
    name: 'sprite-sliced',
    expect: [
      [T.x - 100, T.y, GREEN],
      [T.x + 100, T.y - 100, GREEN],
      [T.x + 145, T.y, RED],
    ],
  },
  {
    name: 'sprite-simple',
    expect: [
      [T.x - 100, T.y, RED],
      [T.x + 100, T.y - 100, RED],
      [T.x, T.y, GREEN],
    ],
  },
  // the hit flash: the picture blended towards white as a tween moves its material's "u_rate" from 0 to 1,
  // without marking the node
  {
    name: 'flash-white',
    expect: [
      [T.x - 100, T.y, WHITE],
      [T.x, T.y, WHITE],
      [T.x + 200, T.y, BG],
    ],
  },
  { name: 'flash-half', expect: [[T.x, T.y, blend(WHITE, GREEN, HALF)]] },
  {
    name: 'flash-done',
    expect: [
      [T.x - 100, T.y, RED],
      [T.x, T.y, GREEN],
    ],
  },
  { name: 'sprite-disabled', expect: [[G.x, G.y, BG]] },
  { name: 'sprite-enabled', expect: [[G.x, G.y, BLUE]] },
  { name: 'node-inactive', expect: [[G.x, G.y, BG]] },
  { name: 'node-active', expect: [[G.x, G.y, BLUE]] },
  { name: 'tint-green', expect: [[N.x, N.y, GREEN]] },
  { name: 'opacity-half', expect: [[N.x, N.y, blend(RED, BG, HALF)]] },
  { name: 'parent-opacity-half', expect: [[N.x, N.y, blend(RED, BG, HALF)]] },
  { name: 'both-opacity-half', expect: [[N.x, N.y, blend(RED, BG, HALF * HALF)]] },
  // the squares overlap between x - 20 and x + 20; green, added later, starts on top
  {
    name: 'red-on-top',
    expect: [
      [S.x, S.y, RED],
      [S.x - 70, S.y, RED],
      [S.x + 70, S.y, GREEN],
    ],
  },
  {
    name: 'green-on-top',
    expect: [
      [S.x, S.y, GREEN],
      [S.x - 70, S.y, RED],
    ],
  },
  // the 100-unit square around the centre doubles: 80 from the centre is inside it, 140 is not
  {
    name: 'zoom-2',
    expect: [
      [0, 0, MAGENTA],
      [80, 0, MAGENTA],
      [140, 0, BG],
    ],
  },
  {
    name: 'zoom-1',
    expect: [
      [0, 0, MAGENTA],
      [80, 0, BG],
    ],
  },
  {
    name: 'mask-on',
    expect: [
      [M.x, M.y, WHITE],
      [M.x + 150, M.y, DIMMED],
      [M.x, M.y + 75, DIMMED],
      [M.x + 300, M.y, BG],
    ],
  },
  {
    name: 'mask-off',
    expect: [
      [M.x, M.y, DIMMED],
      [M.x + 150, M.y, DIMMED],
    ],
  },
  {
    name: 'mask-on',
    expect: [
      [M.x, M.y, WHITE],
      [M.x + 150, M.y, DIMMED],
    ],
  },
];

function grow(r: CssRect, by: number): CssRect {
  return { x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by };
}

/** Each edge of `b` within `slack` CSS pixels of the same edge of `a`. */
function expectSameBox(b: CssRect | null, a: CssRect, slack: number): void {
  expect(b).not.toBeNull();
  const edges = (r: CssRect) => [r.x, r.y, r.x + r.width, r.y + r.height];
  const want = edges(a);
  edges(b!).forEach((v, i) => {
    expect(Math.abs(v - want[i]!)).toBeLessThanOrEqual(slack);
  });
}

describe('what the backend draws, read from the screen', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launch();
    ({ page, errors: pageErrors } = await openGame(browser, {
      query: 'tests/browser/harness/index.html?demo=drawing',
      shape: DESIGN_SHAPE,
    }));
    await page.waitForFunction(() => (window as unknown as { __drawing?: DrawingApi }).__drawing?.ready === true);
    await drawn(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(cases)('$name', async ({ name, expect: points }) => {
    await setCase(page, name);
    await drawn(page);
    const seen = await pixelsAt(
      page,
      points.map(([x, y]) => css(x, y)),
    );
    const report = points.map(([x, y, want], i) => ({ at: [x, y], want, seen: seen[i] }));
    for (const r of report) {
      if (colorDistance(r.seen!, r.want) > TOLERANCE) await screenshot(page, `drawing-${name}`);
      expect(colorDistance(r.seen!, r.want), JSON.stringify(r)).toBeLessThanOrEqual(TOLERANCE);
    }
  });

  it('keeps a label in its place and colour while its text changes every frame, and after it stops', async () => {
    const rect = await page.evaluate(() => (window as unknown as { __drawing: DrawingApi }).__drawing.labelCssRect());
    // red pixels are looked for a little beyond the node, so text drawn out of place is counted too
    const area = grow(rect, 20);
    const red = (): Promise<RegionStats> => regionStats(page, area, RED, 40);

    await setCase(page, 'label-still');
    await drawn(page);
    expect(await labelDrawnAs(page)).toBe('text');
    const still = await red();
    // a bold "8888" covers a good part of its box (counted in screenshot pixels, 2 x 2 per CSS pixel)
    expect(still.count).toBeGreaterThan(0.1 * rect.width * rect.height * 4);
    expect(still.bounds).not.toBeNull();
    expect(still.bounds!.x).toBeGreaterThanOrEqual(rect.x - 1);
    expect(still.bounds!.y).toBeGreaterThanOrEqual(rect.y - 1);
    expect(still.bounds!.x + still.bounds!.width).toBeLessThanOrEqual(rect.x + rect.width + 1);
    expect(still.bounds!.y + still.bounds!.height).toBeLessThanOrEqual(rect.y + rect.height + 1);

    await setCase(page, 'label-changing');
    await drawn(page, 10);
    expect(await labelDrawnAs(page)).toBe('glyphs');
    const changing = await red();
    expect(changing.count).toBeGreaterThan(0.6 * still.count);
    expectSameBox(changing.bounds, still.bounds!, 3);
    await screenshot(page, 'drawing-label-changing');

    await setCase(page, 'label-stopped');
    await drawn(page);
    expect(await labelDrawnAs(page)).toBe('glyphs');
    const stopped = await red();
    expect(Math.abs(stopped.count - still.count)).toBeLessThan(0.15 * still.count);
    expectSameBox(stopped.bounds, still.bounds!, 2);

    // once still for a while it is a one-off text again
    await page.waitForFunction(
      () => (window as unknown as { __drawing: DrawingApi }).__drawing.labelDrawnAs() === 'text',
      undefined,
      { timeout: 30_000 },
    );
    await drawn(page);
    const settled = await red();
    expect(Math.abs(settled.count - still.count)).toBeLessThan(0.05 * still.count);
    expectSameBox(settled.bounds, still.bounds!, 1);

    // a label that asks for the atlas keeps it, still or not, in the same place
    await setCase(page, 'label-atlas');
    await drawn(page);
    expect(await labelDrawnAs(page)).toBe('glyphs');
    const atlas = await red();
    expect(Math.abs(atlas.count - still.count)).toBeLessThan(0.15 * still.count);
    expectSameBox(atlas.bounds, still.bounds!, 2);
    // longer than a changing label takes to cool back
    await drawn(page, 150, 120_000);
    expect(await labelDrawnAs(page)).toBe('glyphs');
    await setCase(page, 'label-one-off');
    await drawn(page);
    expect(await labelDrawnAs(page)).toBe('text');
  }, 300_000);

  it('raised no page errors', async () => {
    await screenshot(page, 'drawing');
    expect(pageErrors).toEqual([]);
  });
});
