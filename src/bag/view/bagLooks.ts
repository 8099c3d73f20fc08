// How the bag looks by chance (tilts, sounds). It draws from the engine's looks source, apart from the rules' one,
// so a change of looks never shifts a seeded run of rules, and the game's seed repeats the looks too.
import { looksRng } from '../../engine/time/Random';

export const bagLooks = looksRng;

/** The tilt of a piece lying in the shop row, from a uniform draw: 20 degrees one way or the other, or none. */
export function tiltFor(r: number): number {
  if (r > 0.66) return 20;
  if (r < 0.33) return -20;
  return 0;
}
