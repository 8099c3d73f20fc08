// The long soak of the seeded player, run only by `npm run soak` (scripts/soak.mjs sets SOAK): many seeds headless,
// each road's result written as one JSON line to the file SOAK names, for the script's table.
// `npm run soak -- --seed S --until A [--from F]` replays one road exactly and prints its actions (with F, the seeds
// from F up to S are played first, as a soak process played them: each road starts from a clean world, so that
// changes nothing).
import { appendFileSync } from 'node:fs';
import { it } from 'vitest';
import { passChapters, pastTheGuide, savedGame } from '../../src/testing';
import { playRoad, type RoadOptions, warmUp } from './headless';

interface SoakArgs {
  first: number;
  runs: number;
  /** Seeds from `first`, every `step`-th one (1 when left out). */
  step?: number;
  until?: number;
  /** The seed replayed (the last one of the range), its actions printed; the seeds before it are played in full. */
  replay: boolean;
  out: string;
  /** No road starts after this moment (ms since 1970, the machine's time). */
  deadline?: number;
}

const args = JSON.parse(process.env.SOAK ?? 'null') as SoakArgs | null;

/**
 * The road of a seed: by the seed's rest modulo 4, a new player through the guide, a returning player after
 * chapter 1, one with the endless challenge open (four chapters passed), and a returning player whose every new
 * screen first gets a monkey's 2,000 random taps and drags. All are killed now and then.
 */
const after = (chapters: number) =>
  savedGame(() => {
    pastTheGuide();
    passChapters(chapters);
  });

export function soakRoad(seed: number, until?: number): RoadOptions {
  const kind = seed % 4;
  const base: RoadOptions = { seed, killEvery: 80, until: until ?? 1500 };
  if (kind === 1) return base;
  if (kind === 2) return { ...base, store: after(1) };
  if (kind === 3) return { ...base, store: after(4) };
  return { ...base, store: after(1), monkeyTaps: 2000, until: until ?? 12_000 };
}

it.runIf(args !== null)(
  'soak',
  async () => {
    if (!args) return;
    await warmUp(after(4));
    const step = args.step ?? 1;
    const last = args.first + (args.runs - 1) * step;
    // the soak's own time budget on the machine's clock, never the game's
    for (let seed = args.first; seed <= last && !(args.deadline && Date.now() > args.deadline); seed += step) {
      const lines: string[] = [];
      // the seeds a replay plays before the one it prints are played in full, as the soak played them
      const until = args.replay && seed < last ? undefined : args.until;
      const road = await playRoad({ ...soakRoad(seed, until), log: (l: string) => lines.push(l) });
      if (args.replay && seed < last) continue;
      // a replay prints its whole road; a failing run of a long soak its last actions
      if (args.replay) process.stdout.write(`${lines.join('\n')}\n`);
      else if (road.failure) process.stdout.write(`seed ${seed}:\n${lines.slice(-40).join('\n')}\n`);
      const { toasts: _toasts, ...kept } = road;
      appendFileSync(args.out, `${JSON.stringify(kept)}\n`);
    }
  },
  24 * 3_600_000,
);
