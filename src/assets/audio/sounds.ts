/**
 * Every sound of the game, synthesised: short effects are single zzfx sounds, the jingles and the two music loops
 * are tunes of zzfx notes (tune.ts). Nothing is downloaded; the backend asks `renderClip` for the samples of a
 * clip the first time the game plays it and keeps the buffer.
 *
 * Clip names are the paths the game plays them by; each lives in one bundle ("audio" for the interface effects,
 * "game" for the battle and the bag, "home" for the hall). The hall asks for its music as "sound/homebg" when it
 * shows and as "sound/homebgm" when it is resumed: both are the same loop, so a resume does not change the tune.
 *
 * Every clip is built without zzfx's random pitch, so the same name at the same rate gives the same samples.
 */
import { BundleName } from '../catalogue';
import { notes, renderTune, repeat, type Tune, tuneDuration, type Voice } from './tune';
import { buildZzfxSamples, type ZzfxParams, zzfxDuration } from './zzfxSamples';

type ClipRecipe = { bundle: BundleName; fx: ZzfxParams } | { bundle: BundleName; tune: Tune };

// Instruments: zzfx sounds whose pitch and length each note sets.
const lead: ZzfxParams = [0.32, 0, 440, 0.01, 0.1, 0.1, 1, 1.4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.7, 0.05];
const bell: ZzfxParams = [0.22, 0, 440, 0.005, 0.05, 0.2, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.08];
const bass: ZzfxParams = [0.42, 0, 110, 0.01, 0.1, 0.06, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.8, 0.03];
const kick: ZzfxParams = [0.7, 0, 70, 0, 0.02, 0.12, 0, 1, -4];
const snare: ZzfxParams = [0.22, 0, 600, 0, 0.02, 0.1, 4, 1, 0, 0, 0, 0, 0, 4];
const hat: ZzfxParams = [0.08, 0, 4000, 0, 0, 0.03, 4, 1, 0, 0, 0, 0, 0, 9];

const C5 = 523.25;
const C3 = 130.81;
const A4 = 440;
const A2 = 110;

function drums(beats: number, kicks: readonly number[], snares: readonly number[], hatStep: number): Voice[] {
  const bar = 4;
  const hats: [number, number, number][] = [];
  for (let b = hatStep / 2; b < bar; b += hatStep) hats.push([b, 0, 0.05]);
  return [
    {
      instrument: kick,
      root: 70,
      release: 0.12,
      unpitched: true,
      notes: repeat(notes(...kicks.map((k): [number, number, number] => [k, 0, 0.05])), bar, beats / bar),
    },
    {
      instrument: snare,
      root: 600,
      release: 0.1,
      unpitched: true,
      notes: repeat(notes(...snares.map((s): [number, number, number] => [s, 0, 0.05])), bar, beats / bar),
    },
    { instrument: hat, root: 4000, release: 0.03, unpitched: true, notes: repeat(notes(...hats), bar, beats / bar) },
  ];
}

/** The hall: a sunny tune in C major, four bars at 112 beats a minute. */
const hallMusic: Tune = {
  bpm: 112,
  beats: 16,
  loop: true,
  voices: [
    {
      instrument: lead,
      root: C5,
      release: 0.12,
      notes: notes(
        [0, 4, 0.5],
        [0.5, 7, 0.5],
        [1, 9, 0.5],
        [1.5, 7, 0.5],
        [2, 4, 1],
        [3, 0, 0.5],
        [3.5, 2, 0.5],
        [4, 5, 0.5],
        [4.5, 4, 0.5],
        [5, 2, 0.5],
        [5.5, 4, 0.5],
        [6, 7, 1.5],
        [7.5, 7, 0.5],
        [8, 9, 0.5],
        [8.5, 12, 0.5],
        [9, 11, 0.5],
        [9.5, 9, 0.5],
        [10, 7, 1],
        [11, 5, 0.5],
        [11.5, 4, 0.5],
        [12, 2, 0.5],
        [12.5, 4, 0.5],
        [13, 5, 0.5],
        [13.5, 2, 0.5],
        [14, 0, 1.5],
        [15.5, -1, 0.5],
      ),
    },
    {
      instrument: bell,
      root: C5 * 2,
      release: 0.25,
      notes: notes([0, 0, 0.25], [4, 5, 0.25], [8, 9, 0.25], [12, 7, 0.25], [14, 4, 0.25]),
    },
    {
      instrument: bass,
      root: C3,
      release: 0.05,
      notes: notes(
        [0, 0, 0.9],
        [1, -5, 0.9],
        [2, 0, 0.9],
        [3, -5, 0.9],
        [4, 5, 0.9],
        [5, 0, 0.9],
        [6, 7, 0.9],
        [7, 2, 0.9],
        [8, -3, 0.9],
        [9, 4, 0.9],
        [10, 5, 0.9],
        [11, 0, 0.9],
        [12, -5, 0.9],
        [13, 2, 0.9],
        [14, 0, 0.9],
        [15, -5, 0.9],
      ),
    },
    ...drums(16, [0, 2], [], 1),
  ],
};

