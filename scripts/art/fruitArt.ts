/**
 * Fruit pictures: "res/player/player" + n + "_" + level. A picture spans the cells of the fruit's piece shape.
 * The four merge levels differ at a glance: the rim takes the level colour (green, blue, purple, gold) and
 * thickens, the fruit grows, stars in the top-left corner count the level, and LV.4 shines. A level-5 hybrid
 * shows both fruits of its pair inside a glowing rainbow rim with sparkles.
 */
import { mergeLevelColours, rainbow } from '../../src/assets/theme';
import { darken, lighten } from './colour';
import { durianBody } from './durian';
import { iconBody, placeBody } from './emoji';
import { group, polygon, rect, Svg, sparkle, starPoints } from './svg';

/** How a fruit's icon sits in its picture: the icon, a turn and a stretch to fill long shapes. */
interface FruitLook {
  icon: string | (() => string);
  rotate?: number;
  sx?: number;
  sy?: number;
}

export const fruitLooks: Readonly<Record<number, FruitLook>> = {
  1: { icon: 'peach' },
  2: { icon: 'tangerine' },
  3: { icon: 'lemon' },
  4: { icon: 'melon', sy: 1.75 },
  5: { icon: 'cherries' },
  6: { icon: 'watermelon' },
  7: { icon: durianBody },
  8: { icon: 'jack-o-lantern', sx: 1.9 },
  9: { icon: 'banana' },
  10: { icon: 'cucumber', rotate: -45, sx: 1.35, sy: 2.5 },
  11: { icon: 'hot-pepper', rotate: -45, sx: 1.25, sy: 1.75 },
  12: { icon: 'pear', sy: 1.5 },
  13: { icon: 'mushroom' },
  14: { icon: 'lotus' },
};

/** Hybrid pairs: the primary's number and its partner's. */
export const hybridPartners: Readonly<Record<number, number>> = { 5: 6, 7: 8, 9: 13, 10: 4 };

function lookBody(look: FruitLook): string {
  return typeof look.icon === 'string' ? iconBody(look.icon) : look.icon();
}

/** Places a fruit's icon centred in a box, filling `fill` of the box's shorter side (stretch for long shapes). */
function placeFruit(doc: Svg, n: number, cx: number, cy: number, w: number, h: number, fill: number): string {
  const look = fruitLooks[n];
  const side = Math.min(w, h) * fill;
  const long = Math.max(w, h) / Math.min(w, h);
  // A stretch is meant for the fruit's own long shape: along the box's long side up to its length, across it
  // only a little, so a long fruit placed in a square box keeps its shape.
  const sx = Math.min(look.sx ?? 1, w > h ? long : 1.35);
  const sy = Math.min(look.sy ?? 1, h > w ? long : 1.35);
  return placeBody(doc, lookBody(look), { cx, cy, size: side, sx, sy, rotate: look.rotate });
}

function stars(doc: Svg, count: number, x: number, y: number, r: number, fill: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + r + i * r * 1.75;
    out += polygon(starPoints(cx, y + r, r, r * 0.45), {
      fill,
      stroke: darken(fill, 0.45),
      'stroke-width': r * 0.28,
      'stroke-linejoin': 'round',
    });
  }
  return group(out, { filter: doc.shadow(1.5, 1.5, '#000000', 0.35) });
}

/** A plain fruit at merge level 1..4 (level 5 of the pumpkin mine takes the gold look with a red rim). */
export function fruitPicture(n: number, level: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  const colours = level <= 4 ? mergeLevelColours[level - 1] : { rim: '#ff4d1f', fill: '#ffe6c2', shine: '#fff3e0' };
  const rimWidth = [5, 6, 7, 8, 8][level - 1];
  const m = 4 + rimWidth / 2;
  const radius = Math.min(width, height) * 0.22;
  const fillPaint = doc.radial([
    [0, '#ffffff'],
    [0.55, colours.fill],
    [1, lighten(colours.rim, 0.35)],
  ]);
  doc.add(
    rect(m, m, width - 2 * m, height - 2 * m, radius, {
      fill: fillPaint,
      stroke: colours.rim,
      'stroke-width': rimWidth,
      filter: doc.shadow(3, 3, '#000000', 0.25),
    }),
  );
  if (level >= 3) {
    doc.add(
      rect(
        m + rimWidth / 2 + 2,
        m + rimWidth / 2 + 2,
        width - 2 * m - rimWidth - 4,
        height - 2 * m - rimWidth - 4,
        radius * 0.8,
        { fill: 'none', stroke: '#ffffff', 'stroke-width': 2.5, opacity: 0.9 },
      ),
    );
  }
  if (level >= 4) {
    // Gold shine: a sheen across the top and sparkles at two corners.
    const sheen = doc.linear([
      [0, '#ffffff', 0.65],
      [1, '#ffffff', 0],
    ]);
    doc.add(rect(m + 4, m + 4, width - 2 * m - 8, (height - 2 * m) * 0.35, radius * 0.8, { fill: sheen }));
  }
  const fills = [0.7, 0.78, 0.86, 0.93, 0.93];
  const inner = Math.min(width, height) - 2 * m;
  const starR = Math.max(8, Math.min(12, inner * 0.1));
  doc.add(
    group(
      placeFruit(doc, n, width / 2, height / 2 + starR * 0.5, width - 2 * m, height - 2 * m - starR, fills[level - 1]),
      {
        filter: doc.shadow(2, 2, '#000000', 0.2),
      },
    ),
  );
  if (level >= 4) {
    doc.add(sparkle(width - m - 10, m + 12, inner * 0.09, '#ffffff'));
    doc.add(sparkle(m + 12, height - m - 14, inner * 0.07, '#fffbe0'));
  }
  doc.add(stars(doc, Math.min(level, 4), m + radius * 0.35, m + 3, starR, '#ffe04a'));
  return doc.toString();
}

