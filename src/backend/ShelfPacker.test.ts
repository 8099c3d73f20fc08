/*
 * Checks the packer through the spots it returns. Placements on one packer build on each other, so
 * call order matters. The cases cover bounds and pairwise gaps, shelf choice, and refused sizes.
 */
import { describe, expect, it } from 'vitest';
import { type PackedSpot, ShelfPacker } from './ShelfPacker';

/** Each placed rectangle grown by the padding on every side, which no two may share. */
function overlaps(a: PackedSpot & { w: number; h: number }, b: PackedSpot & { w: number; h: number }, pad: number) {
  if (a.page !== b.page) return false;
  // Both rectangles grow, so neighbours need twice `pad` between them; strict comparisons let
  // grown edges touch.
  return (
    a.x - pad < b.x + b.w + pad &&
    b.x - pad < a.x + a.w + pad &&
    a.y - pad < b.y + b.h + pad &&
    b.y - pad < a.y + a.h + pad
  );
}

describe('packing pictures onto shared pages', () => {
  it('keeps every picture on its page, padded from the edges and from the others', () => {
    const packer = new ShelfPacker(256, 2);
    const sizes = [
      [100, 40],
      [90, 14],
      [60, 60],
      [30, 40],
      [120, 120],
      [250, 10],
      [14, 14],
      [200, 90],
      [64, 64],
      [64, 64],
    ];
    const placed = sizes.map(([w, h]) => ({ ...packer.place(w!, h!)!, w: w!, h: h! }));
    for (const p of placed) {
      expect(p.x).toBeGreaterThanOrEqual(2);
      expect(p.y).toBeGreaterThanOrEqual(2);
      expect(p.x + p.w + 2).toBeLessThanOrEqual(256);
      expect(p.y + p.h + 2).toBeLessThanOrEqual(256);
    }
    for (let i = 0; i < placed.length; i++)
      for (let j = i + 1; j < placed.length; j++) expect(overlaps(placed[i]!, placed[j]!, 2)).toBe(false);
    // The sixth picture forces a second page: shelves already reach row 250, and its padded height
    // of 14 passes 256.
    expect(packer.pageCount).toBeGreaterThan(1);
  });

  it('puts pictures of one height side by side on one shelf, and a much lower one on a shelf of its own', () => {
    const packer = new ShelfPacker(256, 1);
    const a = packer.place(50, 40)!;
    const b = packer.place(50, 38)!;
    const low = packer.place(50, 10)!;
    // Padded height 40 fits the shelf's range of 28 to 42, and the padded width of 52 sets the
    // step.
    expect(b).toEqual({ page: 0, x: a.x + 52, y: a.y });
    expect(low.y).toBeGreaterThan(a.y + 40);
  });

  // Padding 2 makes 255 into 259 and 253 into 257, both over 256; zero width is refused before any
  // placing.
  it.each([
    { size: 'wider than a page', w: 255, h: 10 },
    { size: 'taller than a page with its padding', w: 10, h: 253 },
    { size: 'empty', w: 0, h: 10 },
  ])('refuses a picture $size', ({ w, h }) => {
    expect(new ShelfPacker(256, 2).place(w, h)).toBeNull();
  });
});
