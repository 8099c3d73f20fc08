/**
 * The shared interface kit, drawn in code from the theme's palette: panels, buttons, tabs, bars, bubbles, the
 * small signs (close, lock, red point, video, plus, equal, arrow, check), the guide's pieces and the start-up
 * screen's art. Pictures meant to stretch are drawn so that their corners survive a nine-slice with the insets
 * the catalogue gives.
 */
import { type ButtonColour, buttonColours, palette, shadows } from '../../src/assets/theme';
import { darken, lighten } from './colour';
import { iconBody, placeBody, placeIcon } from './emoji';
import { fruitLooks } from './fruitArt';
import { circle, ellipse, group, path, polygon, rect, Svg, sparkle } from './svg';

/** Space left round a shape for its shadow. */
const pad = 6;

/**
 * No inset and no rounding, so white reaches every edge of the picture.
 */
export function whiteSquare(side: number): string {
  const doc = new Svg(side, side);
  doc.add(rect(0, 0, side, side, 0, { fill: '#ffffff' }));
  return doc.toString();
}

/** A cream panel with an orange rim and an inner line. */
export function panel(width: number, height: number): string {
  const doc = new Svg(width, height);
  const s = shadows.panel;
  // The rim starts at y = 4 and ends 8 above the bottom, which leaves more room below, where the
  // shadow falls.
  doc.add(
    rect(pad, pad - 2, width - 2 * pad, height - 2 * pad, 34, {
      fill: palette.panelRim,
      stroke: palette.panelRimDark,
      'stroke-width': 3,
      filter: doc.shadow(s.dy / 2, s.blur / 2, s.colour, s.opacity),
    }),
  );
  // The offset pad + 7 is the rim's top, pad - 2, plus 9, so the rim is 9 wide on all four sides.
  doc.add(rect(pad + 9, pad + 7, width - 2 * pad - 18, height - 2 * pad - 18, 26, { fill: palette.panel }));
  // Another 6 in on each side, with the radius reduced by the same 6 (26 to 20), so the corners
  // stay concentric with the face.
  doc.add(
    rect(pad + 15, pad + 13, width - 2 * pad - 30, height - 2 * pad - 30, 20, {
      fill: 'none',
      stroke: palette.panelInner,
      'stroke-width': 3,
    }),
  );
  return doc.toString();
}

/** A lighter well inside a panel, for lists and item groups. */
export function panelInner(width: number, height: number): string {
  const doc = new Svg(width, height);
  // The inset of 2 holds the outer half of the 3-wide stroke, which would be cut off at the
  // picture's edge otherwise.
  doc.add(
    rect(2, 2, width - 4, height - 4, 20, {
      fill: palette.panelInner,
      stroke: lighten(palette.panelRim, 0.35),
      'stroke-width': 3,
    }),
  );
  // A faint dark strip under the top edge makes the well look sunk.
  doc.add(rect(6, 6, width - 12, 10, 5, { fill: '#000000', opacity: 0.05 }));
  return doc.toString();
}

/** The ribbon that holds a popup's title. */
export function titleRibbon(width: number, height: number): string {
  const doc = new Svg(width, height);
  const face = doc.linear([
    [0, '#ffb347'],
    [1, palette.orange],
  ]);
  const tail = darken(palette.orange, 0.25);
  // The tails are drawn before the face. They reach in to x = 50 while the face starts at 30, so
  // their inner ends are hidden; the point at x = 18 cuts the notch.
  doc.add(
    polygon(
      [
        [0, height * 0.3],
        [50, height * 0.3],
        [50, height * 0.9],
        [0, height * 0.9],
        [18, height * 0.6],
      ],
      { fill: tail },
    ),
  );
  // Mirror image of the left tail, each x replaced by width - x; change both together.
  doc.add(
    polygon(
      [
        [width, height * 0.3],
        [width - 50, height * 0.3],
        [width - 50, height * 0.9],
        [width, height * 0.9],
        [width - 18, height * 0.6],
      ],
      { fill: tail },
    ),
  );
  // The face ends at height - 14 and the tails at 0.9 of the height, so at height 100 the tails
  // hang down to 90, below the face's 86.
  doc.add(
    rect(30, 8, width - 60, height - 22, 18, {
      fill: face,
      stroke: palette.orangeDark,
      'stroke-width': 3,
      filter: doc.shadow(3, 3, '#000000', 0.25),
    }),
  );
  // The shine takes the top 35% of the face, whose height is height - 22.
  doc.add(rect(40, 14, width - 80, (height - 22) * 0.35, 10, { fill: '#ffffff', opacity: 0.3 }));
  return doc.toString();
}

