// The package's icon as a PNG (the runtimes take a PNG, the web page an SVG): the game's own icon - a red fruit, a
// green leaf, a soft highlight, the shapes of public/favicon.svg on its 64-unit square - drawn here and sampled
// four times per pixel each way for smooth edges.
import { crc32, deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
type Inside = (x: number, y: number) => boolean;

const RED: Rgba = [0xff, 0x5a, 0x4e, 255];
const GREEN: Rgba = [0x4c, 0xaf, 0x50, 255];
const HIGHLIGHT: Rgba = [0xff, 0xff, 0xff, Math.round(255 * 0.45)];

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

type Point = readonly [number, number];

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 24): Point[] {
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const at = (k: 0 | 1) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
    out.push([at(0), at(1)]);
  }
  return out;
}

/** Even-odd test against a closed outline. */
const polygon =
  (points: readonly Point[]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i] as Point;
      const [xj, yj] = points[j] as Point;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

// the leaf: from (32,14) a curve up to (46,5), and one back to the start
const leaf = polygon([
  [32, 14],
  ...cubic([32, 14], [34, 6], [42, 4], [46, 5]),
  ...cubic([46, 5], [44, 11], [39, 14], [32, 14]),
]);

const layers: [Inside, Rgba][] = [
  [circle(32, 36, 24), RED],
  [leaf, GREEN],
  [circle(24, 30, 5), HIGHLIGHT],
];

/** Premultiplied "over" of one colour on a pixel. */
function over(dst: [number, number, number, number], [r, g, b, a]: Rgba): void {
  const k = a / 255;
  dst[0] = r * k + dst[0] * (1 - k);
  dst[1] = g * k + dst[1] * (1 - k);
  dst[2] = b * k + dst[2] * (1 - k);
  dst[3] = a + dst[3] * (1 - k);
}

const SAMPLES = 4;

/** The icon's pixels, `size` square, RGBA rows top to bottom. */
export function iconPixels(size: number): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  const unit = 64 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * unit;
          const y = (py + (sy + 0.5) / SAMPLES) * unit;
          const pixel: [number, number, number, number] = [0, 0, 0, 0];
          for (const [inside, colour] of layers) if (inside(x, y)) over(pixel, colour);
          // colour weighted by its cover, so edges blend towards the transparent ground and not to black
          for (let c = 0; c < 3; c++) sum[c] = (sum[c] as number) + (pixel[c] as number) * (pixel[3] / 255);
          sum[3] = (sum[3] as number) + pixel[3];
        }
      }
      const i = (py * size + px) * 4;
      const alpha = (sum[3] as number) / (SAMPLES * SAMPLES);
      for (let c = 0; c < 3; c++) {
        out[i + c] = alpha > 0 ? Math.round((sum[c] as number) / (SAMPLES * SAMPLES) / (alpha / 255)) : 0;
      }
      out[i + 3] = Math.round(alpha);
    }
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** The icon as a PNG file, `size` pixels square. */
export function iconPng(size = 192): Buffer {
  const pixels = iconPixels(size);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    rows.set(pixels.subarray(y * size * 4, (y + 1) * size * 4), y * (size * 4 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter set, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}
