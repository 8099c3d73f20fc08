/**
 * Easing curves: each maps the linear progress 0..1 of a tween to the eased progress. Every curve gives exactly
 * 0 at 0 and exactly 1 at 1 (the formulas are arranged for that), so a finished tween lands on its end value.
 * Back, elastic and bounce curves leave 0..1 on the way.
 */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC = (2 * Math.PI) / 3;
const ELASTIC_IN_OUT = (2 * Math.PI) / 4.5;

const pow = Math.pow;

/** Overshoots below 0 before rising; written as t^3 - s t^2 (1 - t) so both ends come out exact (and +0). */
function backIn(t: number, s: number): number {
  const t2 = t * t;
  return t2 * t - s * t2 * (1 - t);
}

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

function sineOut(t: number): number {
  return Math.sin((t * Math.PI) / 2);
}

export const easing = {
  linear: (t: number) => t,

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - pow(2 - 2 * t, 2) / 2),

  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - pow(2 - 2 * t, 3) / 2),

  quartIn: (t: number) => pow(t, 4),
  quartOut: (t: number) => 1 - pow(1 - t, 4),
  quartInOut: (t: number) => (t < 0.5 ? 8 * pow(t, 4) : 1 - pow(2 - 2 * t, 4) / 2),

  quintIn: (t: number) => pow(t, 5),
  quintOut: (t: number) => 1 - pow(1 - t, 5),
  quintInOut: (t: number) => (t < 0.5 ? 16 * pow(t, 5) : 1 - pow(2 - 2 * t, 5) / 2),

  sineIn: (t: number) => 1 - sineOut(1 - t),
  sineOut,
  sineInOut: (t: number) => (1 - Math.cos(Math.PI * t)) / 2,

  expoIn: (t: number) => (t === 0 ? 0 : pow(2, 10 * t - 10)),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - pow(2, -10 * t)),
  expoInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? pow(2, 20 * t - 10) / 2 : (2 - pow(2, 10 - 20 * t)) / 2;
  },

  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) => (t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (1 + Math.sqrt(1 - pow(2 - 2 * t, 2))) / 2),

  backIn: (t: number) => backIn(t, BACK),
  backOut: (t: number) => 1 - backIn(1 - t, BACK),
  backInOut: (t: number) => (t < 0.5 ? backIn(2 * t, BACK_IN_OUT) / 2 : 1 - backIn(2 - 2 * t, BACK_IN_OUT) / 2),

  elasticIn: (t: number) => {
    if (t === 0 || t === 1) return t;
    return -pow(2, 10 * t - 10) * Math.sin((10 * t - 10.75) * ELASTIC);
  },
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return pow(2, -10 * t) * Math.sin((10 * t - 0.75) * ELASTIC) + 1;
  },
  elasticInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const s = Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT);
    return t < 0.5 ? -(pow(2, 20 * t - 10) * s) / 2 : (pow(2, 10 - 20 * t) * s) / 2 + 1;
  },

  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/** An easing given by name (as prefab data and game code write it) or as a function of its own. */
export type EasingInput = EasingName | EasingFn;

/** The curve for a name or function; an unknown name falls back to linear with a warning rather than failing. */
export function resolveEasing(input: EasingInput | undefined): EasingFn | null {
  if (input === undefined) return null;
  if (typeof input === 'function') return input;
  const fn = easing[input];
  if (fn) return fn;
  console.warn(`Unknown easing "${input}", using linear`);
  return null;
}
