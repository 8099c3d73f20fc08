/*
 * Runs the density calculation on plain size objects, so the screen cases, the limits and the
 * fallback need no browser.
 */
import { describe, expect, it } from 'vitest';
import { pictureDensity } from './pictureDensity';

const design = { width: 750, height: 1334 };
const screen = (width: number, height: number) => ({ width, height });

// The side needing more pixels per design unit decides: 430 x 932 at 3x gives 932 / 1334 * 3 =
// 2.096, rounded up to 3. The tablet's width gives 768 / 750 * 2 = 2.048, but its pixel ratio
// holds the result at 2.
describe('picture density', () => {
  it.each([
    ['a 390 x 844 phone at 3x needs 2', 3, screen(390, 844), screen(390, 844), 2],
    ['the same phone held sideways', 3, screen(844, 390), screen(844, 390), 2],
    ['a 430 x 932 phone at 3x needs 3', 3, screen(430, 932), screen(430, 932), 3],
    ['a 360 x 800 phone at 2.625', 2.625, screen(360, 800), screen(360, 800), 2],
    ['a 768 x 1024 tablet at 2 keeps 2', 2, screen(768, 1024), screen(768, 1024), 2],
    ['a desktop at 1 keeps 1', 1, screen(1920, 1080), screen(1280, 720), 1],
    ['a small phone never goes below 1', 2, screen(320, 480), screen(320, 480), 1],
    ['past 3 the density stops at 3', 4, screen(1440, 3200), screen(1440, 3200), 3],
    ['a screen smaller than the window counts the window', 3, screen(0, 0), screen(430, 932), 3],
    ['no ratio reads as 1', Number.NaN, screen(390, 844), screen(390, 844), 1],
  ])('%s', (_case, devicePixelRatio, s, w, expected) => {
    expect(pictureDensity({ devicePixelRatio, screen: s, window: w, design })).toBe(expected);
  });

  // A zero design side returns the capped ratio before any division by it.
  it('without a design size it falls back to the pixel ratio', () => {
    expect(
      pictureDensity({
        devicePixelRatio: 3,
        screen: screen(390, 844),
        window: screen(390, 844),
        design: { width: 0, height: 0 },
      }),
    ).toBe(3);
  });
});
