// The piece generator's draw of a full four-piece row (a video refill: the video slot, the pity counter, the
// first-wave exclusion) on the shipped rule table, headless. Run with `npx tsx bench/bagGenerator.bench.ts`.
import { pathToFileURL } from 'node:url';
import { buildPool, type DrawCounters, drawPieces } from '../src/bag/rules/pieceDraw';
import { RandomSource } from '../src/engine/time/Random';
import { Excel } from '../src/foundation/data';
import { loadShippedTables } from '../src/foundation/data/shippedTables.fixture';
import type { Figure } from './run';

const NAME = 'bag generator, draw of a four-piece row';
const GOAL_MS = 0.1;
const DRESSED = [1001, 1003, 1004, 1006, 1011, 1013];
const DRAWS_PER_SAMPLE = 100;

export async function run(): Promise<Figure[]> {
  loadShippedTables();
  const pool = buildPool(Excel.bagEquipRule_all.values(), (row) => DRESSED.includes(row.shuiguoId));
  const source = new RandomSource(20240601);
  let counters: DrawCounters = { pickCardCount: 0, videoCount: 0, geZiBaoDi: 0 };
  const samples: number[] = [];
  for (let s = 0; s < 300; s++) {
    const t0 = performance.now();
    for (let k = 0; k < DRAWS_PER_SAMPLE; k++) {
      counters = drawPieces(pool, { count: 4, isVideo: true, room: 20, wave: (k % 2) + 1, counters, source }).counters;
    }
    samples.push((performance.now() - t0) / DRAWS_PER_SAMPLE);
  }
  samples.sort((a, b) => a - b);
  return [{ name: NAME, value: samples[Math.floor(samples.length / 2)], unit: 'ms', goal: `<= ${GOAL_MS} ms` }];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const r of await run()) console.log(`${r.name}: median ${r.value.toFixed(4)} ms (goal ${r.goal})`);
}
