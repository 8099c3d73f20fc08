/**
 * The four battle scenes (grassland, desert, seaside, jungle): the ground "res/bg/changjin/场景" + n, the road
 * "res/bg/lu" + n that the monsters walk, the top border of plants "res/bg/caoxue" + n, the bag cell tile
 * "res/bg/" + n, the grid board "res/bg/gezibg" + n, and the hall's chapter card "res/初始之地/levelicon" + n.
 * The road follows `battlePathPoints` of src/assets/battlePath.ts.
 */
import { battlePathPoints } from '../../src/assets/battlePath';
import { darken, lighten } from './colour';
import { placeIcon } from './emoji';
import { circle, ellipse, group, path, rect, Svg } from './svg';

/**
 * Colours go to lighten and darken. Both icon lists are cycled with a modulo, and chapterCard also
 * reads border[0] and border[1] and props[0] to props[2], so keep at least two and three entries.
 */
interface SceneLook {
  ground: string;
  groundDark: string;
  road: string;
  roadEdge: string;
  tile: string;
  board: string;
  props: readonly string[];
  border: readonly string[];
  /**
   * Its presence alone switches on the side strips in sceneGround and the wave in chapterCard.
   */
  water?: string;
}

/**
 * Keys start at 1. The Record type hides a missing key from the compiler, so a scene number
 * without an entry gives undefined and throws at the first colour read.
 */
export const sceneLooks: Readonly<Record<number, SceneLook>> = {
  1: {
    ground: '#8fdc5e',
    groundDark: '#6cc043',
    road: '#f0d29a',
    roadEdge: '#c9995a',
    tile: '#b8f08a',
    board: '#8a5a2b',
    props: ['sunflower', 'tulip', 'rock', 'four-leaf-clover'],
    border: ['deciduous-tree', 'evergreen-tree', 'deciduous-tree', 'sunflower'],
  },
  2: {
    ground: '#f3d08b',
    groundDark: '#e0b466',
    road: '#d99a5b',
    roadEdge: '#9a6532',
    tile: '#ffe3a8',
    board: '#9a6532',
    props: ['cactus', 'rock', 'cactus', 'herb'],
    border: ['palm-tree', 'cactus', 'rock', 'cactus'],
  },
  3: {
    ground: '#f7e6ae',
    groundDark: '#ecd28a',
    road: '#d9a86c',
    roadEdge: '#9c6b3a',
    tile: '#bfeaff',
    board: '#5a7fa0',
    props: ['spiral-shell', 'tropical-fish', 'rock', 'water-wave'],
    border: ['palm-tree', 'water-wave', 'palm-tree', 'desert-island'],
    water: '#5fc8f0',
  },
  4: {
    ground: '#4fae34',
    groundDark: '#3d8f27',
    road: '#b07a45',
    roadEdge: '#6b4424',
    tile: '#8fd66a',
    board: '#5a3a1b',
    props: ['herb', 'mushroom', 'four-leaf-clover', 'rock'],
    border: ['palm-tree', 'evergreen-tree', 'palm-tree', 'herb'],
  },
};

