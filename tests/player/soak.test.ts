// The long soak of the seeded player, run only by `npm run soak` (scripts/soak.mjs sets SOAK): many seeds headless,
// then a table of runs, chapters reached, endless reached and failures with the seed and action to replay.
// `npm run soak -- --seed S --until A` replays one road exactly and prints its actions.
import { it } from 'vitest';
import { pastTheGuide, savedGame } from '../../src/testing';
import { playRoad, type RoadResult } from './player';

const args = JSON.parse(process.env.SOAK ?? 'null') as { runs?: number; seed?: number; until?: number } | null;

it.runIf(args !== null)(
  'soak',
  async () => {
    const runs = args?.seed !== undefined && args.runs === undefined ? 1 : (args?.runs ?? 10);
    const first = args?.seed ?? 1;
    const results: RoadResult[] = [];
    for (let seed = first; seed < first + runs; seed++) {
      const lines: string[] = [];
      const replay = runs === 1;
      const road = await playRoad({
        seed,
        until: args?.until ?? 1500,
        killEvery: 80,
        // odd seeds are new players through the guide, even ones returning players from the hall
        store: seed % 2 === 0 ? savedGame(pastTheGuide) : undefined,
        log: (l: string) => lines.push(l),
      });
      // a replay prints its whole road; a failing run in a long soak its last actions
      if (replay) process.stdout.write(`${lines.join('\n')}\n`);
      else if (road.failure) process.stdout.write(`seed ${seed}:\n${lines.slice(-40).join('\n')}\n`);
      results.push(road);
    }
    const failures = results.filter((r) => r.failure);
    const out = [
      `runs ${results.length}`,
      `chapters reached (most passed) ${Math.max(0, ...results.map((r) => r.chaptersPassed))}`,
      `runs passing a chapter ${results.filter((r) => r.chaptersPassed > 0).length}`,
      `endless reached ${results.filter((r) => r.endless).length}`,
      `kills ${results.reduce((n, r) => n + r.kills, 0)}`,
      `failures ${failures.length}`,
      ...failures.map((r) => `  ${r.failure}  (replay: npm run soak -- --seed ${r.seed} --until ${r.actions})`),
    ];
    process.stdout.write(`\n${out.join('\n')}\n`);
  },
  3_600_000,
);
