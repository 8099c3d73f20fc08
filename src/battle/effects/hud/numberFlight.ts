// How a damage number flies: it swells to 1.5 in 0.1 s and shrinks back to 1 in 0.3 s, while it rises 100 in the
// first 0.1 s and 20 more in the next 0.3 s; after a 0.1 s wait it fades out in 0.05 s. Worked out from the time
// since it appeared, so a screen of hundreds of numbers needs one timed step each, not a chain of steps per
// property.

/** Seconds a number lives, from its appearance to its return to the pool. */
export const NUMBER_LIFE = 0.55;

const SWELL = 0.1;
const SHRINK = 0.3;
const PEAK_SCALE = 1.5;
const FIRST_RISE = 100;
const LAST_RISE = 120;
const FADE_START = 0.5;
const FADE = 0.05;

/** A number's scale, height above its start and opacity, `t` seconds after it appeared. */
export interface NumberPose {
  scale: number;
  rise: number;
  opacity: number;
}

/** Straight from `from` to `to` as `ratio` goes from 0 to 1; the end value exactly at 1. */
const lerp = (from: number, to: number, ratio: number) => (ratio >= 1 ? to : from + (to - from) * ratio);

export function numberPoseAt(t: number, into: NumberPose): NumberPose {
  if (t < SWELL) {
    into.scale = lerp(1, PEAK_SCALE, t / SWELL);
    into.rise = lerp(0, FIRST_RISE, t / SWELL);
  } else {
    const settled = (t - SWELL) / SHRINK;
    into.scale = lerp(PEAK_SCALE, 1, settled);
    into.rise = lerp(FIRST_RISE, LAST_RISE, settled);
  }
  into.opacity = t < FADE_START ? 255 : lerp(255, 0, (t - FADE_START) / FADE);
  return into;
}
