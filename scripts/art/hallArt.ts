/**
 * The hall's art: its background and bars, the counters, the tab icons, the chapter award chests (closed and
 * open), the shop's gift boxes, gold and diamond packs, and the small entry icons.
 */
import { palette } from '../../src/assets/theme';
import { darken, hueSwap, lighten } from './colour';
import { placeIcon } from './emoji';
import { circle, ellipse, group, path, polygon, rect, Svg, sparkle } from './svg';

/**
 * Paints from back to front: sky, sun, clouds, three hill bands, then trees and flowers. Positions
 * are fractions of the canvas, but the sun's radius and the icon sizes are fixed units, so another
 * canvas size moves things without scaling them.
 */
export function hallBackground(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    rect(0, 0, width, height, 0, {
      fill: doc.linear([
        [0, '#7fd3ff'],
        [0.5, '#d9f3ff'],
        [1, '#fff1c9'],
      ]),
    }),
  );
  doc.add(
    circle(width * 0.15, height * 0.1, 110, {
      fill: doc.radial([
        [0, '#fff7b0'],
        [0.6, '#ffe066'],
        [1, '#ffe066', 0],
      ]),
    }),
  );
  for (const [x, y, s] of [
    [0.7, 0.08, 160],
    [0.35, 0.2, 120],
    [0.9, 0.3, 100],
  ] as const)
    doc.add(placeIcon(doc, 'cloud', { cx: width * x, cy: height * y, size: s, opacity: 0.9 }));
  // Each hill band is one curve from the left edge to the right, closed along the bottom edge so
  // the fill covers everything below it. At height 1000 this one runs from y 550 to y 500; the
  // nearer bands start lower and must be added later to overlap it.
  doc.add(
    path(
      `M0 ${height * 0.55}C${width * 0.3} ${height * 0.48} ${width * 0.6} ${height * 0.56} ${width} ${height * 0.5}V${height}H0Z`,
      { fill: '#a6e67f' },
    ),
  );
  doc.add(
    path(
      `M0 ${height * 0.66}C${width * 0.4} ${height * 0.6} ${width * 0.7} ${height * 0.7} ${width} ${height * 0.63}V${height}H0Z`,
      { fill: palette.grass },
    ),
  );
  doc.add(
    path(
      `M0 ${height * 0.8}C${width * 0.35} ${height * 0.75} ${width * 0.6} ${height * 0.84} ${width} ${height * 0.78}V${height}H0Z`,
      { fill: palette.grassDark },
    ),
  );
  // Added after the hills, which would otherwise cover them. The const assertion keeps each row a
  // tuple; without it x would be a string or a number and the multiplications would not compile.
  for (const [x, y, s, icon] of [
    [0.1, 0.52, 90, 'deciduous-tree'],
    [0.88, 0.49, 110, 'evergreen-tree'],
    [0.22, 0.7, 60, 'sunflower'],
    [0.8, 0.72, 60, 'tulip'],
  ] as const) {
    doc.add(placeIcon(doc, icon, { cx: width * x, cy: height * y, size: s }));
  }
  return doc.toString();
}

/** The band behind the hall's currency counters. */
export function topBar(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    rect(0, 0, width, height - 10, 0, {
      fill: doc.linear([
        [0, '#ffb347', 0.95],
        [1, palette.orange, 0.95],
      ]),
    }),
  );
  // The dark edge overlaps the fill by 4 units so no gap shows between them. At height 100 the
  // fill ends at 90, the edge covers 86 to 94 and the shadow 94 to 100.
  doc.add(rect(0, height - 14, width, 8, 0, { fill: palette.orangeDark }));
  doc.add(rect(0, height - 6, width, 6, 0, { fill: '#000000', opacity: 0.15 }));
  return doc.toString();
}

/** The band that holds the four tabs. */
export function bottomBar(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    rect(0, 10, width, height - 10, 0, {
      fill: doc.linear([
        [0, '#a9774a'],
        [1, '#7d5230'],
      ]),
    }),
  );
  // The top bar's layering upside down: shadow 0 to 4, light edge 4 to 14, and the wood from 10
  // down, 4 units of it hidden under the edge.
  doc.add(rect(0, 4, width, 10, 0, { fill: '#c99564' }));
  doc.add(rect(0, 0, width, 4, 0, { fill: '#000000', opacity: 0.15 }));
  return doc.toString();
}

/** A currency counter's pill: the icon sits on its left end, a plus sign on its right. */
export function counter(width: number, height: number): string {
  const doc = new Svg(width, height);
  // The inset of 3 leaves room for the border, which reaches 1.5 units outside the shape. A radius
  // of half the inner height makes the ends half circles: height 46 gives a pill 40 high with
  // radius 20. Only the pill is drawn here, not the icon or the plus sign.
  doc.add(
    rect(3, 3, width - 6, height - 6, (height - 6) / 2, {
      fill: '#3a2410',
      'fill-opacity': 0.55,
      stroke: '#ffffff',
      'stroke-opacity': 0.6,
      'stroke-width': 3,
    }),
  );
  return doc.toString();
}

