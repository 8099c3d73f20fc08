/**
 * Seedable random source (sfc32). Game code draws randomness only through the two sources below, so a seeded run
 * repeats.
 */
export class RandomSource {
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;

  constructor(seed = Date.now()) {
    this.seed(seed);
  }

  seed(seed: number): void {
    // splitmix32 spreads one seed over the four words of state
    let s = seed >>> 0;
    const next = () => {
      s = (s + 0x9e3779b9) >>> 0;
      let z = s;
      z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
      z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
      return (z ^ (z >>> 16)) >>> 0;
    };
    this.a = next();
    this.b = next();
    this.c = next();
    this.d = next();
    for (let i = 0; i < 12; i++) this.nextUint32();
  }

  nextUint32(): number {
    const t = (((this.a + this.b) >>> 0) + this.d) >>> 0;
    this.d = (this.d + 1) >>> 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) >>> 0;
    this.c = ((this.c << 21) | (this.c >>> 11)) >>> 0;
    this.c = (this.c + t) >>> 0;
    return t;
  }

  /** A float in [0, 1). */
  next(): number {
    return this.nextUint32() / 4294967296;
  }

  /** An integer in [min, max] inclusive. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
}

/** The rules' random source: every draw that changes what happens in the game (drops, offers, spawns, damage). */
export const rng = new RandomSource();

/**
 * The looks' random source: particles, the coin scatter, hit-sound gaps. Kept apart so that a new effect never
 * shifts a rule draw, and a seeded run replays the same game after the looks change.
 */
export const looksRng = new RandomSource();

/** A float in [0, 1) from the rules' source: the stand-in for Math.random in game code. */
export function random(): number {
  return rng.next();
}

/** A float in [0, 1) from the looks' source. */
export function looksRandom(): number {
  return looksRng.next();
}

/** Seeds both sources from one number (the looks' from a different stream of it). */
export function seedRandom(seed: number): void {
  rng.seed(seed);
  looksRng.seed((seed ^ 0x5bd1e995) >>> 0);
}
