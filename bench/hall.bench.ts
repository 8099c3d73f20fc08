// The hall in headless Chromium, for a returning player who passed chapter 3 (?test=1, real pointer events):
// - the chain's end to the first frame drawn with the hall and its chapter page, median of five fresh players;
// - a tab switch, from the tap to the first frame with the new page, and to that frame drawn by the GPU (see
//   hallBrowser.ts): fighting to warehouse the first time, half a second after the hall was drawn and, for other
//   players, three seconds after (its page built ahead by then), then later switches both ways, median of five each.
// Each figure comes twice: the main thread's part, and until the GPU drew the frame (the goal's figure).
// Run with `npm run bench -- hall`.
import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { passChapters, pastTheGuide, savedGame } from '../src/testing/savedGame';
import { onBuiltGame, printFigures } from './builtGame';
import { measureTabs, SETTLED_MS, switchFigures, TABS } from './hallBrowser';
import type { Figure } from './run';

const SAMPLES = 5;

const save = savedGame(() => {
  pastTheGuide();
  passChapters(3);
});

async function measure(base: string): Promise<Figure[]> {
  const rounds = [TABS.fighting, TABS.warehouse];
  const times = await measureTabs(base, { save, first: TABS.warehouse, rounds, samples: SAMPLES });
  return [
    ...switchFigures(
      `hall: chain's end to the first frame with the hall and its chapter page (${spread(times.hall.map((t) => t.drawn))} drawn; load average ${loadavg()[0]!.toFixed(0)})`,
      times.hall,
      '<= 300 ms',
    ),
    ...switchFigures('hall: tap to the warehouse drawn, first visit half a second after the hall', times.first),
    ...switchFigures(
      `hall: tap to the warehouse drawn, first visit ${SETTLED_MS / 1000} s after the hall`,
      times.firstSettled,
    ),
    ...switchFigures('hall: tap to the warehouse drawn, later visits', times.later.get(TABS.warehouse.name) ?? []),
    ...switchFigures('hall: tap to the chapter page drawn, later visits', times.later.get(TABS.fighting.name) ?? []),
  ];
}

/** "120-340 ms": the fastest and the slowest sample. */
function spread(ms: number[]): string {
  return `${Math.min(...ms).toFixed(0)}-${Math.max(...ms).toFixed(0)} ms`;
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(measure);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printFigures(await run());
