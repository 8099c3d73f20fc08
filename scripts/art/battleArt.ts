/**
 * Battle and bag art: hit-point and experience bars, lives, the battle buttons, the boss banner, the wave
 * plate, the decorations, the shop row, bubbles, the affix cards and frames, the damage-statistics frames and
 * bars, the chevrons, and the effects (explosions, poison, ice, blood, shield, frenzy, charge, trail, shots,
 * soul, the watermelon mark, merges and the level-5 glow and fire).
 */
import { palette, qualityColours, rainbow } from '../../src/assets/theme';
import { darken, hueShiftTo, lighten } from './colour';
import { placeIcon } from './emoji';
import { circle, ellipse, group, path, polygon, rect, Svg, sparkle, starPoints } from './svg';

/**
 * Draws pictures as SVG text. A function opens an Svg of the wanted size, adds shapes from back to
 * front, since later ones cover earlier ones, and returns the finished string. Gradients, shadows
 * and clips are asked of the same doc that receives the shapes using them. Many measures are
 * fractions of the size passed in, while insets and stroke widths are often fixed units, so line
 * weight does not scale with the picture. effectPicture chooses its drawing by name; the other
 * exported functions each draw one kind of picture.
 */
export function hpBar(width: number, height: number, part: 'bg' | 'trail' | 'fill' | 'boss'): string {
  const doc = new Svg(width, height);
  const r = height / 2;
  if (part === 'bg') {
    doc.add(rect(0.5, 0.5, width - 1, height - 1, r, { fill: '#2b1a0d', stroke: '#000000', 'stroke-width': 1 }));
  } else {
    // 'bg' is dealt with above, so the lookup has a colour for each part that can arrive here; a
    // new part needs an entry too. The bar sits 2 units inside the background, and its radius
    // shrinks by the same 2: at height 20 it is 16 tall with radius 8, still fully round at the
    // ends.
    const colour = { trail: '#ffffff', fill: '#ff4d4f', boss: '#b84dff' }[part];
    doc.add(
      rect(2, 2, width - 4, height - 4, r - 2, {
        fill: doc.linear([
          [0, lighten(colour, 0.35)],
          [1, colour],
        ]),
      }),
    );
    // The gloss is a strip along the top, 5.6 units tall at height 20. The trail is white already,
    // so a white gloss would add nothing to it.
    if (part !== 'trail')
      doc.add(rect(4, 3, width - 8, (height - 4) * 0.35, r / 2, { fill: '#ffffff', opacity: 0.45 }));
  }
  return doc.toString();
}

/**
 * A full heart passes no recolour function and keeps the icon's colours. For a lost one each
 * colour goes through the calls from the inside out: hueShiftTo, then darken by 0.1, then lighten
 * by 0.3.
 */
export function heart(side: number, full: boolean): string {
  return iconOnly(side, 'red-heart', full ? undefined : (hex) => lighten(darken(hueShiftTo(0, 1, 0)(hex), 0.1), 0.3));
}

/**
 * Places one centred icon, for heart and refreshSign. size is a fraction of the side: the default
 * 0.9 makes a 90-unit icon in a 100-unit picture, leaving a margin for the shadow. The filter is
 * on the group, so the icon casts one shadow as a whole instead of one for each of its shapes.
 */