/**
 * Centres the icon at 90% of the side, which leaves a 5% margin around it for the shadow. Without
 * a recolour function none is handed on to placeIcon.
 */
export function hallIcon(icon: string, side: number, recolour?: (hex: string) => string): string {
  const doc = new Svg(side, side);
  doc.add(
    group(placeIcon(doc, icon, { cx: side / 2, cy: side / 2, size: side * 0.9, recolour }), {
      filter: doc.shadow(2, 3, '#000000', 0.3),
    }),
  );
  return doc.toString();
}

/**
 * Indexed by kind - 1, like the wood colours in chest, so kind must be 1, 2 or 3.
 */
const chestMetals = ['#c77c3a', '#b8c4d0', '#ffc21a'];

/** A chapter award chest: bronze, silver, gold; open ones spill light. */
export function chest(kind: number, open: boolean, side: number): string {
  const doc = new Svg(side, side);
  const metal = chestMetals[kind - 1];
  const wood = ['#a0522d', '#7a4a2a', '#8b3a1a'][kind - 1];
  const x = side * 0.14;
  const w = side * 0.72;
  const bodyY = side * 0.48;
  const bodyH = side * 0.36;
  // The chest's bottom lies at 0.84 of the side and this ellipse spans 0.83 to 0.93, so most of
  // the shadow shows below the body drawn over it.
  doc.add(ellipse(side / 2, side * 0.88, side * 0.36, side * 0.05, { fill: '#000000', opacity: 0.2 }));
  // Glow and beam go in before the body, which then hides their lower part, so the light seems to
  // rise from inside. The beam widens from 0.8 of the chest's width at the mouth to 1.1 at the
  // top.
  if (open) {
    doc.add(
      circle(side / 2, bodyY, side * 0.4, {
        fill: doc.radial([
          [0, '#fff7c2', 0.95],
          [1, '#ffe27a', 0],
        ]),
      }),
    );
    doc.add(
      polygon(
        [
          [x + w * 0.1, bodyY],
          [x + w * 0.9, bodyY],
          [x + w * 1.05, side * 0.1],
          [x - w * 0.05, side * 0.1],
        ],
        { fill: '#fff3a0', opacity: 0.5 },
      ),
    );
  }
  doc.add(rect(x, bodyY, w, bodyH, side * 0.06, { fill: wood, stroke: darken(wood, 0.4), 'stroke-width': 3 }));
  doc.add(rect(x, bodyY + bodyH * 0.35, w, bodyH * 0.16, 0, { fill: metal }));
  if (open) {
    // The path is left open: the fill still closes it, but no outline is drawn along the seam with
    // the body. The coins and sparkles follow because this lid would cover them.
    doc.add(
      path(`M${x} ${bodyY}L${x + w * 0.08} ${side * 0.2}H${x + w * 0.92}L${x + w} ${bodyY}`, {
        fill: darken(wood, 0.25),
        stroke: darken(wood, 0.45),
        'stroke-width': 3,
      }),
    );
    doc.add(
      circle(side * 0.4, bodyY + 2, side * 0.06, { fill: '#ffc21a' }),
      circle(side * 0.56, bodyY - 1, side * 0.055, { fill: '#ffd84d' }),
    );
    doc.add(sparkle(side * 0.72, side * 0.3, side * 0.07), sparkle(side * 0.3, side * 0.26, side * 0.05));
  } else {
    // The curve's control point is at 0.16 of the side and its ends at 0.36, so the lid peaks
    // halfway between, at 0.26: y 52 for a side of 200.
    doc.add(
      path(`M${x} ${bodyY}V${side * 0.36}Q${side / 2} ${side * 0.16} ${x + w} ${side * 0.36}V${bodyY}Z`, {
        fill: lighten(wood, 0.1),
        stroke: darken(wood, 0.4),
        'stroke-width': 3,
      }),
    );
    // Covers 0.44 to 0.51 of the side, hiding the seam between lid and body at 0.48.
    doc.add(rect(x, bodyY - side * 0.04, w, side * 0.07, 0, { fill: metal }));
  }
  // The lock comes last for both states so that it lies over the lid and the metal. It spans 0.43
  // to 0.59 of the side, which puts the keyhole at 0.51 in its exact middle.
  doc.add(
    rect(side / 2 - side * 0.07, bodyY - side * 0.05, side * 0.14, side * 0.16, side * 0.03, {
      fill: metal,
      stroke: darken(metal, 0.4),
      'stroke-width': 2,
    }),
  );
  doc.add(circle(side / 2, bodyY + side * 0.03, side * 0.025, { fill: darken(metal, 0.6) }));
  return doc.toString();
}

