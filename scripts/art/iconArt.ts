/**
 * Small icons: currencies, fragments, quality frames, level badges, boss digits, slow marks, fruit talents and
 * the sixty-six affix icons. Colours of qualities and levels come from the theme.
 */
import { mergeLevelColours, qualityColours, rainbow } from '../../src/assets/theme';
import { darken, hueShiftTo, lighten } from './colour';
import { durianBody } from './durian';
import { iconBody, placeBody, placeIcon } from './emoji';
import { fruitLooks } from './fruitArt';
import { circle, ellipse, group, outlinedDigit, path, polygon, rect, Svg, sparkle, starPoints } from './svg';

/** A single icon of the set with a soft shadow, filling most of the picture. */
export function iconPicture(
  name: string,
  width: number,
  height: number,
  recolour?: (hex: string) => string,
  fill = 0.9,
): string {
  // The shorter edge sets the size, so the icon fits a picture that is not square: 120 by 80 with
  // fill 0.9 gives a size of 72, centred.
  const doc = new Svg(width, height);
  const side = Math.min(width, height) * fill;
  doc.add(
    group(placeIcon(doc, name, { cx: width / 2, cy: height / 2, size: side, recolour }), {
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  return doc.toString();
}

/**
 * The keys are the last part of the sprite paths under res/ui/tu, which the recipes use for the
 * lookup. A new currency sprite there needs an entry here.
 */
export const currencyIcons: Readonly<Record<string, string>> = {
  goldIcon: 'coin',
  diamondIcon: 'gem-stone',
  powerIcon: 'high-voltage',
  jifen: 'glowing-star',
};

/** The silver coin of the bag: drawn, since a greyed gold coin looks flat. */
export function silverCoin(width: number, height: number): string {
  const doc = new Svg(width, height);
  const side = Math.min(width, height);
  doc.add(group(silverCoinBody(doc, width / 2, height / 2, side), { filter: doc.shadow(2, 2, '#000000', 0.3) }));
  return doc.toString();
}

/**
 * Draws the coin in a box of its own from 0 to side, then moves it so that its centre lands on cx,
 * cy. The gradient is made through doc, so the returned text belongs in that same document. The
 * shadow is left to the caller: silverCoin adds one, affixIcon does not.
 */
function silverCoinBody(doc: Svg, cx: number, cy: number, side: number): string {
  const c = side / 2;
  // Back to front: disc, inner ring, star, highlight. The disc with half its border reaches 0.465
  // of the side from the centre, so it stays inside the box. The highlight turns about its own
  // centre; without the two coordinates it would swing around the origin.
  const parts = [
    circle(c, c, side * 0.44, {
      fill: doc.linear(
        [
          [0, '#f7fafc'],
          [0.5, '#c9d3de'],
          [1, '#8d9aa9'],
        ],
        0,
        0,
        1,
        1,
      ),
      stroke: '#5f6b79',
      'stroke-width': side * 0.05,
    }),
    circle(c, c, side * 0.31, { fill: 'none', stroke: '#7d8a99', 'stroke-width': side * 0.04 }),
    polygon(starPoints(c, c, side * 0.2, side * 0.08, 4), { fill: '#7d8a99' }),
    ellipse(c - side * 0.15, c - side * 0.18, side * 0.12, side * 0.06, {
      fill: '#ffffff',
      opacity: 0.8,
      transform: `rotate(-35 ${c - side * 0.15} ${c - side * 0.18})`,
    }),
  ];
  // For cx 47 and side 56 the box's centre is 28, so the coin moves right by 19.
  return group(parts.join(''), { transform: `translate(${cx - c} ${cy - c})` });
}

/**
 * Indexed by the quality itself, so the first entry only fills place 0. There is no hue for
 * quality 4, which fragmentPicture therefore cannot draw.
 */
const qualityHues = [0, 130, 210, 280];

/** A fruit fragment of quality 1..3: a puzzle piece in the quality's colour. */
export function fragmentPicture(quality: number, side: number): string {
  return iconPicture('puzzle-piece', side, side, hueShiftTo(qualityHues[quality], 1, 0.75));
}

/** The frame behind an item: a rounded card in the quality's colour; 0 is the grey of a locked fruit. */
export function qualityFrame(quality: number, side: number, burst = false): string {
  // Layers from back to front: card, optional rays, white inner line, sheen, sparkle. With a side
  // of 100 the card runs from 5 to 95 and its border, 6 wide, from 2 to 8 on the left. The insets
  // are fixed units, while radius and sheen height follow the side.
  const doc = new Svg(side, side);
  const q = qualityColours[quality];
  const m = 5;
  const r = side * 0.18;
  const fill = doc.linear([
    [0, q.light],
    [0.55, q.fill],
    [1, darken(q.fill, 0.12)],
  ]);
  doc.add(
    rect(m, m, side - 2 * m, side - 2 * m, r, {
      fill,
      stroke: q.rim,
      'stroke-width': 6,
      filter: doc.shadow(3, 3, '#000000', 0.25),
    }),
  );
  if (burst) {
    let rays = '';
    const c = side / 2;
    // Sixteen wedges start 22.5 degrees apart and are 11.25 degrees wide, so rays and gaps are
    // equal. They reach a full side from the centre, past the corners, which lie at about 0.71 of
    // it.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const b = a + Math.PI / 16;
      rays += polygon(
        [
          [c, c],
          [c + Math.cos(a) * side, c + Math.sin(a) * side],
          [c + Math.cos(b) * side, c + Math.sin(b) * side],
        ],
        { fill: '#ffffff', opacity: 0.3 },
      );
    }
    // Cuts the rays off 4 units inside the card's edge. The border reaches 3 units inwards, so the
    // rays never touch it.
    doc.add(group(rays, { 'clip-path': doc.clip(rect(m + 4, m + 4, side - 2 * m - 8, side - 2 * m - 8, r * 0.8)) }));
  }
  doc.add(
    rect(m + 6, m + 6, side - 2 * m - 12, side - 2 * m - 12, r * 0.75, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 2.5,
      opacity: 0.85,
    }),
  );
  const sheen = doc.linear([
    [0, '#ffffff', 0.55],
    [1, '#ffffff', 0],
  ]);
  doc.add(rect(m + 8, m + 8, side - 2 * m - 16, side * 0.28, r * 0.6, { fill: sheen }));
  doc.add(sparkle(side - m - 16, m + 16, side * 0.06, '#ffffff', 0.9));
  return doc.toString();
}

/** The level badge a fruit unit wears in battle: a shield in the level's colour with the level number. */
export function levelBadge(level: number, side: number): string {
  const doc = new Svg(side, side);
  // Levels 1 to 4 take their colours from the theme list at level - 1. From 5 up the list is not
  // read at all and the rainbow is used, so the order of these tests matters for the lookups
  // below.
  const hybrid = level >= 5;
  const rim = hybrid ? '#ffffff' : darken(mergeLevelColours[level - 1].rim, 0.15);
  // The rainbow's stops are spread evenly from 0 to 1: five colours would sit at 0, 0.25, 0.5,
  // 0.75 and 1.
  const face = hybrid
    ? doc.linear(
        rainbow.map((c, i) => [i / (rainbow.length - 1), c] as const),
        0,
        0,
        1,
        1,
      )
    : doc.linear([
        [0, lighten(mergeLevelColours[level - 1].rim, 0.35)],
        [1, mergeLevelColours[level - 1].rim],
      ]);
  const w = side;
  // Runs from the top point to the right shoulder, down to the tip and back up the left side. The
  // halves mirror each other about 0.5, so a change to one x value needs its twin changed too: 0.9
  // goes with 0.1, 0.78 with 0.22.
  const shield = `M${w * 0.5} ${w * 0.04}L${w * 0.9} ${w * 0.18}C${w * 0.9} ${w * 0.55} ${w * 0.78} ${w * 0.8} ${w * 0.5} ${w * 0.96}C${w * 0.22} ${w * 0.8} ${w * 0.1} ${w * 0.55} ${w * 0.1} ${w * 0.18}Z`;
  doc.add(
    path(shield, {
      fill: face,
      stroke: rim,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
      filter: doc.shadow(1.5, 1.5, '#000000', 0.4),
    }),
  );
  doc.add(outlinedDigit(String(level), w * 0.34, w * 0.26, w * 0.32, w * 0.46, '#ffffff', '#3a2410', w * 0.09));
  return doc.toString();
}

/** A digit of a boss's hit points: white on a dark red outline. */
export function bossDigit(d: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  // The margin is 1.2 times the weight on each side, hence 2.4 times the weight off the width and
  // height. That factor equals the weight only by coincidence: a width of 30 leaves 24.24 for the
  // digit.
  const weight = 2.4;
  doc.add(
    outlinedDigit(
      String(d),
      weight * 1.2,
      weight * 1.2,
      width - weight * 2.4,
      height - weight * 2.4,
      '#ffffff',
      '#7a0d0d',
      weight,
    ),
  );
  return doc.toString();
}

/** The slow mark over a monster: a snowflake with its stack count (1..3) as pips. */
export function slowMark(stacks: number, side: number): string {
  const doc = new Svg(side, side);
  doc.add(
    circle(side / 2, side / 2, side * 0.46, { fill: '#e6f7ff', stroke: '#3aa0e0', 'stroke-width': 2, opacity: 0.95 }),
  );
  doc.add(placeIcon(doc, 'snowflake', { cx: side / 2, cy: side * 0.44, size: side * 0.66 }));
  const pip = side * 0.07;
  for (let i = 0; i < stacks; i++) {
    // Centres the row for any count. With side 100 the pips are 18.2 apart: one sits at 50, two at
    // 40.9 and 59.1, three at 31.8, 50 and 68.2. Zero stacks draw none.
    const x = side / 2 + (i - (stacks - 1) / 2) * pip * 2.6;
    doc.add(circle(x, side * 0.84, pip, { fill: '#1f7fd1', stroke: '#ffffff', 'stroke-width': 1 }));
  }
  return doc.toString();
}

/** Talent symbols of the fruits, by fruit id; the hybrids' talents take two symbols. */
export const talentSymbols: Readonly<Record<string, string[]>> = {
  '1002': ['money-bag'],
  '1003': ['sparkles'],
  '1004': ['dagger'],
  '1005': ['drop-of-blood'],
  '1006': ['collision'],
  '1007': ['cyclone'],
  '1008': ['bomb'],
  '1009': ['bow-and-arrow'],
  '1010': ['bullseye'],
  '1011': ['fire'],
  '1012': ['snowflake'],
  '1013': ['skull-and-crossbones'],
  '1014': ['ice'],
  '1005_1': ['collision', 'drop-of-blood'],
  '1007_1': ['bomb', 'cyclone'],
  '1009_1': ['skull-and-crossbones', 'bow-and-arrow'],
  '1010_1': ['dagger', 'bullseye'],
};

/** A fruit's talent: a round badge in the fruit's quality colour; a hybrid's badge has a rainbow rim. */
export function talentIcon(key: string, quality: number, side: number): string {
  const doc = new Svg(side, side);
  // The suffix decides the rim, its width and the sparkle, while the number of symbols alone
  // decides the layout further down.
  const hybrid = key.endsWith('_1');
  const q = qualityColours[quality];
  const c = side / 2;
  const rim = hybrid
    ? doc.linear(
        rainbow.map((col, i) => [i / (rainbow.length - 1), col] as const),
        0,
        0,
        1,
        1,
      )
    : q.rim;
  const face = doc.radial([
    [0, '#ffffff'],
    [0.5, q.light],
    [1, q.fill],
  ]);
  doc.add(
    circle(c, c, side * 0.44, {
      fill: face,
      stroke: rim,
      'stroke-width': hybrid ? 6 : 4,
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  // The key must be in the table; any other throws at the length test.
  const symbols = talentSymbols[key];
  if (symbols.length === 1) doc.add(placeIcon(doc, symbols[0], { cx: c, cy: c, size: side * 0.58 }));
  else {
    // The pair lies on a diagonal, the second symbol on top of the first. At side 100 they are 46
    // wide around 38, 42 and 42 wide around 63, 62.
    doc.add(placeIcon(doc, symbols[0], { cx: c - side * 0.12, cy: c - side * 0.08, size: side * 0.46 }));
    doc.add(placeIcon(doc, symbols[1], { cx: c + side * 0.13, cy: c + side * 0.12, size: side * 0.42 }));
  }
  if (hybrid) doc.add(sparkle(side * 0.8, side * 0.2, side * 0.09, '#ffffff'));
  return doc.toString();
}

/** Affix table, by id: the fruit it belongs to (0 for a general affix), its card quality and its symbol. */
export const affixLooks: Readonly<Record<number, [number, number, string]>> = {
  1: [1, 2, 'crossed-swords'],
  2: [1, 2, 'bullseye'],
  3: [1, 2, 'dashing-away'],
  4: [1, 3, 'collision'],
  5: [3, 2, 'dashing-away'],
  6: [3, 2, 'flexed-biceps'],
  7: [3, 2, 'dagger'],
  8: [3, 3, 'dashing-away'],
  9: [4, 3, 'dagger'],
  10: [4, 2, 'dashing-away'],
  11: [4, 2, 'bullseye'],
  12: [4, 2, 'collision'],
  13: [5, 3, 'bow-and-arrow'],
  14: [5, 2, 'drop-of-blood'],
  15: [5, 2, 'dagger'],
  16: [5, 4, 'sparkles'],
  17: [6, 2, 'anger-symbol'],
  18: [6, 2, 'bullseye'],
  19: [6, 2, 'bomb'],
  20: [6, 3, 'collision'],
  21: [7, 2, 'dagger'],
  22: [7, 3, 'cyclone'],
  23: [7, 3, 'bullseye'],
  24: [7, 4, 'sparkles'],
  25: [8, 2, 'bomb'],
  26: [8, 2, 'dagger'],
  27: [8, 2, 'bullseye'],
  28: [8, 3, 'broken-heart'],
  29: [9, 2, 'dashing-away'],
  30: [9, 2, 'dagger'],
  31: [9, 2, 'bullseye'],
  32: [9, 4, 'sparkles'],
  33: [10, 2, 'bullseye'],
  34: [10, 2, 'collision'],
  35: [10, 3, 'bullseye'],
  36: [10, 4, 'sparkles'],
  37: [11, 2, 'fire'],
  38: [11, 3, 'fire'],
  39: [11, 2, 'infinity'],
  40: [11, 3, 'collision'],
  41: [12, 2, 'snowflake'],
  42: [12, 2, 'dashing-away'],
  43: [12, 2, 'dagger'],
  44: [12, 3, 'snowflake'],
  45: [13, 2, 'hourglass-done'],
  46: [13, 2, 'dashing-away'],
  47: [13, 2, 'skull-and-crossbones'],
  48: [13, 3, 'fog'],
  49: [14, 3, 'ice'],
  50: [14, 2, 'collision'],
  51: [14, 2, 'bullseye'],
  52: [14, 3, 'collision'],
  53: [0, 1, 'snail'],
  54: [0, 2, 'snail'],
  55: [0, 3, 'snail'],
  56: [0, 1, 'flexed-biceps'],
  57: [0, 2, 'flexed-biceps'],
  58: [0, 3, 'flexed-biceps'],
  59: [0, 2, 'silver'],
  60: [0, 3, 'shopping-cart'],
  61: [0, 1, 'high-voltage'],
  62: [0, 2, 'high-voltage'],
  63: [0, 3, 'high-voltage'],
  64: [0, 3, 'wrapped-gift'],
  65: [0, 3, 'books'],
  66: [0, 3, 'chart-increasing'],
};

/** An affix icon: its symbol on a rounded square of its quality, the fruit it belongs to in a corner. */
export function affixIcon(id: number, side: number): string {
  // An id outside the table throws here, as undefined cannot be destructured.
  const [fruit, quality, symbol] = affixLooks[id];
  const doc = new Svg(side, side);
  const q = qualityColours[quality];
  const m = 3;
  const face = doc.linear([
    [0, q.light],
    [1, q.fill],
  ]);
  doc.add(
    rect(m, m, side - 2 * m, side - 2 * m, side * 0.2, {
      fill: face,
      stroke: q.rim,
      'stroke-width': 4,
      filter: doc.shadow(2, 2, '#000000', 0.25),
    }),
  );
  // 'silver' is a marker, not an icon name: affix 59 uses it to get the drawn coin. Both variants
  // sit slightly up and left of the middle to leave the corner to the fruit.
  if (symbol === 'silver') doc.add(silverCoinBody(doc, side * 0.47, side * 0.46, side * 0.56));
  else doc.add(placeIcon(doc, symbol, { cx: side * 0.47, cy: side * 0.46, size: side * 0.6 }));
  if (quality === 4) {
    doc.add(sparkle(side * 0.2, side * 0.2, side * 0.1, '#ffffff'));
  }
  // Fruit 0 is falsy, so the general affixes, 53 to 66, get no corner badge.
  if (fruit) {
    const bx = side * 0.76;
    const by = side * 0.76;
    doc.add(circle(bx, by, side * 0.19, { fill: '#ffffff', stroke: q.rim, 'stroke-width': 2.5 }));
    const look = fruitLooks[fruit];
    // A look without an icon name is drawn as the durian, which has a body of its own. At side 100
    // the fruit is 30 wide on a disc 38 wide.
    const body = typeof look.icon === 'string' ? iconBody(look.icon) : durianBody();
    doc.add(placeBody(doc, body, { cx: bx, cy: by, size: side * 0.3 }));
  }
  return doc.toString();
}

/** A gold star and its empty twin, for ratings and progress. */
export function starIcon(side: number, filled: boolean): string {
  const doc = new Svg(side, side);
  // Both states share these points, so swapping one picture for the other does not shift the star.
  // Only the filled one gets a shadow and the inner highlight.
  const pts = starPoints(side / 2, side * 0.54, side * 0.46, side * 0.2);
  doc.add(
    polygon(
      pts,
      filled
        ? {
            fill: '#ffd23f',
            stroke: '#d98e00',
            'stroke-width': 3,
            'stroke-linejoin': 'round',
            filter: doc.shadow(1.5, 1.5, '#000000', 0.3),
          }
        : { fill: '#d9c9a8', stroke: '#9a8666', 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ),
  );
  if (filled)
    doc.add(polygon(starPoints(side / 2, side * 0.5, side * 0.2, side * 0.09), { fill: '#fff3b0', opacity: 0.9 }));
  return doc.toString();
}