/** The battle: a running tune in A minor pentatonic, four bars at 140 beats a minute. */
const battleMusic: Tune = {
  bpm: 140,
  beats: 16,
  loop: true,
  voices: [
    {
      instrument: lead,
      root: A4,
      release: 0.1,
      notes: notes(
        [0, 0, 0.5],
        [0.5, 3, 0.5],
        [1, 5, 0.5],
        [1.5, 7, 0.5],
        [2, 10, 0.5],
        [2.5, 7, 0.5],
        [3, 5, 1],
        [4, 3, 0.5],
        [4.5, 5, 0.5],
        [5, 7, 1],
        [6, 12, 0.5],
        [6.5, 10, 0.5],
        [7, 7, 1],
        [8, 5, 0.5],
        [8.5, 7, 0.5],
        [9, 10, 0.5],
        [9.5, 12, 0.5],
        [10, 15, 1],
        [11, 12, 0.5],
        [11.5, 10, 0.5],
        [12, 7, 0.5],
        [12.5, 5, 0.5],
        [13, 3, 0.5],
        [13.5, 5, 0.5],
        [14, 0, 1.5],
        [15.5, -2, 0.5],
      ),
    },
    {
      instrument: bass,
      root: A2,
      release: 0.04,
      notes: [0, -4, 3, -2].flatMap((root, bar) =>
        notes(
          ...Array.from({ length: 8 }, (_, i): [number, number, number] => [
            bar * 4 + i * 0.5,
            root + (i % 2) * 12,
            0.4,
          ]),
        ),
      ),
    },
    ...drums(16, [0, 1, 2, 3], [1, 3], 0.5),
  ],
};

const victory: Tune = {
  bpm: 150,
  beats: 4,
  loop: false,
  voices: [
    {
      instrument: lead,
      root: C5,
      release: 0.35,
      notes: notes([0, 0, 0.25], [0.25, 4, 0.25], [0.5, 7, 0.25], [0.75, 12, 0.25], [1, 7, 0.5], [1.5, 12, 2]),
    },
    { instrument: bell, root: C5 * 2, release: 0.5, notes: notes([1.5, 0, 1], [1.5, 4, 1], [1.5, 7, 1]) },
    { instrument: bass, root: C3, release: 0.2, notes: notes([0, 0, 1], [1, -5, 0.5], [1.5, 0, 2]) },
  ],
};

const defeat: Tune = {
  bpm: 100,
  beats: 4,
  loop: false,
  voices: [
    {
      instrument: lead,
      root: C5 / 2,
      release: 0.4,
      notes: notes([0, 7, 0.5], [0.5, 6, 0.5], [1, 5, 0.5], [1.5, 4, 2]),
    },
    { instrument: bass, root: C3, release: 0.4, notes: notes([0, 0, 1], [1, -1, 0.5], [1.5, -2, 2]) },
  ],
};

const merge5: Tune = {
  bpm: 240,
  beats: 4,
  loop: false,
  voices: [
    {
      instrument: bell,
      root: C5,
      release: 0.3,
      notes: notes(
        [0, 0, 0.25],
        [0.25, 4, 0.25],
        [0.5, 7, 0.25],
        [0.75, 11, 0.25],
        [1, 12, 0.25],
        [1.25, 16, 0.25],
        [1.5, 19, 0.25],
        [1.75, 24, 1.5],
      ),
    },
    { instrument: lead, root: C5, release: 0.3, notes: notes([1.75, 12, 1.5], [1.75, 16, 1.5]) },
  ],
};