/** A fat button: a face over a darker bottom edge, with a shine on top. */
export function button(colour: ButtonColour, width: number, height: number): string {
  const doc = new Svg(width, height);
  const c = buttonColours[colour];
  // Caps the radius at half the padded height: a button 60 high gets 24 and becomes a full pill,
  // one 100 high gets 34.
  const r = Math.min(34, height / 2 - pad);
  const h = height - 2 * pad;
  // The edge reaches the bottom of the padded area, and the face drawn over it stops 8 higher;
  // that strip of edge is what makes the button look thick.
  doc.add(rect(pad, pad + 6, width - 2 * pad, h - 6, r, { fill: c.edge, filter: doc.shadow(3, 3, '#000000', 0.25) }));
  const face = doc.linear([
    [0, lighten(c.face, 0.15)],
    [1, c.face],
  ]);
  doc.add(rect(pad, pad, width - 2 * pad, h - 8, r, { fill: face, stroke: darken(c.edge, 0.05), 'stroke-width': 2.5 }));
  // The shine is inset 12 at each side, so width must stay above 36 or the rectangle gets a
  // negative width.
  doc.add(rect(pad + 12, pad + 5, width - 2 * pad - 24, (h - 8) * 0.32, r * 0.6, { fill: c.shine, opacity: 0.75 }));
  return doc.toString();
}

/** A tab of the hall's bottom bar: raised and bright when chosen, sunk and muted otherwise. */
export function tab(on: boolean, width: number, height: number): string {
  const doc = new Svg(width, height);
  const face = on
    ? doc.linear([
        [0, '#fff2c4'],
        [1, '#ffc94a'],
      ])
    : doc.linear([
        [0, '#c8a27a'],
        [1, '#a67c52'],
      ]);
  const rim = on ? palette.orangeDark : '#7d5a36';
  // The height is reduced by pad only once, so the tab runs to the picture's bottom edge with no
  // gap there, and its lower rim is partly cut off.
  doc.add(
    rect(pad, pad, width - 2 * pad, height - pad, 26, {
      fill: face,
      stroke: rim,
      'stroke-width': 3,
      filter: doc.shadow(2, 3, '#000000', on ? 0.3 : 0.15),
    }),
  );
  if (on) doc.add(rect(pad + 10, pad + 5, width - 2 * pad - 20, 14, 7, { fill: '#ffffff', opacity: 0.6 }));
  return doc.toString();
}

/** The groove of a progress bar. */
export function barBack(width: number, height: number): string {
  const doc = new Svg(width, height);
  // A radius of half the height gives round ends. The inset of 1 is exactly half the stroke, so
  // the rim touches the picture's edge without being cut.
  doc.add(
    rect(1, 1, width - 2, height - 2, (height - 2) / 2, { fill: '#6b4424', stroke: '#3d2410', 'stroke-width': 2 }),
  );
  // Shades the upper 45% so the groove looks hollow.
  doc.add(rect(4, 4, width - 8, (height - 8) * 0.45, (height - 8) / 4, { fill: '#000000', opacity: 0.25 }));
  return doc.toString();
}

