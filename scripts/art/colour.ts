/** Colour arithmetic for recolouring icons and shading generated art. Colours are "#rrggbb" strings. */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function parseHex(hex: string): Rgb {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = Number.parseInt(h.slice(0, 6), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

export function toHex({ r, g, b }: Rgb): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex({ r: x.r + (y.r - x.r) * t, g: x.g + (y.g - x.g) * t, b: x.b + (y.b - x.b) * t });
}

export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

export function darken(c: string, t: number): string {
  return mix(c, '#000000', t);
}

export interface Hsl {
  h: number;
  s: number;
  l: number;
}

export function toHsl(hex: string): Hsl {
  const { r, g, b } = parseHex(hex);
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return { h: h * 60, s, l };
}

export function fromHsl({ h, s, l }: Hsl): string {
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return toHex({ r: l * 255, g: l * 255, b: l * 255 });
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return toHex({ r: channel(hue + 1 / 3) * 255, g: channel(hue) * 255, b: channel(hue - 1 / 3) * 255 });
}

/** Recolours every "#hex" value of fill, stroke and stop-color attributes in an SVG fragment. */
export function recolourBody(body: string, map: (hex: string) => string): string {
  return body.replace(
    /(fill|stroke|stop-color)="(#[0-9a-fA-F]{3,8})"/g,
    (_m, attr: string, hex: string) => `${attr}="${map(hex)}"`,
  );
}

/** A zombie's skin: hues pulled toward a sickly green, colours greyed, dark lines kept. */
export function zombieTint(hex: string): string {
  const c = toHsl(hex);
  if (c.l < 0.18) return hex;
  const green = 95;
  const h = c.h + (((green - c.h + 540) % 360) - 180) * 0.7;
  return fromHsl({ h, s: Math.min(0.55, c.s * 0.6 + 0.15), l: c.l * 0.9 + 0.03 });
}

/** Turns a colour toward a hue, keeping its lightness: for recoloured variants of one icon. */
export function hueShiftTo(targetHue: number, strength = 1, saturation?: number): (hex: string) => string {
  return (hex) => {
    const c = toHsl(hex);
    if (c.s < 0.08) return hex;
    const h = c.h + (((targetHue - c.h + 540) % 360) - 180) * strength;
    return fromHsl({ h, s: saturation ?? c.s, l: c.l });
  };
}

/** Moves each colour whose hue lies within `range` degrees of a swap's `from` to that swap's `to`; others stay. */
export function hueSwap(
  ...swaps: { from: number; range: number; to: number; saturation?: number }[]
): (hex: string) => string {
  return (hex) => {
    const c = toHsl(hex);
    if (c.s < 0.15) return hex;
    for (const { from, range, to, saturation } of swaps) {
      const distance = Math.abs(((c.h - from + 540) % 360) - 180);
      if (distance <= range) return fromHsl({ h: to + (c.h - from), s: saturation ?? c.s, l: c.l });
    }
    return hex;
  };
}