/** Five short cheers of a fruit that joins the line-up, one drawn at random each time. */
function dressUp(step: number): ZzfxParams {
  return [0.5, 0, 520 + step * 90, 0.01, 0.05, 0.12, 1, 1.2, 0, 0, 120 + step * 30, 0.05, 0, 0, 0, 0, 0, 0.8];
}

const recipes: Readonly<Record<string, ClipRecipe>> = {
  // Interface effects of the "audio" bundle.
  'effect/button': {
    bundle: BundleName.Audio,
    fx: [0.5, 0, 900, 0.002, 0.01, 0.05, 0, 1.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.8],
  },
  'effect/daozhang': { bundle: BundleName.Audio, fx: [0.5, 0, 1300, 0, 0.03, 0.18, 1, 1.5, 0, 0, 600, 0.04] },
  'effect/dianEquip': { bundle: BundleName.Audio, fx: [0.5, 0, 380, 0.01, 0.02, 0.07, 0, 1, 30] },
  'effect/fangEquip': { bundle: BundleName.Audio, fx: [0.7, 0, 160, 0, 0.02, 0.1, 1, 1, -12, 0, 0, 0, 0, 0.4] },
  'effect/gameBagHeCheng': {
    bundle: BundleName.Audio,
    fx: [0.5, 0, 520, 0.01, 0.12, 0.25, 0, 1.5, 0, 0, 260, 0.05, 0.1, 0, 0, 0, 0, 0.8],
  },
  'effect/getReward': {
    bundle: BundleName.Audio,
    fx: [0.55, 0, 660, 0.02, 0.18, 0.35, 1, 1, 0, 0, 220, 0.09, 0.18, 0, 0, 0, 0, 0.9],
  },
  'effect/upLevel': {
    bundle: BundleName.Audio,
    fx: [0.55, 0, 300, 0.02, 0.25, 0.3, 0, 1, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0.8, 0, 0.2],
  },
  // Battle and bag effects of the "game" bundle.
  'sound/abb': { bundle: BundleName.Game, fx: [0.7, 0, 220, 0, 0.1, 0.3, 2, 1, -8, 0, 0, 0, 0, 0, 0, 0.2, 0, 0.8] },
  'sound/bossComming': {
    bundle: BundleName.Game,
    fx: [0.6, 0, 440, 0.02, 0.7, 0.3, 5, 0.5, 0, 0, -110, 0.15, 0.3, 0, 0, 0, 0, 0.8, 0, 0.3],
  },
  'sound/boxopen': {
    bundle: BundleName.Game,
    fx: [0.6, 0, 700, 0.01, 0.1, 0.35, 0, 1, 0, 0, 350, 0.06, 0.12, 0, 0, 0, 0, 0.7],
  },
  'sound/bufftanchu': {
    bundle: BundleName.Game,
    fx: [0.5, 0, 600, 0.01, 0.05, 0.2, 0, 1, 0, 0, 300, 0.05, 0, 0, 0, 0, 0, 0.8],
  },
  'sound/hit': { bundle: BundleName.Game, fx: [0.45, 0, 320, 0, 0.01, 0.06, 4, 1, 0, 0, 0, 0, 0, 2] },
  'sound/pengzhuang': { bundle: BundleName.Game, fx: [0.9, 0, 80, 0, 0.1, 0.5, 4, 1, -1, 0, 0, 0, 0, 3, 0, 0.1] },
  'sound/resetEquip': { bundle: BundleName.Game, fx: [0.45, 0, 260, 0.05, 0.05, 0.2, 4, 1, 12, 0, 0, 0, 0, 1] },
  'sound/upLevel5': { bundle: BundleName.Game, tune: merge5 },
  'sound/冻梨音效': {
    bundle: BundleName.Game,
    fx: [0.4, 0, 1800, 0.01, 0.08, 0.3, 0, 1, -4, 0, 0, 0, 0, 0, 30, 0, 0.08, 0.6],
  },
  'sound/冻结': { bundle: BundleName.Game, fx: [0.55, 0, 1500, 0, 0.05, 0.3, 3, 1, -30, 0, 0, 0, 0, 0.5, 0, 0.05] },
  'sound/南瓜炸弹': { bundle: BundleName.Game, fx: [0.9, 0, 60, 0, 0.15, 0.6, 4, 1, -0.5, 0, 0, 0, 0, 2.5, 0, 0.3] },
  'sound/失败': { bundle: BundleName.Game, tune: defeat },
  'sound/榴莲打击': { bundle: BundleName.Game, fx: [0.7, 0, 110, 0, 0.03, 0.15, 1, 1, -6, 0, 0, 0, 0, 1] },
  'sound/胜利': { bundle: BundleName.Game, tune: victory },
  'sound/西瓜爆炸': {
    bundle: BundleName.Game,
    fx: [0.8, 0, 90, 0, 0.1, 0.45, 4, 1, -1, 0, 0, 0, 0, 1.8, 0, 0.15, 0.06, 0.8],
  },
  'sound/dressUp1': { bundle: BundleName.Game, fx: dressUp(1) },
  'sound/dressUp2': { bundle: BundleName.Game, fx: dressUp(2) },
  'sound/dressUp3': { bundle: BundleName.Game, fx: dressUp(3) },
  'sound/dressUp4': { bundle: BundleName.Game, fx: dressUp(4) },
  'sound/dressUp5': { bundle: BundleName.Game, fx: dressUp(5) },
  'sound/gamebgm': { bundle: BundleName.Game, tune: battleMusic },
  // The hall, "home" bundle.
  'sound/homebg': { bundle: BundleName.Home, tune: hallMusic },
  'sound/homebgm': { bundle: BundleName.Home, tune: hallMusic },
  'sound/openBox': {
    bundle: BundleName.Home,
    fx: [0.6, 0, 500, 0.01, 0.15, 0.4, 0, 1, 0, 0, 250, 0.08, 0.16, 0, 0, 0, 0, 0.8],
  },
};

