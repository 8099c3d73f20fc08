// The shop and the activity tab in headless Chromium, for a returning player past chapter 4 (?test=1, real
// pointer events), each figure from the tap on a tab to the first frame with the page's marker, and to that
// frame drawn by the GPU (see hallBrowser.ts):
// - the shop's first visit, with its eleven cells built (free diamonds, five offers, two boxes, three gold packs),
//   median of five fresh players, half a second after the hall was drawn, and of five more three seconds after;
// - later switches to each of the four tabs in turn (shop, warehouse, fighting, activity), median of five rounds.
// Run with `npm run bench -- shop`.
import { pathToFileURL } from 'node:url';
import { savedGame } from '../src/testing/savedGame';
import { pastChapterFour } from '../tests/browser/pastChapterFour';
import { onBuiltGame, printFigures } from './builtGame';
import { measureTabs, SETTLED_MS, switchFigures, TABS } from './hallBrowser';
import type { Figure } from './run';

const SAMPLES = 5;

const save = savedGame(pastChapterFour());

async function measure(base: string): Promise<Figure[]> {
  const rounds = [TABS.shop, TABS.warehouse, TABS.fighting, TABS.activity];
  const times = await measureTabs(base, { save, first: TABS.shop, rounds, samples: SAMPLES });
  return [
    ...switchFigures(
      'shop: tap to the shop drawn with its eleven cells, first visit half a second after the hall',
      times.first,
    ),
    ...switchFigures(
      `shop: tap to the shop drawn with its eleven cells, first visit ${SETTLED_MS / 1000} s after the hall`,
      times.firstSettled,
    ),
    ...rounds.flatMap((t) =>
      switchFigures(`shop: tap to the ${t.name} drawn, later visits over the four tabs`, times.later.get(t.name) ?? []),
    ),
  ];
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(measure);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printFigures(await run());
