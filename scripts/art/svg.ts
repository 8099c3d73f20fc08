/**
 * A small SVG writer for the generated art: a document with its own id counter (so gradients and embedded
 * icons never clash), and helpers for the shapes the art uses. Every document is self-contained: no external
 * references, no fonts, no scripts.
 */

export type Attrs = Record<string, string | number | undefined>;

export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeAttr(v as string)}"`)
    .join('');
}

export function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}

function escapeAttr(v: string): string {
  return v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export class Svg {
  private readonly defs: string[] = [];
  private readonly parts: string[] = [];
  private counter = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id, unique in this document. */
  id(stem = 'i'): string {
    this.counter++;
    return `${stem}${this.counter}`;
  }

  def(markup: string): this {
    this.defs.push(markup);
    return this;
  }

  add(...markup: string[]): this {
    this.parts.push(...markup);
    return this;
  }

  /** A vertical (or given) linear gradient; returns its paint "url(#id)". */
  linear(stops: readonly (readonly [number, string, number?])[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('lg');
    this.def(
      `<linearGradient id="${id}"${attrs({ x1, y1, x2, y2 })}>${stops.map(([o, c, a]) => `<stop${attrs({ offset: o, 'stop-color': c, 'stop-opacity': a })}/>`).join('')}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient centred at (cx, cy) in bounding-box units. */
  radial(stops: readonly (readonly [number, string, number?])[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('rg');
    this.def(
      `<radialGradient id="${id}"${attrs({ cx, cy, r })}>${stops.map(([o, c, a]) => `<stop${attrs({ offset: o, 'stop-color': c, 'stop-opacity': a })}/>`).join('')}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow filter; returns "url(#id)". */
  shadow(dy: number, blur: number, colour = '#000000', opacity = 0.3): string {
    const id = this.id('sh');
    this.def(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow${attrs({ dx: 0, dy, stdDeviation: blur / 2, 'flood-color': colour, 'flood-opacity': opacity })}/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A blur filter for glows; returns "url(#id)". */
  blur(amount: number): string {
    const id = this.id('bl');
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${round(amount)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from markup; returns "url(#id)". */
  clip(markup: string): string {
    const id = this.id('cp');
    this.def(`<clipPath id="${id}">${markup}</clipPath>`);
    return `url(#${id})`;
  }

  toString(): string {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${round(this.width)}" height="${round(this.height)}" viewBox="0 0 ${round(this.width)} ${round(this.height)}">${defs}${this.parts.join('')}</svg>\n`;
  }
}

export function rect(x: number, y: number, w: number, h: number, r: number, a: Attrs = {}): string {
  return `<rect${attrs({ x, y, width: w, height: h, rx: r, ...a })}/>`;
}

export function circle(cx: number, cy: number, r: number, a: Attrs = {}): string {
  return `<circle${attrs({ cx, cy, r, ...a })}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string {
  return `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
}

export function path(d: string, a: Attrs = {}): string {
  return `<path${attrs({ d, ...a })}/>`;
}

export function group(content: string, a: Attrs = {}): string {
  return `<g${attrs(a)}>${content}</g>`;
}

export function polygon(points: readonly (readonly [number, number])[], a: Attrs = {}): string {
  return `<polygon${attrs({ points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...a })}/>`;
}

/** Points of a star with `n` tips. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  n = 5,
  turn = -90,
): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill = '#ffffff', opacity = 1): string {
  return polygon(starPoints(cx, cy, r, r * 0.28, 4, -90), { fill, opacity });
}

/**
 * Stroke glyphs of the digits 0..9 in a box of w x h at (x, y), drawn with rounded strokes; used where a number
 * must be crisp at any size without a font (boss hit points, level plates).
 */
export function digitPath(d: string, x: number, y: number, w: number, h: number): string {
  const X = (t: number) => round(x + t * w);
  const Y = (t: number) => round(y + t * h);
  const glyphs: Record<string, string> = {
    '0': `M${X(0.5)} ${Y(0)}C${X(-0.05)} ${Y(0)} ${X(-0.05)} ${Y(1)} ${X(0.5)} ${Y(1)}C${X(1.05)} ${Y(1)} ${X(1.05)} ${Y(0)} ${X(0.5)} ${Y(0)}Z`,
    '1': `M${X(0.2)} ${Y(0.22)}L${X(0.6)} ${Y(0)}L${X(0.6)} ${Y(1)}`,
    '2': `M${X(0.05)} ${Y(0.25)}C${X(0.1)} ${Y(-0.08)} ${X(0.95)} ${Y(-0.08)} ${X(0.92)} ${Y(0.3)}C${X(0.9)} ${Y(0.55)} ${X(0.3)} ${Y(0.7)} ${X(0.05)} ${Y(1)}L${X(0.95)} ${Y(1)}`,
    '3': `M${X(0.08)} ${Y(0.1)}C${X(0.4)} ${Y(-0.08)} ${X(0.95)} ${Y(0.02)} ${X(0.85)} ${Y(0.28)}C${X(0.78)} ${Y(0.45)} ${X(0.5)} ${Y(0.47)} ${X(0.35)} ${Y(0.47)}C${X(0.7)} ${Y(0.47)} ${X(1.02)} ${Y(0.6)} ${X(0.9)} ${Y(0.82)}C${X(0.78)} ${Y(1.05)} ${X(0.3)} ${Y(1.04)} ${X(0.05)} ${Y(0.9)}`,
    '4': `M${X(0.72)} ${Y(1)}L${X(0.72)} ${Y(0)}L${X(0.05)} ${Y(0.68)}L${X(0.98)} ${Y(0.68)}`,
    '5': `M${X(0.9)} ${Y(0)}L${X(0.18)} ${Y(0)}L${X(0.1)} ${Y(0.45)}C${X(0.5)} ${Y(0.3)} ${X(1)} ${Y(0.42)} ${X(0.95)} ${Y(0.7)}C${X(0.9)} ${Y(1.05)} ${X(0.3)} ${Y(1.05)} ${X(0.05)} ${Y(0.88)}`,
    '6': `M${X(0.85)} ${Y(0.08)}C${X(0.5)} ${Y(-0.08)} ${X(0.05)} ${Y(0.15)} ${X(0.08)} ${Y(0.65)}C${X(0.1)} ${Y(1.05)} ${X(0.92)} ${Y(1.05)} ${X(0.92)} ${Y(0.68)}C${X(0.92)} ${Y(0.35)} ${X(0.3)} ${Y(0.35)} ${X(0.1)} ${Y(0.6)}`,
    '7': `M${X(0.05)} ${Y(0)}L${X(0.95)} ${Y(0)}L${X(0.38)} ${Y(1)}`,
    '8': `M${X(0.5)} ${Y(0.47)}C${X(-0.05)} ${Y(0.4)} ${X(0.05)} ${Y(0)} ${X(0.5)} ${Y(0)}C${X(0.95)} ${Y(0)} ${X(1.05)} ${Y(0.4)} ${X(0.5)} ${Y(0.47)}C${X(-0.08)} ${Y(0.55)} ${X(0)} ${Y(1)} ${X(0.5)} ${Y(1)}C${X(1)} ${Y(1)} ${X(1.08)} ${Y(0.55)} ${X(0.5)} ${Y(0.47)}Z`,
    '9': `M${X(0.9)} ${Y(0.4)}C${X(0.7)} ${Y(0.65)} ${X(0.08)} ${Y(0.65)} ${X(0.08)} ${Y(0.32)}C${X(0.08)} ${Y(-0.05)} ${X(0.9)} ${Y(-0.05)} ${X(0.92)} ${Y(0.35)}C${X(0.95)} ${Y(0.85)} ${X(0.5)} ${Y(1.08)} ${X(0.15)} ${Y(0.92)}`,
  };
  return glyphs[d] ?? '';
}

/** A digit with a dark outline under a light stroke, readable on any ground. */
export function outlinedDigit(
  d: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  outline: string,
  weight: number,
): string {
  const dpath = digitPath(d, x, y, w, h);
  const common = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return (
    path(dpath, { ...common, stroke: outline, 'stroke-width': weight * 2 }) +
    path(dpath, { ...common, stroke: fill, 'stroke-width': weight })
  );
}