/** The shop's gift boxes: 1 the plain box (blue), 2 the fine box (purple and gold, sparkling). */
export function giftBox(kind: number, side: number): string {
  const doc = new Svg(side, side);
  if (kind === 2)
    doc.add(
      circle(side / 2, side / 2, side * 0.48, {
        fill: doc.radial([
          [0, '#fff3a0', 0.8],
          [1, '#c77dff', 0],
        ]),
      }),
    );
  // The icon's box is yellow and its ribbon red: the plain box turns blue with a gold ribbon, the fine one violet.
  const tint =
    kind === 1
      ? hueSwap({ from: 42, range: 25, to: 205 }, { from: 0, range: 25, to: 45 })
      : hueSwap({ from: 42, range: 25, to: 280, saturation: 0.7 }, { from: 0, range: 25, to: 45 });
  // The tint recolours the icon's own shades, so no second box drawing is needed. Kinds other than
  // 1 take the violet tint, while the halo and the sparkles depend on kind being exactly 2.
  doc.add(
    group(placeIcon(doc, 'wrapped-gift', { cx: side / 2, cy: side * 0.52, size: side * 0.8, recolour: tint }), {
      filter: doc.shadow(3, 4, '#000000', 0.3),
    }),
  );
  if (kind === 2)
    doc.add(
      sparkle(side * 0.8, side * 0.2, side * 0.07),
      sparkle(side * 0.18, side * 0.3, side * 0.05),
      sparkle(side * 0.75, side * 0.8, side * 0.04),
    );
  return doc.toString();
}

/** Gold packs: a few coins, a stack, a full bag. */
export function goldPack(kind: number, side: number): string {
  const doc = new Svg(side, side);
  // Made once and set on the whole group, so the overlapping coins cast one common shadow instead
  // of shading each other.
  const shade = { filter: doc.shadow(2, 3, '#000000', 0.3) };
  if (kind === 1) {
    doc.add(
      group(
        placeIcon(doc, 'coin', { cx: side * 0.42, cy: side * 0.55, size: side * 0.5 }) +
          placeIcon(doc, 'coin', { cx: side * 0.6, cy: side * 0.45, size: side * 0.46 }),
        shade,
      ),
    );
  } else if (kind === 2) {
    let pile = '';
    // Three coins below, two above: i 0 to 2 sit at x 0.3, 0.5 and 0.7 on y 0.66, i 3 and 4 at x
    // 0.3 and 0.5 on y 0.46. Later coins overlap earlier ones.
    for (let i = 0; i < 5; i++)
      pile += placeIcon(doc, 'coin', {
        cx: side * (0.3 + (i % 3) * 0.2),
        cy: side * (0.66 - Math.floor(i / 3) * 0.2),
        size: side * 0.42,
      });
    doc.add(group(pile, shade));
  } else {
    doc.add(
      group(
        placeIcon(doc, 'money-bag', { cx: side * 0.5, cy: side * 0.46, size: side * 0.72 }) +
          placeIcon(doc, 'coin', { cx: side * 0.25, cy: side * 0.76, size: side * 0.34 }) +
          placeIcon(doc, 'coin', { cx: side * 0.76, cy: side * 0.78, size: side * 0.3 }),
        shade,
      ),
    );
  }
  return doc.toString();
}

/**
 * The upper gem is placed last so that it overlaps the two below it, and the sparkle is added
 * outside the group, so it casts no shadow.
 */
export function diamondPack(side: number): string {
  const doc = new Svg(side, side);
  doc.add(
    group(
      placeIcon(doc, 'gem-stone', { cx: side * 0.36, cy: side * 0.6, size: side * 0.46 }) +
        placeIcon(doc, 'gem-stone', { cx: side * 0.64, cy: side * 0.6, size: side * 0.46 }) +
        placeIcon(doc, 'gem-stone', { cx: side * 0.5, cy: side * 0.38, size: side * 0.5 }),
      { filter: doc.shadow(2, 3, '#000000', 0.3) },
    ),
  );
  doc.add(sparkle(side * 0.82, side * 0.22, side * 0.07));
  return doc.toString();
}

/** A day card of the sign-in. */
export function dayCard(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    rect(4, 4, width - 8, height - 8, 22, {
      fill: '#fff8e6',
      stroke: palette.panelRim,
      'stroke-width': 4,
      filter: doc.shadow(2, 3, '#000000', 0.2),
    }),
  );
  // The header lies 4 units further in than the card and its radius is 4 smaller, so the two
  // corners stay parallel. Its height is 40 whatever the card's height.
  doc.add(
    rect(8, 8, width - 16, 40, 18, {
      fill: doc.linear([
        [0, '#ffb347'],
        [1, palette.orange],
      ]),
    }),
  );
  return doc.toString();
}

/** The arrow that turns the chapter pages. */
export function chapterArrow(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    polygon(
      [
        [width * 0.2, height * 0.08],
        [width * 0.92, height / 2],
        [width * 0.2, height * 0.92],
      ],
      {
        fill: palette.yellow,
        stroke: palette.orangeDark,
        'stroke-width': 5,
        'stroke-linejoin': 'round',
        filter: doc.shadow(2, 3, '#000000', 0.3),
      },
    ),
  );
  // A highlight on the upper half only: it ends at 0.47 of the height, just above the line through
  // the tip at 0.5.
  doc.add(
    polygon(
      [
        [width * 0.3, height * 0.22],
        [width * 0.7, height * 0.47],
        [width * 0.3, height * 0.47],
      ],
      { fill: '#ffffff', opacity: 0.5 },
    ),
  );
  return doc.toString();
}