function iconOnly(side: number, icon: string, recolour?: (hex: string) => string, size = 0.9): string {
  const doc = new Svg(side, side);
  doc.add(
    group(placeIcon(doc, icon, { cx: side / 2, cy: side / 2, size: side * size, recolour }), {
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  return doc.toString();
}

/** A round battle button with its sign: pause, speed-up, the hybrid handbook, the damage statistics. */
export function battleButton(kind: 'pause' | 'speed' | 'tujian' | 'tongji', side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  const face = { pause: '#3fa4ff', speed: '#ff9a2e', tujian: '#ad6bff', tongji: '#2fbf71' }[kind];
  // This darker disc is painted first and 3 units lower, so a sliver shows under the face as its
  // thickness. At side 100 it ends at y 95, the face with its stroke at 94.
  doc.add(circle(c, c + 3, side * 0.42, { fill: darken(face, 0.3) }));
  doc.add(
    circle(c, c, side * 0.42, {
      fill: doc.linear([
        [0, lighten(face, 0.3)],
        [1, face],
      ]),
      stroke: '#ffffff',
      'stroke-width': 4,
      filter: doc.shadow(2, 3, '#000000', 0.3),
    }),
  );
  // Unit of the hand-drawn signs, which are laid out evenly about the centre. At side 100 it is
  // 16, and the pause bars run from 34 to 45.2 and from 54.8 to 66.
  const k = side * 0.16;
  if (kind === 'pause') {
    doc.add(
      rect(c - k, c - k * 1.1, k * 0.7, k * 2.2, k * 0.2, { fill: '#ffffff' }),
      rect(c + k * 0.3, c - k * 1.1, k * 0.7, k * 2.2, k * 0.2, { fill: '#ffffff' }),
    );
  } else if (kind === 'speed') {
    // The tip of this triangle touches the base of the next one at the centre, so the pair spans
    // 1.3 k to either side and stays centred.
    doc.add(
      polygon(
        [
          [c - k * 1.3, c - k],
          [c, c],
          [c - k * 1.3, c + k],
        ],
        { fill: '#ffffff', 'stroke-linejoin': 'round' },
      ),
    );
    doc.add(
      polygon(
        [
          [c, c - k],
          [c + k * 1.3, c],
          [c, c + k],
        ],
        { fill: '#ffffff', 'stroke-linejoin': 'round' },
      ),
    );
  } else {
    doc.add(placeIcon(doc, kind === 'tujian' ? 'open-book' : 'bar-chart', { cx: c, cy: c, size: side * 0.55 }));
  }
  return doc.toString();
}

/** The boss warning banner: a red band with warning stripes and skulls at its ends (the text is a label). */
export function bossBanner(width: number, height: number): string {
  const doc = new Svg(width, height);
  // Used only as the clip for the stripes. It repeats the geometry of the band painted next, so
  // the two must be changed together.
  const band = rect(10, 20, width - 20, height - 40, 20);
  doc.add(
    rect(10, 20, width - 20, height - 40, 20, {
      fill: doc.linear([
        [0, '#ff6b6b'],
        [1, '#c4161c'],
      ]),
      stroke: '#ffffff',
      'stroke-width': 5,
      filter: doc.shadow(4, 6, '#000000', 0.35),
    }),
  );
  let stripes = '';
  // Each stripe is 24 wide with a 24 gap. Its foot lies as far to the left as the band is tall,
  // which gives a 45 degree slant: at height 140 the foot is 100 units left of the top. The loop
  // starts before the left edge and runs past the right one so that slanted stripes fill both
  // ends.
  for (let x = -height; x < width + height; x += 48) {
    stripes += polygon(
      [
        [x, 20],
        [x + 24, 20],
        [x + 24 - (height - 40), height - 20],
        [x - (height - 40), height - 20],
      ],
      { fill: '#000000', opacity: 0.18 },
    );
  }
  // The clip cuts off what the loop drew beyond the band and round its corners. The skulls are
  // added afterwards, so they lie above the stripes.
  doc.add(group(stripes, { 'clip-path': doc.clip(band) }));
  doc.add(
    placeIcon(doc, 'skull', { cx: 70, cy: height / 2, size: 80 }),
    placeIcon(doc, 'skull', { cx: width - 70, cy: height / 2, size: 80 }),
  );
  return doc.toString();
}

/**
 * The icon may be up to 1.7 times the height but not more than the width: a 200 by 100 picture
 * gets size 170, a 150 by 100 one gets 150.
 */
export function cloud(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    placeIcon(doc, 'cloud', { cx: width / 2, cy: height / 2, size: Math.min(width, height * 1.7), opacity: 0.9 }),
  );
  return doc.toString();
}

/** A plate for a short number such as the wave count. */
export function plate(width: number, height: number): string {
  const doc = new Svg(width, height);
  // The radius is half the inner height, which makes the ends half circles. Fill and stroke have
  // separate opacities, so the rim stays clearer than the see-through body.
  doc.add(
    rect(3, 3, width - 6, height - 6, (height - 6) / 2, {
      fill: '#2b1a0d',
      'fill-opacity': 0.6,
      stroke: '#ffffff',
      'stroke-opacity': 0.8,
      'stroke-width': 3,
    }),
  );
  return doc.toString();
}

export function shopRow(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    rect(6, 6, width - 12, height - 12, 40, {
      fill: doc.linear([
        [0, '#ffe9b8'],
        [1, '#f5c97a'],
      ]),
      stroke: palette.panelRimDark,
      'stroke-width': 5,
      filter: doc.shadow(4, 5, '#000000', 0.25),
    }),
  );
  // A pale inner panel, inset 22 units on each side, so the row must be more than 44 units wide
  // and high for it to have any area.
  doc.add(rect(22, 22, width - 44, height - 44, 28, { fill: '#ffffff', opacity: 0.25 }));
  return doc.toString();
}

/** The soap bubble round a piece that a video unlocks. */
export function bubble(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  // The third value of a stop is its opacity. It rises from 0.05 in the middle to 0.6 at the rim,
  // so the piece inside the bubble stays visible.
  doc.add(
    circle(c, c, side * 0.46, {
      fill: doc.radial([
        [0, '#ffffff', 0.05],
        [0.75, '#bfe9ff', 0.25],
        [1, '#7fd0ff', 0.6],
      ]),
      stroke: '#ffffff',
      'stroke-width': 3,
      'stroke-opacity': 0.8,
    }),
  );
  // The rotation names the ellipse's own centre. Without it the highlight would turn about the
  // picture's origin and land elsewhere, so a change of position has to be made in both places.
  doc.add(
    ellipse(c - side * 0.18, c - side * 0.22, side * 0.12, side * 0.06, {
      fill: '#ffffff',
      opacity: 0.8,
      transform: `rotate(-35 ${c - side * 0.18} ${c - side * 0.22})`,
    }),
  );
  doc.add(circle(c + side * 0.25, c + side * 0.2, side * 0.03, { fill: '#ffffff', opacity: 0.7 }));
  return doc.toString();
}

export function refreshSign(side: number): string {
  return iconOnly(side, 'counterclockwise-arrows-button');
}

/** An empty cell that an extension piece can fill: a dashed outline with a plus. */
export function cellAdd(side: number): string {
  const doc = new Svg(side, side);
  doc.add(
    rect(6, 6, side - 12, side - 12, 16, {
      fill: '#ffffff',
      'fill-opacity': 0.25,
      stroke: '#ffffff',
      'stroke-width': 4,
      'stroke-dasharray': '12 8',
    }),
  );
  const c = side / 2;
  // The plus has a fixed size whatever the side: arms of 16 units plus 4 for each round cap, 40
  // units across.
  doc.add(
    path(`M${c - 16} ${c}H${c + 16}M${c} ${c - 16}V${c + 16}`, {
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
  );
  return doc.toString();
}

/** The mark over a piece whose hybrid partner is being dragged: a pink ring (its lock sign is a child). */
export function partnerMark(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  doc.add(circle(c, c, side * 0.4, { fill: '#ffffff', 'fill-opacity': 0.35, stroke: '#f729a6', 'stroke-width': 5 }));
  doc.add(polygon(starPoints(c, c, side * 0.22, side * 0.1), { fill: '#f729a6' }));
  return doc.toString();
}

/** The frame of an affix in the skill bar, by affix quality 1..4. */
export function skillFrame(quality: number, side: number): string {
  const doc = new Svg(side, side);
  // Indexed by the quality itself, with no shift by one. A quality without an entry fails on the
  // first read of q.
  const q = qualityColours[quality];
  doc.add(
    rect(4, 4, side - 8, side - 8, side * 0.2, {
      fill: doc.linear([
        [0, q.light],
        [1, q.fill],
      ]),
      stroke: q.rim,
      'stroke-width': 5,
      filter: doc.shadow(2, 2, '#000000', 0.25),
    }),
  );
  doc.add(
    rect(10, 10, side - 20, side - 20, side * 0.15, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 2,
      opacity: 0.8,
    }),
  );
  return doc.toString();
}

/** An affix card of the choice screen, by affix quality 1..4: a tall card with a coloured head. */
export function affixCard(quality: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  const q = qualityColours[quality];
  doc.add(
    rect(6, 6, width - 12, height - 12, 26, {
      fill: '#fffaf0',
      stroke: q.rim,
      'stroke-width': 6,
      filter: doc.shadow(4, 6, '#000000', 0.3),
    }),
  );
  // The clip follows the inner edge of the card's rim: the card is inset 6 with a 6-wide stroke,
  // so half of that, 3, is added to the inset (9) and taken from the radius (23). The head below
  // is a plain rectangle and would otherwise spill over the rounded corners.
  const headClip = doc.clip(rect(9, 9, width - 18, height - 18, 23));
  doc.add(
    group(
      rect(0, 0, width, height * 0.42, 0, {
        fill: doc.linear([
          [0, q.light],
          [1, q.fill],
        ]),
      }),
      { 'clip-path': headClip },
    ),
  );
  // The curve starts and ends at the clip's 9-unit inset. A quadratic curve sinks only halfway to
  // its control point, so at height 300 it runs from 126 down to 138, not to 150.
  doc.add(
    path(`M9 ${height * 0.42}Q${width / 2} ${height * 0.5} ${width - 9} ${height * 0.42}`, {
      fill: 'none',
      stroke: q.rim,
      'stroke-width': 3,
    }),
  );
  doc.add(circle(width / 2, height * 0.22, width * 0.24, { fill: '#ffffff', opacity: 0.55 }));
  // The highest quality gets a rainbow line over its rim. At 4 wide on a stroke of 6 it leaves 1
  // unit of the rim colour on either side. The stops are spread evenly from 0 to 1 by dividing by
  // length - 1, so rainbow needs at least two colours.
  if (quality === 4) {
    doc.add(
      rect(6, 6, width - 12, height - 12, 26, {
        fill: 'none',
        stroke: doc.linear(
          rainbow.map((c, i) => [i / (rainbow.length - 1), c] as const),
          0,
          0,
          1,
          1,
        ),
        'stroke-width': 4,
      }),
    );
    doc.add(sparkle(width * 0.18, height * 0.08, 12), sparkle(width * 0.84, height * 0.36, 9));
  }
  return doc.toString();
}

/** The small frame of a fruit in the damage statistics, by fruit quality 1..3. */
export function statFrame(quality: number, side: number): string {
  const doc = new Svg(side, side);
  const q = qualityColours[quality];
  doc.add(
    rect(3, 3, side - 6, side - 6, 14, {
      fill: doc.linear([
        [0, q.light],
        [1, q.fill],
      ]),
      stroke: q.rim,
      'stroke-width': 4,
    }),
  );
  return doc.toString();
}

/**
 * In order of rank, which counts from 1, so statBar reads rank - 1. Another rank needs another
 * colour here.
 */
const rankColours = ['#ffc21a', '#c9d3de', '#e09a5a', '#4aa8ff', '#5fd67a'];

/** The bar of the damage statistics, by rank 1..5: gold, silver, bronze, blue, green. */
export function statBar(rank: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  const c = rankColours[rank - 1];
  doc.add(
    rect(1, 1, width - 2, height - 2, (height - 2) / 2, {
      fill: doc.linear([
        [0, lighten(c, 0.35)],
        [1, c],
      ]),
      stroke: darken(c, 0.3),
      'stroke-width': 2,
    }),
  );
  doc.add(rect(6, 3, width - 12, (height - 2) * 0.3, 3, { fill: '#ffffff', opacity: 0.5 }));
  return doc.toString();
}

/** A chevron of the battle's three moving arrows: 1 bright, 2 half, 3 dim. */
export function chevron(step: number, width: number, height: number): string {
  const doc = new Svg(width, height);
  // step counts from 1, so step - 1 picks both the colour and the opacity; the two lists must stay
  // equally long.
  const fill = ['#fff35a', '#ffcf3a', '#c9a050'][step - 1];
  const opacity = [1, 0.8, 0.45][step - 1];
  // The same path is drawn twice, first dark and 12 wide, then coloured and 7 wide, which leaves
  // an outline of 2.5 units on each side. A change of shape must go into both.
  doc.add(
    path(`M6 4L${width - 8} ${height / 2}L6 ${height - 4}`, {
      fill: 'none',
      stroke: darken(fill, 0.4),
      'stroke-width': 12,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity,
    }),
  );
  doc.add(
    path(`M6 4L${width - 8} ${height / 2}L6 ${height - 4}`, {
      fill: 'none',
      stroke: fill,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity,
    }),
  );
  return doc.toString();
}

/** A burst: a jagged star of fire colours with a bright heart, optionally an icon in the middle. */
function burst(
  side: number,
  colours: readonly [string, string, string],
  icon?: string,
  recolour?: (hex: string) => string,
): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  // The colours run from the outside in: colours[0] is the outer star, colours[1] the inner star
  // and colours[2] the heart. The halo uses them the other way round and fades to nothing at its
  // edge.
  doc.add(
    circle(c, c, side * 0.48, {
      fill: doc.radial([
        [0, colours[2], 0.9],
        [0.6, colours[1], 0.5],
        [1, colours[0], 0],
      ]),
    }),
  );
  // The two stars differ in number of points and in starting angle, so their spikes do not line
  // up.
  doc.add(polygon(starPoints(c, c, side * 0.44, side * 0.26, 12, -75), { fill: colours[0], opacity: 0.9 }));
  doc.add(polygon(starPoints(c, c, side * 0.32, side * 0.18, 10, -60), { fill: colours[1] }));
  doc.add(circle(c, c, side * 0.14, { fill: colours[2] }));
  if (icon) doc.add(placeIcon(doc, icon, { cx: c, cy: c, size: side * 0.45, recolour }));
  return doc.toString();
}

/**
 * Picks the drawing by effect name. Several cases take their measures from the width alone, and
 * burst makes a square of that width, so height has no effect there. An unknown name throws, so a
 * misspelling stops the caller instead of giving an empty picture.
 */
export function effectPicture(name: string, width: number, height: number): string {
  switch (name) {
    case 'baozha':
      return burst(width, ['#ff5a1f', '#ffb21f', '#fff3b0']);
    case 'bingbao':
      return burst(width, ['#4aa8ff', '#a8e0ff', '#ffffff'], 'snowflake');
    case 'yintaobaozha':
      return burst(width, ['#e0184d', '#ff6b8a', '#ffe0e8'], 'cherries');
    case 'hecheng': {
      const doc = new Svg(width, height);
      const c = width / 2;
      doc.add(circle(c, c, width * 0.4, { fill: 'none', stroke: '#fff3a0', 'stroke-width': 10, opacity: 0.85 }));
      doc.add(
        circle(c, c, width * 0.3, {
          fill: doc.radial([
            [0, '#ffffff', 0.9],
            [1, '#ffe27a', 0],
          ]),
        }),
      );
      // Eight sparkles 45 degrees apart on the ring. Even ones are larger and yellow, odd ones
      // smaller and white. As y grows downwards, i = 2 is at the bottom.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        doc.add(
          sparkle(
            c + Math.cos(a) * width * 0.4,
            c + Math.sin(a) * width * 0.4,
            width * (i % 2 ? 0.05 : 0.08),
            i % 2 ? '#ffffff' : '#fff3a0',
          ),
        );
      }
      return doc.toString();
    }
    case 'duwu': {
      // A poison cloud: puffs of green and violet round a faint skull.
      const doc = new Svg(width, height);
      // Each entry is x as a fraction of the width, then y and radius as fractions of the height.
      // In a 200 by 100 picture the first puff is centred at 60, 55 with radius 28.6.
      const puffs: [number, number, number][] = [
        [0.3, 0.55, 0.26],
        [0.5, 0.42, 0.3],
        [0.7, 0.55, 0.26],
        [0.42, 0.66, 0.24],
        [0.6, 0.68, 0.22],
      ];
      for (const [x, y, r] of puffs) {
        doc.add(
          circle(width * x, height * y, height * r * 1.1, {
            fill: doc.radial([
              [0, '#b4f07a', 0.8],
              [0.7, '#7ac943', 0.55],
              [1, '#8f5cff', 0.15],
            ]),
          }),
        );
      }
      doc.add(
        placeIcon(doc, 'skull-and-crossbones', { cx: width / 2, cy: height * 0.52, size: height * 0.36, opacity: 0.7 }),
      );
      return doc.toString();
    }
    case 'bingdong': {
      const doc = new Svg(width, height);
      doc.add(placeIcon(doc, 'ice', { cx: width / 2, cy: height / 2, size: width * 0.95, opacity: 0.75 }));
      return doc.toString();
    }
    case 'zhongdu': {
      const doc = new Svg(width, height);
      const c = width / 2;
      doc.add(
        circle(c, c, width * 0.44, {
          fill: doc.radial([
            [0, '#d9a8ff'],
            [1, '#8f3fe0'],
          ]),
          stroke: '#ffffff',
          'stroke-width': 3,
        }),
      );
      doc.add(placeIcon(doc, 'skull-and-crossbones', { cx: c, cy: c, size: width * 0.62 }));
      // A small dot near the rim at the upper right: 0.3 of the width both ways is about 0.42 from
      // the centre, against the disc's radius of 0.44.
      doc.add(
        circle(c + width * 0.3, c - width * 0.3, width * 0.08, {
          fill: '#b4f07a',
          stroke: '#ffffff',
          'stroke-width': 1.5,
        }),
      );
      return doc.toString();
    }
    case 'xuedi': {
      const doc = new Svg(width, height);
      doc.add(placeIcon(doc, 'drop-of-blood', { cx: width / 2, cy: height / 2, size: height * 0.95 }));
      return doc.toString();
    }
    case 'hudun': {
      const doc = new Svg(width, height);
      const c = width / 2;
      const hex: [number, number][] = [];
      // Taking off a quarter turn puts the first corner at the top: at width 100 it is at 50, 4.
      // The others follow at 60 degree steps.
      for (let i = 0; i < 6; i++)
        hex.push([
          c + Math.cos((i * Math.PI) / 3 - Math.PI / 2) * width * 0.46,
          c + Math.sin((i * Math.PI) / 3 - Math.PI / 2) * width * 0.46,
        ]);
      doc.add(
        polygon(hex, {
          fill: doc.radial([
            [0, '#bfe9ff', 0.1],
            [1, '#3fa4ff', 0.5],
          ]),
          stroke: '#7fd0ff',
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
      );
      doc.add(
        ellipse(c - width * 0.16, c - width * 0.2, width * 0.12, width * 0.05, {
          fill: '#ffffff',
          opacity: 0.7,
          transform: `rotate(-30 ${c - width * 0.16} ${c - width * 0.2})`,
        }),
      );
      return doc.toString();
    }
    case 'kuangre': {
      const doc = new Svg(width, height);
      const c = width / 2;
      doc.add(
        circle(c, c, width * 0.44, {
          fill: 'none',
          stroke: doc.linear([
            [0, '#ffd23f'],
            [1, '#ff4d1f'],
          ]),
          'stroke-width': 8,
          opacity: 0.9,
        }),
      );
      // Six flames 60 degrees apart, the first at the right. Only their positions go round the
      // ring; the icons themselves are not turned, so the flames stay upright.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        doc.add(
          placeIcon(doc, 'fire', {
            cx: c + Math.cos(a) * width * 0.4,
            cy: c + Math.sin(a) * width * 0.4,
            size: width * 0.26,
          }),
        );
      }
      return doc.toString();
    }
    case 'chongji': {
      const doc = new Svg(width, height);
      // Each entry is the offset from the middle as a fraction of the height, the length as a
      // fraction of the width, and the stroke width. The lines share their right end and differ at
      // the left: at width 200 they start at 40, 10 and 60 and all stop at 190.
      for (const [dy, len, w] of [
        [-0.25, 0.8, 10],
        [0, 0.95, 14],
        [0.25, 0.7, 10],
      ] as const) {
        const y = height / 2 + dy * height;
        doc.add(
          path(`M${width * (1 - len)} ${y}H${width - 10}`, {
            stroke: '#ffffff',
            'stroke-width': w,
            'stroke-linecap': 'round',
            opacity: 0.8,
          }),
        );
      }
      doc.add(
        ellipse(width * 0.78, height / 2, width * 0.2, height * 0.42, {
          fill: doc.radial([
            [0, '#fff3c4', 0.9],
            [1, '#e0b466', 0],
          ]),
        }),
      );
      return doc.toString();
    }
    case 'tuowei': {
      const doc = new Svg(width, height);
      // A wedge with its point at the left middle and its broad end at the right. The gradient
      // runs from left to right, clear at the point and strongest at the broad end.
      doc.add(
        path(`M0 ${height / 2}L${width} 2V${height - 2}Z`, {
          fill: doc.linear(
            [
              [0, '#ffffff', 0],
              [1, '#fff3a0', 0.9],
            ],
            0,
            0,
            1,
            0,
          ),
        }),
      );
      return doc.toString();
    }
    case 'shot': {
      const doc = new Svg(width, height);
      const c = width / 2;
      doc.add(
        circle(c, c, width * 0.48, {
          fill: doc.radial([
            [0, '#ffffff'],
            [0.4, '#fff3a0'],
            [1, '#ff9a2e', 0],
          ]),
        }),
      );
      return doc.toString();
    }
    case 'hunmo': {
      const doc = new Svg(width, height);
      // The size comes from the width, and sy carries the ratio of height to width for pictures
      // that are not square: 1.2 for one of 100 by 120.
      doc.add(
        placeIcon(doc, 'ghost', {
          cx: width / 2,
          cy: height / 2,
          size: width * 0.95,
          sy: height / width,
          opacity: 0.75,
        }),
      );
      return doc.toString();
    }
    case 'zhengshang': {
      const doc = new Svg(width, height);
      const c = width / 2;
      doc.add(circle(c, c, width * 0.4, { fill: 'none', stroke: '#ff2d55', 'stroke-width': 4 }));
      doc.add(circle(c, c, width * 0.12, { fill: '#ff2d55' }));
      // Four ticks cross the ring and stop short of the dot. At width 100 the left one runs from 2
      // to 30, the ring crosses it at 10 and the dot begins at 38.
      doc.add(
        path(
          `M${c} 2V${width * 0.3}M${c} ${width * 0.7}V${width - 2}M2 ${c}H${width * 0.3}M${width * 0.7} ${c}H${width - 2}`,
          { stroke: '#ff2d55', 'stroke-width': 4, 'stroke-linecap': 'round' },
        ),
      );
      return doc.toString();
    }
    case 'hit':
      return burst(width, ['#ffffff', '#fff3a0', '#ffffff']);
    default:
      throw new Error(`no effect art "${name}"`);
  }
}

