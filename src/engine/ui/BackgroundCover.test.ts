/*
 * Checks that coverSize scales a picture by the larger of the two axis ratios, over screen shapes
 * that are limited by width, by height or by neither.
 */
import { describe, expect, it } from 'vitest';
import { coverSize } from './BackgroundCover';

describe('a background covering the screen', () => {
  // picture 750 x 1334 (the layout's own shape), on the visible areas of the window shapes the game meets
  it.each([
    ['the layout itself', [750, 1334], [750, 1334]],
    ['a tall phone, fit width', [750, 1623], [912.5, 1623]],
    ['a tablet, fit height', [1000.5, 1334], [1000.5, 1779.6]],
    ['a phone turned on its side', [2887, 1334], [2887, 5135]],
  ])('%s: keeps the picture aspect and covers the whole area', (_shape, area, expected) => {
    // For the tall phone the ratios are 750/750 = 1 and 1623/1334 ≈ 1.217; the larger wins, giving
    // a width of about 912.5.
    const size = coverSize({ width: 750, height: 1334 }, { width: area[0]!, height: area[1]! });
    expect([Math.round(size.width * 10) / 10, Math.round(size.height * 10) / 10]).toEqual(expected);
    expect(size.width).toBeGreaterThanOrEqual(area[0]! - 1e-9);
    expect(size.height).toBeGreaterThanOrEqual(area[1]! - 1e-9);
    expect(size.width / size.height).toBeCloseTo(750 / 1334);
  });
});
