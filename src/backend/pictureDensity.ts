/** Sizes in CSS pixels (screen, window) and design units (design). */
export interface PictureDensityInput {
  devicePixelRatio: number;
  screen: { width: number; height: number };
  window: { width: number; height: number };
  design: { width: number; height: number };
}

/** The densest the game rasterises at: more than three device pixels per CSS pixel shows no difference. */
export const MAX_DENSITY = 3;

/**
 * Device pixels per design unit that vector pictures are rasterised at: the most the design can take on this
 * screen, whichever way it is held and however the design is fitted, rounded up to a whole pixel so that cut
 * frames stay on pixel edges. A 390 x 844 phone at 3x shows the 750 x 1334 design at 1.9 pixels a unit, so its
 * pictures need 2, not 3: less than half the pixels to draw, upload and sample, and no sharpness lost.
 */
export function pictureDensity({ devicePixelRatio, screen, window, design }: PictureDensityInput): number {
  const ratio = Math.min(finiteOr(devicePixelRatio, 1), MAX_DENSITY);
  const sides = (s: { width: number; height: number }) => [finiteOr(s.width, 0), finiteOr(s.height, 0)];
  // the larger of screen and window: some runtimes report a screen smaller than the window, or none
  const [sw, sh] = sides(screen);
  const [ww, wh] = sides(window);
  const long = Math.max(sw, sh, ww, wh);
  const short = Math.max(Math.min(sw, sh), Math.min(ww, wh));
  const designLong = Math.max(design.width, design.height);
  const designShort = Math.min(design.width, design.height);
  if (!(designLong > 0 && designShort > 0 && long > 0)) return Math.max(1, ratio);
  const cssPerUnit = Math.max(long / designLong, short / designShort);
  return Math.max(1, Math.min(ratio, Math.ceil(ratio * cssPerUnit - 1e-9)));
}

function finiteOr(n: number, fallback: number): number {
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