/** Every clip name, in a stable order. */
export const clipNames: readonly string[] = Object.keys(recipes);

export function hasClip(name: string): boolean {
  return name in recipes;
}

/** The bundle a clip belongs to, or undefined for an unknown name. */
export function clipBundle(name: string): BundleName | undefined {
  return recipes[name]?.bundle;
}

/** True for the music loops, which the backend plays looping. */
export function isMusicClip(name: string): boolean {
  const recipe = recipes[name];
  return !!recipe && 'tune' in recipe && recipe.tune.loop;
}

/** Length of a clip in seconds (0 for an unknown name). */
export function clipDuration(name: string): number {
  const recipe = recipes[name];
  if (!recipe) return 0;
  return 'tune' in recipe ? tuneDuration(recipe.tune) : zzfxDuration(recipe.fx);
}

/**
 * The samples of a clip at the given rate, one array per channel (all clips are mono), values within [-1, 1].
 * An unknown name gives no channels.
 */
export function renderClip(name: string, sampleRate: number): Float32Array[] {
  const key = `${sampleRate}:${name}`;
  const kept = rendered?.get(key);
  if (kept) return kept;
  const recipe = recipes[name];
  if (!recipe) return [];
  const samples =
    'tune' in recipe ? renderTune(recipe.tune, sampleRate) : Float32Array.from(buildZzfxSamples(recipe.fx, sampleRate));
  const channels = [clampToUnit(samples)];
  rendered?.set(key, channels);
  return channels;
}

/** Clips rendered so far, by rate and name, while they are kept (see `keepRenderedClips`). */
let rendered: Map<string, Float32Array[]> | null = null;

/**
 * Keeps every rendered clip, so a clip loaded again (the battle music of each battle) is not synthesised again.
 * The headless game turns it on: its many battles in one process would otherwise spend their time on music. A
 * phone keeps only the clips its audio holds.
 */
export function keepRenderedClips(): void {
  rendered ??= new Map();
}

function clampToUnit(samples: Float32Array): Float32Array {
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i];
    if (!Number.isFinite(v)) samples[i] = 0;
    else if (v > 1) samples[i] = 1;
    else if (v < -1) samples[i] = -1;
  }
  return samples;
}