/** A level-5 hybrid: the primary fruit with its partner in front, in a glowing rainbow rim. */
export function hybridPicture(n: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  const m = 8;
  const radius = Math.min(width, height) * 0.22;
  const rainbowPaint = doc.linear(
    rainbow.map((c, i) => [i / (rainbow.length - 1), c] as const),
    0,
    0,
    1,
    1,
  );
  const glowPaint = doc.radial([
    [0, '#fffbe6'],
    [0.6, '#ffe7a8'],
    [1, '#ffb8e6'],
  ]);
  // Outer glow, then the rim.
  doc.add(
    rect(m, m, width - 2 * m, height - 2 * m, radius, {
      fill: 'none',
      stroke: rainbowPaint,
      'stroke-width': 12,
      filter: doc.blur(4),
      opacity: 0.9,
    }),
  );
  doc.add(
    rect(m, m, width - 2 * m, height - 2 * m, radius, { fill: glowPaint, stroke: rainbowPaint, 'stroke-width': 8 }),
  );
  doc.add(
    rect(m + 6, m + 6, width - 2 * m - 12, height - 2 * m - 12, radius * 0.8, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 3,
    }),
  );
  // Light rays behind the fruits.
  const cx = width / 2;
  const cy = height / 2;
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 24;
    const r = Math.max(width, height);
    rays += polygon(
      [
        [cx, cy],
        [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
        [cx + Math.cos(b) * r, cy + Math.sin(b) * r],
      ],
      { fill: '#ffffff', opacity: 0.35 },
    );
  }
  doc.add(
    group(rays, { 'clip-path': doc.clip(rect(m + 4, m + 4, width - 2 * m - 8, height - 2 * m - 8, radius * 0.8)) }),
  );
  const partner = hybridPartners[n];
  const w = width - 2 * m;
  const h = height - 2 * m;
  const tall = h > w * 1.5;
  const shade = { filter: doc.shadow(3, 3, '#5a1a5a', 0.35) };
  if (tall) {
    // A long primary with its partner across its lower half.
    doc.add(group(placeFruit(doc, n, cx, cy - h * 0.05, w, h, 0.95), shade));
    doc.add(group(placeFruit(doc, partner, cx + w * 0.1, cy + h * 0.3, w * 0.9, w * 0.9, 0.95), shade));
  } else {
    doc.add(group(placeFruit(doc, n, cx - w * 0.08, cy - h * 0.06, w, h, 0.78), shade));
    doc.add(group(placeFruit(doc, partner, cx + w * 0.24, cy + h * 0.24, w * 0.5, h * 0.5, 0.95), shade));
  }
  const s = Math.min(width, height);
  doc.add(sparkle(width - m - s * 0.12, m + s * 0.13, s * 0.08, '#ffffff'));
  doc.add(sparkle(m + s * 0.12, height - m - s * 0.15, s * 0.06, '#fff6a8'));
  doc.add(sparkle(m + s * 0.16, m + s * 0.18, s * 0.045, '#ffffff'));
  // Five little stars in a rainbow row mark level 5.
  const starR = Math.max(6, Math.min(9, s * 0.05));
  let row = '';
  for (let i = 0; i < 5; i++) {
    const x = m + 10 + starR + i * starR * 1.8;
    row += polygon(starPoints(x, m + 8 + starR, starR, starR * 0.45), {
      fill: rainbow[i + 1],
      stroke: '#ffffff',
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    });
  }
  doc.add(group(row, { filter: doc.shadow(1.5, 1.5, '#000000', 0.35) }));
  return doc.toString();
}