/** A fixed sequence of numbers in [0, 1) so the scattered details come out the same on every build. */
function scatter(seed: number): () => number {
  let s = seed >>> 0;
  // The state lives in this closure, so results depend on call order: one extra draw shifts every
  // later one.
  return () => {
    // The product stays below 2^53 (about 7.1e15 against 9.0e15), so the double is exact before
    // >>> 0 wraps it to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** The road in picture coordinates (top-left origin, y down) of a 750 x 1334 picture. */
function roadPoints(width: number, height: number): [number, number][] {
  // Battle points have their origin at the centre with y up: (0, 0) becomes (375, 667), and (-375,
  // 667) becomes (0, 0).
  return battlePathPoints.map(({ x, y }) => [x + width / 2, height / 2 - y]);
}

/**
 * The first point becomes a move and the rest lines: [0, 5], [10, 5] gives "M0 5L10 5".
 */
function roadD(points: readonly [number, number][]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
}

export function sceneGround(n: number, width: number, height: number): string {
  const look = sceneLooks[n];
  const doc = new Svg(width, height);
  doc.add(
    rect(0, 0, width, height, 0, {
      fill: doc.linear([
        [0, lighten(look.ground, 0.1)],
        [1, look.ground],
      ]),
    }),
  );
  if (look.water) {
    // At width 750 the left strip's shore runs from x = 105 at the top to 75 at the bottom.
    doc.add(
      path(
        `M0 0H${width * 0.14}C${width * 0.1} ${height * 0.3} ${width * 0.16} ${height * 0.6} ${width * 0.1} ${height}H0Z`,
        { fill: look.water },
      ),
    );
    doc.add(
      path(
        `M${width} 0H${width * 0.88}C${width * 0.92} ${height * 0.35} ${width * 0.85} ${height * 0.7} ${width * 0.9} ${height}H${width}Z`,
        { fill: look.water },
      ),
    );
  }
  // One generator feeds both loops below, so changing the number of patches also moves the icons.
  const rnd = scatter(n * 7919);
  for (let i = 0; i < 70; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    // Arguments are evaluated left to right, so each patch takes five draws: x, y, two radii,
    // opacity. Reordering them changes the picture.
    doc.add(ellipse(x, y, 10 + rnd() * 26, 5 + rnd() * 12, { fill: look.groundDark, opacity: 0.35 + rnd() * 0.3 }));
  }
  for (let i = 0; i < 16; i++) {
    // The margins keep centres off the border: for 750 x 1334, x lies in [30, 720) and y in [60,
    // 1274).
    const x = 30 + rnd() * (width - 60);
    const y = 60 + rnd() * (height - 120);
    doc.add(placeIcon(doc, look.props[i % look.props.length], { cx: x, cy: y, size: 34 + rnd() * 20, opacity: 0.95 }));
  }
  return doc.toString();
}

/**
 * No background is painted, so the picture stays transparent beside the road. One path is stroked
 * several times, each layer over the last.
 */
export function sceneRoad(n: number, width: number, height: number): string {
  const look = sceneLooks[n];
  const doc = new Svg(width, height);
  // The road comes in from beyond the left edge, where the monsters appear.
  const pts = roadPoints(width, height);
  // a stub of road leads in from behind the first point, against the first segment's direction
  const [x0, y0] = pts[0];
  const [x1, y1] = pts[1];
  // If the first two points coincide the length is 0; dividing by 1 instead avoids NaN in the
  // path.
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  // Steps back 200 units along the unit direction: from (0, 500) towards (300, 500), the stub
  // starts at (-200, 500).
  const d = roadD([[x0 - ((x1 - x0) / len) * 200, y0 - ((y1 - y0) / len) * 200], ...pts]);
  // Without fill 'none' SVG would fill the area enclosed by the bends in black.
  const line = { fill: 'none', 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;
  doc.add(
    path(d, { ...line, stroke: '#000000', 'stroke-opacity': 0.18, 'stroke-width': 104, transform: 'translate(0 6)' }),
  );
  doc.add(path(d, { ...line, stroke: look.roadEdge, 'stroke-width': 100 }));
  // 84 over 100 leaves an edge of 8 on each side.
  doc.add(path(d, { ...line, stroke: look.road, 'stroke-width': 84 }));
  // Round caps add 4 to each dash end, so 18 on and 26 off shows as 26 on and 18 off.
  doc.add(
    path(d, { ...line, stroke: lighten(look.road, 0.3), 'stroke-width': 8, 'stroke-dasharray': '18 26', opacity: 0.9 }),
  );
  // The goal at the far end.
  const [ex, ey] = pts[pts.length - 1];
  doc.add(circle(ex, ey, 34, { fill: '#ff4d4f', stroke: '#ffffff', 'stroke-width': 6, opacity: 0.9 }));
  doc.add(circle(ex, ey, 16, { fill: '#ffffff', opacity: 0.9 }));
  return doc.toString();
}

export function sceneBorder(n: number, width: number, height: number): string {
  const look = sceneLooks[n];
  const doc = new Svg(width, height);
  const rnd = scatter(n * 104729);
  const count = 9;
  for (let i = 0; i < count; i++) {
    // Nine equal columns, each plant moved by up to 15 from its column's centre. At width 750 a
    // column is about 83 wide while sizes start at 110, so neighbours overlap.
    const x = (i + 0.5) * (width / count) + (rnd() - 0.5) * 30;
    const size = 110 + rnd() * 60;
    const y = height * 0.35 + rnd() * height * 0.25;
    // The contact shadow goes in before its plant, so the plant covers the upper part.
    doc.add(ellipse(x, y + size * 0.42, size * 0.35, size * 0.08, { fill: '#000000', opacity: 0.15 }));
    doc.add(placeIcon(doc, look.border[i % look.border.length], { cx: x, cy: y, size }));
  }
  return doc.toString();
}

export function cellTile(n: number, side: number): string {
  const look = sceneLooks[n];
  const doc = new Svg(side, side);
  // The darker plate ends 4 lower than the face drawn next (99 against 95 for side 100), which
  // gives the tile its thickness.
  doc.add(rect(3, 5, side - 6, side - 6, 16, { fill: darken(look.tile, 0.25) }));
  doc.add(
    rect(3, 3, side - 6, side - 8, 16, {
      fill: doc.linear([
        [0, lighten(look.tile, 0.35)],
        [1, look.tile],
      ]),
      stroke: darken(look.tile, 0.12),
      'stroke-width': 2,
    }),
  );
  doc.add(rect(12, 9, side - 24, 10, 5, { fill: '#ffffff', opacity: 0.45 }));
  return doc.toString();
}

export function gridBoard(n: number, side: number): string {
  const look = sceneLooks[n];
  const doc = new Svg(side, side);
  doc.add(
    rect(4, 4, side - 8, side - 8, 44, { fill: look.board, stroke: darken(look.board, 0.35), 'stroke-width': 6 }),
  );
  // Starts 14 further in than the outer board, leaving a rim of that width.
  doc.add(rect(18, 18, side - 36, side - 36, 32, { fill: darken(look.board, 0.2), opacity: 0.8 }));
  doc.add(rect(14, 12, side - 28, 14, 7, { fill: '#ffffff', opacity: 0.2 }));
  return doc.toString();
}

/** The chapter card of the hall: the scene in a frame, with its road and its plants. */
export function chapterCard(n: number, width: number, height: number): string {
  const look = sceneLooks[n];
  const doc = new Svg(width, height);
  // Same inset and radius as the white frame below; if they differ, the scene's corners show
  // outside the frame.
  const inner = rect(12, 12, width - 24, height - 24, 36);
  const clip = doc.clip(inner);
  // Collected as a string instead of added to the document, so one group can clip the whole scene.
  let scene = rect(0, 0, width, height, 0, {
    fill: doc.linear([
      [0, lighten(look.ground, 0.15)],
      [1, look.ground],
    ]),
  });
  if (look.water)
    scene += path(
      `M0 ${height * 0.7}C${width * 0.3} ${height * 0.62} ${width * 0.6} ${height * 0.78} ${width} ${height * 0.68}V${height}H0Z`,
      { fill: look.water },
    );
  // Both road strokes use the same curve and must change together. It runs from -20 to width + 20,
  // so the ends fall outside the clip.
  scene += path(
    `M-20 ${height * 0.3}C${width * 0.3} ${height * 0.2} ${width * 0.4} ${height * 0.75} ${width + 20} ${height * 0.6}`,
    { fill: 'none', stroke: look.roadEdge, 'stroke-width': 70, 'stroke-linecap': 'round' },
  );
  scene += path(
    `M-20 ${height * 0.3}C${width * 0.3} ${height * 0.2} ${width * 0.4} ${height * 0.75} ${width + 20} ${height * 0.6}`,
    { fill: 'none', stroke: look.road, 'stroke-width': 54, 'stroke-linecap': 'round' },
  );
  // Each entry is x and y as fractions of the card, size in picture units, and icon. Later ones
  // overlap earlier ones.
  const spots: [number, number, number, string][] = [
    [0.15, 0.7, 110, look.border[0]],
    [0.85, 0.28, 120, look.border[1]],
    [0.7, 0.85, 80, look.props[0]],
    [0.45, 0.18, 70, look.props[1]],
    [0.3, 0.5, 60, look.props[2]],
  ];
  for (const [x, y, s, icon] of spots) scene += placeIcon(doc, icon, { cx: width * x, cy: height * y, size: s });
  doc.add(group(scene, { 'clip-path': clip }));
  // Drawn after the scene: the stroke of 10 is centred on the clip edge and covers its inner 5.
  doc.add(
    rect(12, 12, width - 24, height - 24, 36, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 10,
      filter: doc.shadow(4, 6, '#000000', 0.3),
    }),
  );
  doc.add(
    rect(18, 18, width - 36, height - 36, 30, {
      fill: 'none',
      stroke: darken(look.board, 0.1),
      'stroke-width': 3,
      opacity: 0.6,
    }),
  );
  return doc.toString();
}
