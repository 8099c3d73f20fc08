// Chance that only changes how the bag looks (tilts, sounds), drawn apart from the rules' source so a change of
// looks never shifts a seeded run of rules.
import { RandomSource } from '../../engine/time/Random';

export const bagLooks = new RandomSource(20_241);

/** The tilt of a piece lying in the shop row, from a uniform draw: 20 degrees one way or the other, or none. */
export function tiltFor(r: number): number {
  if (r > 0.66) return 20;
  if (r < 0.33) return -20;
  return 0;
}
