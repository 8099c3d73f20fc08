// The settings knobs: a knob's horizontal position stands for a volume.

/** The knob's range of horizontal positions. */
export const KNOB_MIN = 0;
export const KNOB_MAX = 395;

/** Where a knob at `x` ends up after a drag of `dx`: it moves only towards the free end, and stays in range. */
export function dragKnob(x: number, dx: number): number {
  const moved = (dx > 0 && x < KNOB_MAX) || (dx < 0 && x > KNOB_MIN) ? x + dx : x;
  return Math.min(KNOB_MAX, Math.max(KNOB_MIN, moved));
}

export function knobVolume(x: number): number {
  return x / KNOB_MAX;
}
