// Reads what the page shows: a screenshot decoded in the page itself, so no image decoder is needed here.
import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

export interface CssRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What `regionStats` found: how many pixels of the colour and the CSS box around them (null when none). */
export interface RegionStats {
  count: number;
  bounds: CssRect | null;
}

/** Canvas-relative design point (origin at the screen centre, y up) to CSS pixels of the 375 x 667 page. */
export function css(x: number, y: number): { x: number; y: number } {
  return { x: (375 + x) / 2, y: (1334 - (667 + y)) / 2 };
}

export function hexToRgb(hex: string): Rgb {
  const v = Number.parseInt(hex.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** `top` drawn with alpha `alpha` (0 to 1) over `bottom`. */
export function blend(top: Rgb, bottom: Rgb, alpha: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(top[i]! * alpha + bottom[i]! * (1 - alpha))) as Rgb;
}

/** The largest difference of one channel. */
export function colorDistance(a: Rgb, b: Rgb): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

type Query = { points: { x: number; y: number }[] } | { rect: CssRect; color: Rgb; tolerance: number };

/** Takes a screenshot and answers `query` from its pixels, in the page. */
async function inShot<T>(page: Page, query: Query): Promise<T> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, query }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      // screenshot pixels per CSS pixel
      const k = width / window.innerWidth;
      const at = (px: number, py: number) => {
        const i = (py * width + px) * 4;
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      };
      if ('points' in query) return query.points.map((p) => at(Math.floor(p.x * k), Math.floor(p.y * k)));
      const { rect, color, tolerance } = query;
      let count = 0;
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      const px0 = Math.max(0, Math.floor(rect.x * k));
      const py0 = Math.max(0, Math.floor(rect.y * k));
      const px1 = Math.min(width, Math.ceil((rect.x + rect.width) * k));
      const py1 = Math.min(height, Math.ceil((rect.y + rect.height) * k));
      for (let py = py0; py < py1; py++) {
        for (let px = px0; px < px1; px++) {
          const c = at(px, py);
          if (c.some((v, i) => Math.abs(v - color[i]!) > tolerance)) continue;
          count++;
          x0 = Math.min(x0, px);
          y0 = Math.min(y0, py);
          x1 = Math.max(x1, px + 1);
          y1 = Math.max(y1, py + 1);
        }
      }
      const bounds = count > 0 ? { x: x0 / k, y: y0 / k, width: (x1 - x0) / k, height: (y1 - y0) / k } : null;
      return { count, bounds };
    },
    { png, query },
  ) as Promise<T>;
}

/** The colours shown at CSS points, all from one screenshot. */
export function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  return inShot(page, { points });
}

export async function pixelAt(page: Page, cssX: number, cssY: number): Promise<Rgb> {
  const [c] = await pixelsAt(page, [{ x: cssX, y: cssY }]);
  return c!;
}

/** Pixels within `tolerance` of `color` inside a CSS rectangle, in one screenshot. */
export function regionStats(page: Page, rect: CssRect, color: Rgb, tolerance: number): Promise<RegionStats> {
  return inShot(page, { rect, color, tolerance });
}