/** The glow of a level-5 hybrid: a soft rainbow halo. */
export function level5Glow(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  // Clear in the middle and again at the edge, strongest at 0.55 of the radius, so it forms a ring
  // of light that leaves the centre uncovered.
  doc.add(
    circle(c, c, side * 0.48, {
      fill: doc.radial([
        [0, '#fff8d0', 0],
        [0.55, '#fff3a0', 0.55],
        [0.8, '#ff9ce0', 0.35],
        [1, '#8f5cff', 0],
      ]),
    }),
  );
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + 0.3;
    doc.add(sparkle(c + Math.cos(a) * side * 0.4, c + Math.sin(a) * side * 0.4, side * 0.04, '#ffffff'));
  }
  return doc.toString();
}

/** The fire of a level-5 hybrid: a ring of flames round the lower half. */
export function level5Fire(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  for (let i = 0; i < 9; i++) {
    // The angles run from 9 to 171 degrees. Their sines are positive and y grows downwards, so the
    // flames stay in the lower half, with i = 4 at the very bottom. Nine flames have eight gaps,
    // hence i / 8.
    const a = Math.PI * (0.05 + (i / 8) * 0.9);
    doc.add(
      placeIcon(doc, 'fire', {
        cx: c + Math.cos(a) * side * 0.4,
        cy: c + Math.sin(a) * side * 0.36,
        size: side * (0.18 + (i % 2) * 0.05),
        opacity: 0.9,
      }),
    );
  }
  return doc.toString();
}

/** The light that sweeps over a newly unlocked affix line. */
export function shine(width: number, height: number): string {
  const doc = new Svg(width, height);
  // A slanted band, equally wide at top and bottom: at width 200 it covers 70 to 200 above and 0
  // to 130 below. The gradient goes from clear to bright to clear across it, which keeps the sides
  // soft.
  doc.add(
    polygon(
      [
        [width * 0.35, 0],
        [width, 0],
        [width * 0.65, height],
        [0, height],
      ],
      {
        fill: doc.linear(
          [
            [0, '#ffffff', 0],
            [0.5, '#ffffff', 0.85],
            [1, '#ffffff', 0],
          ],
          0,
          0,
          1,
          0,
        ),
      },
    ),
  );
  return doc.toString();
}