/** The fill of a progress bar, with a shine along its top. */
export function barFill(width: number, height: number, colour: string): string {
  // The body is inset 3 against the groove's 1, so over a barBack of the same size a dark rim
  // stays in sight. The shine needs a width above 16.
  const doc = new Svg(width, height);
  const face = doc.linear([
    [0, lighten(colour, 0.35)],
    [0.5, colour],
    [1, darken(colour, 0.15)],
  ]);
  doc.add(rect(3, 3, width - 6, height - 6, (height - 6) / 2, { fill: face }));
  doc.add(rect(8, 5, width - 16, (height - 6) * 0.3, (height - 6) / 6, { fill: '#ffffff', opacity: 0.55 }));
  return doc.toString();
}

export function sliderKnob(side: number): string {
  const doc = new Svg(side, side);
  // At side 60 the knob reaches 26 from the centre including its stroke, which leaves 4 for the
  // shadow.
  doc.add(
    circle(side / 2, side / 2, side * 0.4, {
      fill: doc.radial([
        [0, '#ffffff'],
        [1, '#ffd9a0'],
      ]),
      stroke: palette.orangeDark,
      'stroke-width': 4,
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  return doc.toString();
}

/** A speech bubble with its pointer at the bottom centre. */
export function tipBubble(width: number, height: number, fill = '#fffdf5', rim: string = palette.panelRim): string {
  const doc = new Svg(width, height);
  const tailH = 18;
  // The body gives up tailH at the bottom for the pointer. At height 100 it spans 6 to 76 and the
  // pointer's tip lands at 94.
  const body = rect(pad, pad, width - 2 * pad, height - 2 * pad - tailH, 26, { fill, stroke: rim, 'stroke-width': 4 });
  const cx = width / 2;
  const by = height - pad - tailH;
  // The filter sits on the group, so body and pointer cast one joint shadow; filtered separately,
  // the pointer would throw its shadow onto the body.
  doc.add(
    group(
      body +
        polygon(
          [
            [cx - 16, by - 2],
            [cx + 16, by - 2],
            [cx, by + tailH],
          ],
          { fill, stroke: rim, 'stroke-width': 4, 'stroke-linejoin': 'round' },
        ),
      { filter: doc.shadow(2, 3, '#000000', 0.2) },
    ),
  );
  // The pointer's fill already hides the body's rim beneath it. This patch then covers the
  // pointer's own top stroke, so the two read as one shape; it has to come last.
  doc.add(rect(cx - 14, by - 6, 28, 6, 0, { fill }));
  return doc.toString();
}

/** A cell of a list or grid of items. */
export function itemCell(side: number): string {
  const doc = new Svg(side, side);
  doc.add(rect(4, 4, side - 8, side - 8, 22, { fill: '#fff3d6', stroke: '#e2b373', 'stroke-width': 3 }));
  // A faint band from 26 to 14 above the bottom edge hints at depth.
  doc.add(rect(10, side - 26, side - 20, 12, 6, { fill: '#000000', opacity: 0.05 }));
  return doc.toString();
}

export function closeSign(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  doc.add(
    circle(c, c, side * 0.42, {
      fill: doc.linear([
        [0, '#ff8a8a'],
        [1, palette.red],
      ]),
      stroke: '#ffffff',
      'stroke-width': 4,
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  // Half the extent of the cross in x and y: at side 100 its strokes run from 33 to 67.
  const k = side * 0.17;
  // Two straight subpaths in one path. Neither encloses an area, so no fill 'none' is needed here.
  doc.add(
    path(`M${c - k} ${c - k}L${c + k} ${c + k}M${c + k} ${c - k}L${c - k} ${c + k}`, {
      stroke: '#ffffff',
      'stroke-width': side * 0.1,
      'stroke-linecap': 'round',
    }),
  );
  return doc.toString();
}

export function lockSign(width: number, height: number): string {
  const doc = new Svg(width, height);
  const w = width;
  // The shackle goes first, and its legs end at 0.45 of the height, below the body's top at 0.42,
  // so the body hides the ends. The arc's chord of 0.46w is twice its radius, which makes an exact
  // half circle.
  doc.add(
    path(
      `M${w * 0.27} ${height * 0.45}V${height * 0.3}A${w * 0.23} ${w * 0.23} 0 0 1 ${w * 0.73} ${height * 0.3}V${height * 0.45}`,
      { fill: 'none', stroke: '#8a8f99', 'stroke-width': w * 0.12, 'stroke-linecap': 'round' },
    ),
  );
  doc.add(
    rect(w * 0.1, height * 0.42, w * 0.8, height * 0.52, w * 0.14, {
      fill: doc.linear([
        [0, '#ffd25a'],
        [1, '#f0a020'],
      ]),
      stroke: '#b36b00',
      'stroke-width': 3,
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  // The keyhole is a disc plus a slot starting inside it; both share one colour so the seam does
  // not show.
  doc.add(circle(w * 0.5, height * 0.62, w * 0.08, { fill: '#6b3a10' }));
  doc.add(rect(w * 0.46, height * 0.64, w * 0.08, height * 0.16, w * 0.04, { fill: '#6b3a10' }));
  return doc.toString();
}

export function redPoint(side: number): string {
  const doc = new Svg(side, side);
  doc.add(circle(side / 2, side / 2, side * 0.4, { fill: palette.red, stroke: '#ffffff', 'stroke-width': 3 }));
  // An off-centre highlight up and to the left makes the disc look round.
  doc.add(ellipse(side * 0.42, side * 0.36, side * 0.14, side * 0.08, { fill: '#ffffff', opacity: 0.6 }));
  return doc.toString();
}

/** The mark of a reward paid by a video: a film camera on a rounded plate. */
export function videoSign(width: number, height: number): string {
  const doc = new Svg(width, height);
  doc.add(
    rect(2, 2, width - 4, height - 4, 10, {
      fill: doc.linear([
        [0, '#ff7b7b'],
        [1, '#e63946'],
      ]),
      stroke: '#ffffff',
      'stroke-width': 3,
    }),
  );
  const cx = width * 0.52;
  const cy = height / 2;
  // The triangle, which points right like a play sign, is sized from the height alone, so a wider
  // plate does not stretch it.
  const k = height * 0.22;
  doc.add(
    polygon(
      [
        [cx - k * 0.8, cy - k],
        [cx + k, cy],
        [cx - k * 0.8, cy + k],
      ],
      { fill: '#ffffff', 'stroke-linejoin': 'round' },
    ),
  );
  return doc.toString();
}

/**
 * Shared base of plusSign, equalSign, arrowSign and checkSign. The callback receives the document
 * so that a symbol can register gradients or filters with ids unique in it.
 */
function symbolPlate(side: number, fill: string, markup: (doc: Svg) => string): string {
  const doc = new Svg(side, side);
  doc.add(
    circle(side / 2, side / 2, side * 0.42, {
      fill,
      stroke: '#ffffff',
      'stroke-width': 4,
      filter: doc.shadow(2, 2, '#000000', 0.3),
    }),
  );
  // Added after the disc, so the symbol lies on top and stays outside the disc's shadow filter.
  doc.add(markup(doc));
  return doc.toString();
}

export function plusSign(side: number): string {
  const c = side / 2;
  // At side 100 the bars run from 30 to 70, and the round caps add 6 at each end.
  const k = side * 0.2;
  return symbolPlate(side, palette.green, () =>
    path(`M${c - k} ${c}H${c + k}M${c} ${c - k}V${c + k}`, {
      stroke: '#ffffff',
      'stroke-width': side * 0.12,
      'stroke-linecap': 'round',
    }),
  );
}

export function equalSign(side: number): string {
  const c = side / 2;
  const k = side * 0.2;
  // The strokes lie k / 2 above and below the centre: at side 100 they are at 40 and 60, and a
  // thickness of 11 leaves a gap of 9.
  return symbolPlate(side, palette.blue, () =>
    path(`M${c - k} ${c - k * 0.5}H${c + k}M${c - k} ${c + k * 0.5}H${c + k}`, {
      stroke: '#ffffff',
      'stroke-width': side * 0.11,
      'stroke-linecap': 'round',
    }),
  );
}

export function arrowSign(side: number): string {
  const c = side / 2;
  const k = side * 0.18;
  // Shaft and head are two subpaths. The bent head would be filled with black without fill 'none'.
  return symbolPlate(side, palette.orange, () =>
    path(`M${c - k} ${c}H${c + k}M${c + k * 0.1} ${c - k}L${c + k} ${c}L${c + k * 0.1} ${c + k}`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': side * 0.11,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

export function checkSign(side: number): string {
  const c = side / 2;
  const k = side * 0.2;
  // At side 100 the stroke goes from (30, 50) down to (46, 66) and up to (72, 34), so the right
  // arm is the longer one.
  return symbolPlate(side, palette.green, () =>
    path(`M${c - k} ${c}L${c - k * 0.2} ${c + k * 0.8}L${c + k * 1.1} ${c - k * 0.8}`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': side * 0.12,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

/** Rays of light behind a reward. */
export function lightRays(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  // The third number of each stop is its opacity; the glow fades to nothing at the rim, so no edge
  // shows.
  const glow = doc.radial([
    [0, '#fff7c2', 0.9],
    [0.5, '#ffe27a', 0.45],
    [1, '#ffe27a', 0],
  ]);
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Each ray is 9 degrees wide in a step of 22.5, which leaves gaps of 13.5 degrees.
    const b = a + Math.PI / 20;
    rays += polygon(
      [
        [c, c],
        [c + Math.cos(a) * c, c + Math.sin(a) * c],
        [c + Math.cos(b) * c, c + Math.sin(b) * c],
      ],
      { fill: '#fff3a0' },
    );
  }
  // One opacity for the whole group, so the rays do not build up where they meet at the centre.
  doc.add(group(rays, { opacity: 0.55 }));
  doc.add(circle(c, c, c, { fill: glow }));
  return doc.toString();
}

export function divider(width: number, height: number): string {
  const doc = new Svg(width, height);
  // The last four arguments turn the gradient horizontal. The two middle stops give no opacity, so
  // attrs leaves the attribute out and they are opaque.
  const line = doc.linear(
    [
      [0, palette.panelRim, 0],
      [0.2, palette.panelRim],
      [0.8, palette.panelRim],
      [1, palette.panelRim, 0],
    ],
    0,
    0,
    1,
    0,
  );
  // A thin rectangle, not a stroked line: gradients here use the shape's bounding box, and a
  // horizontal line's box has no height, so nothing would be painted.
  doc.add(rect(0, height / 2 - 2, width, 4, 2, { fill: line }));
  // The diamond's two diagonals both equal the picture's height, so it stays square at any width.
  doc.add(
    polygon(
      [
        [width / 2, 0],
        [width / 2 + height / 2, height / 2],
        [width / 2, height],
        [width / 2 - height / 2, height / 2],
      ],
      { fill: palette.orange },
    ),
  );
  return doc.toString();
}

/** The guide's pointing hand; the second frame presses down. */
export function guideHand(side: number, pressed: boolean): string {
  const doc = new Svg(side, side);
  // The pressed frame is smaller and lower: at side 100, size 78 centred at y = 56 against 86 at
  // 50. The x centre is shared, so switching frames does not move the hand sideways.
  const size = side * (pressed ? 0.78 : 0.86);
  doc.add(
    group(
      placeIcon(doc, 'backhand-index-pointing-up', {
        cx: side * 0.55,
        cy: side * (pressed ? 0.56 : 0.5),
        size,
        rotate: -20,
      }),
      { filter: doc.shadow(3, 3, '#000000', 0.35) },
    ),
  );
  return doc.toString();
}

export function guideRing(side: number): string {
  const doc = new Svg(side, side);
  // fill-opacity thins only the inside and leaves the white outline solid; plain opacity would
  // fade both.
  doc.add(
    circle(side / 2, side / 2, side * 0.42, {
      fill: '#ffffff',
      'fill-opacity': 0.25,
      stroke: '#ffffff',
      'stroke-width': 6,
    }),
  );
  doc.add(circle(side / 2, side / 2, side * 0.3, { fill: 'none', stroke: '#fff3a0', 'stroke-width': 3, opacity: 0.8 }));
  return doc.toString();
}

export function guideTriangle(width: number, height: number): string {
  const doc = new Svg(width, height);
  // Points down. Round joins keep the stroke inside the inset of 3, where sharp mitred corners
  // would stick out past it.
  doc.add(
    polygon(
      [
        [3, 3],
        [width - 3, 3],
        [width / 2, height - 3],
      ],
      { fill: palette.yellow, stroke: palette.orangeDark, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ),
  );
  return doc.toString();
}

/** The hole's stencil: a white rounded rectangle (the guide's mask draws dark everywhere else). */
export function guideHole(side: number): string {
  const doc = new Svg(side, side);
  // There is no padding, so the opening is exactly as large as the picture's placed size.
  doc.add(rect(0, 0, side, side, 36, { fill: '#ffffff' }));
  return doc.toString();
}

/** The start-up screen: a sunny orchard behind the logo. */
export function entryBackground(width: number, height: number): string {
  const doc = new Svg(width, height);
  // Painted from back to front: sky, sun, far hill, near hill, clouds, fruits. Moving a block
  // changes what it covers.
  doc.add(
    rect(0, 0, width, height, 0, {
      fill: doc.linear([
        [0, '#6fd0ff'],
        [0.55, palette.skyLight],
        [1, '#fff4c9'],
      ]),
    }),
  );
  doc.add(
    circle(width * 0.82, height * 0.12, 90, {
      fill: doc.radial([
        [0, '#fff7b0'],
        [0.6, '#ffe066'],
        [1, '#ffe066', 0],
      ]),
    }),
  );
  doc.add(
    path(
      `M0 ${height * 0.72}C${width * 0.25} ${height * 0.64} ${width * 0.55} ${height * 0.7} ${width} ${height * 0.62}V${height}H0Z`,
      { fill: palette.grass },
    ),
  );
  // The near hill is darker and starts lower (0.8 of the height against 0.72), leaving a band of
  // the far one above it.
  doc.add(
    path(
      `M0 ${height * 0.8}C${width * 0.3} ${height * 0.74} ${width * 0.7} ${height * 0.82} ${width} ${height * 0.76}V${height}H0Z`,
      { fill: palette.grassDark },
    ),
  );
  // Positions are fractions of the picture but sizes are fixed units, so a larger canvas spreads
  // the clouds without enlarging them.
  for (const [x, y, s] of [
    [0.15, 0.18, 150],
    [0.5, 0.1, 110],
    [0.3, 0.3, 90],
  ] as const)
    doc.add(placeIcon(doc, 'cloud', { cx: width * x, cy: height * y, size: s, opacity: 0.9 }));
  // The fourth number is a key of fruitLooks, so renumbering the fruits there changes what appears
  // here.
  for (const [x, y, s, n] of [
    [0.12, 0.86, 120, 6],
    [0.88, 0.84, 110, 1],
    [0.35, 0.93, 90, 9],
    [0.68, 0.94, 100, 5],
  ] as const) {
    const look = fruitLooks[n];
    // Only an icon given as a string can be looked up by iconBody; any other kind gets an empty
    // body.
    const body = typeof look.icon === 'string' ? iconBody(look.icon) : '';
    doc.add(placeBody(doc, body, { cx: width * x, cy: height * y, size: s }));
  }
  return doc.toString();
}

/** The logo's emblem: a shield with fruits in front and sparkles (the title itself is a label). */
export function logo(side: number): string {
  const doc = new Svg(side, side);
  const w = side;
  // Every coordinate is a fraction of the side, and the left half mirrors the right about 0.5. The
  // same outline serves the filled shield and its inner line.
  const shield = `M${w * 0.5} ${w * 0.05}L${w * 0.88} ${w * 0.18}C${w * 0.9} ${w * 0.55} ${w * 0.75} ${w * 0.8} ${w * 0.5} ${w * 0.95}C${w * 0.25} ${w * 0.8} ${w * 0.1} ${w * 0.55} ${w * 0.12} ${w * 0.18}Z`;
  doc.add(
    path(shield, {
      fill: doc.linear([
        [0, '#5fd0ff'],
        [1, '#2f7fe0'],
      ]),
      stroke: '#ffffff',
      'stroke-width': 10,
      'stroke-linejoin': 'round',
      filter: doc.shadow(6, 8, '#1a3a6b', 0.4),
    }),
  );
  // Scaling by 0.9 works from the top-left corner, so the shift of 0.05w recentres it: 0.5w
  // becomes 0.45w + 0.05w. The stroke shrinks too, from 4 to 3.6.
  doc.add(
    path(shield, {
      fill: 'none',
      stroke: palette.orange,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
      transform: `translate(${w * 0.05} ${w * 0.05}) scale(0.9)`,
    }),
  );
  // The order sets the depth: the banana comes last and overlaps the other two.
  doc.add(placeIcon(doc, 'watermelon', { cx: w * 0.36, cy: w * 0.5, size: w * 0.42 }));
  doc.add(placeIcon(doc, 'peach', { cx: w * 0.64, cy: w * 0.46, size: w * 0.36 }));
  doc.add(placeIcon(doc, 'banana', { cx: w * 0.52, cy: w * 0.68, size: w * 0.34 }));
  doc.add(sparkle(w * 0.8, w * 0.2, w * 0.06), sparkle(w * 0.2, w * 0.28, w * 0.04));
  return doc.toString();
}

export function toast(width: number, height: number): string {
  const doc = new Svg(width, height);
  // A pill at any height. Only the fill is translucent at 0.82; the outline has its own opacity.
  doc.add(
    rect(4, 4, width - 8, height - 8, (height - 8) / 2, {
      fill: '#2b1a0d',
      'fill-opacity': 0.82,
      stroke: '#ffffff',
      'stroke-opacity': 0.35,
      'stroke-width': 2,
    }),
  );
  return doc.toString();
}

/** The loading overlay's card: the toast's dark brown, fully opaque, so nothing behind it shows through. */
export function card(width: number, height: number): string {
  const doc = new Svg(width, height);
  // The radius is fixed at 28, so unlike the toast's it does not grow with the height.
  doc.add(
    rect(4, 4, width - 8, height - 8, 28, {
      fill: '#2b1a0d',
      stroke: '#ffffff',
      'stroke-opacity': 0.35,
      'stroke-width': 2,
    }),
  );
  return doc.toString();
}

/** The loading overlay's spinner: a ring of dots fading round. */
export function spinner(side: number): string {
  const doc = new Svg(side, side);
  const c = side / 2;
  for (let i = 0; i < 10; i++) {
    // Starts at the top and, as y points down, runs clockwise in steps of 36 degrees.
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    // Opacity climbs from 0.2 at i = 0 to 1 at i = 9, so the brightest dot sits right before the
    // dimmest and leads when the ring is turned clockwise. The dots reach 0.43 of the side from
    // the centre, so turning never cuts them.
    doc.add(
      circle(c + Math.cos(a) * side * 0.36, c + Math.sin(a) * side * 0.36, side * 0.07, {
        fill: palette.orange,
        opacity: 0.2 + (0.8 * i) / 9,
      }),
    );
  }
  return doc.toString();
}

/** The guide's skip button: a quiet grey pill. */
export function skipButton(width: number, height: number): string {
  const doc = new Svg(width, height);
  // Half the inner height as the radius gives round ends, and the inset of 3 holds the outer half
  // of the stroke.
  doc.add(
    rect(3, 3, width - 6, height - 6, (height - 6) / 2, {
      fill: '#000000',
      'fill-opacity': 0.45,
      stroke: '#ffffff',
      'stroke-width': 3,
    }),
  );
  return doc.toString();
}
