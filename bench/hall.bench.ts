// The hall in headless Chromium, for a returning player who passed chapter 3 (?test=1, real pointer events):
// - the chain's end to the first frame drawn with the hall and its chapter page, median of five fresh players;
// - a tab switch, from the tap to the first frame drawn with the new page: fighting to warehouse the first time
//   (the page is built), then later switches both ways, median of five each.
// Run with `npx tsx bench/hall.bench.ts`.
import { loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { passChapters, pastTheGuide, savedGame } from '../src/testing/savedGame';
import { onBuiltGame } from './builtGame';
import {
  CHAPTER_MARK,
  hallAfterChain,
  launch,
  median,
  returningPlayer,
  switchTab,
  WAREHOUSE_MARK,
} from './hallBrowser';
import type { Figure } from './run';

const SAMPLES = 5;

const save = savedGame(() => {
  pastTheGuide();
  passChapters(3);
});

async function measure(base: string): Promise<Figure[]> {
  const browser = await launch();
  const hall: number[] = [];
  const first: number[] = [];
  const toWareHouse: number[] = [];
  const toFighting: number[] = [];
  try {
    for (let i = 0; i < SAMPLES; i++) {
      const page = await returningPlayer(browser, base, save);
      hall.push(await hallAfterChain(page));
      await page.waitForTimeout(500);
      first.push(await switchTab(page, '$btn_wareHouseBtn', WAREHOUSE_MARK));
      if (i === 0) {
        for (let k = 0; k < SAMPLES; k++) {
          toFighting.push(await switchTab(page, '$btn_fightingBtn', CHAPTER_MARK));
          toWareHouse.push(await switchTab(page, '$btn_wareHouseBtn', WAREHOUSE_MARK));
        }
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: `hall: chain's end to the first frame with the hall and its chapter page (median of ${SAMPLES}; ${spread(hall)}; load average ${loadavg()[0]!.toFixed(0)})`,
      value: median(hall),
      unit: 'ms',
      goal: '<= 300 ms',
    },
    {
      name: `hall: tap to the warehouse drawn, first visit (median of ${SAMPLES})`,
      value: median(first),
      unit: 'ms',
      goal: '<= 50 ms',
    },
    {
      name: `hall: tap to the warehouse drawn, later visits (median of ${SAMPLES})`,
      value: median(toWareHouse),
      unit: 'ms',
      goal: '<= 50 ms',
    },
    {
      name: `hall: tap to the chapter page drawn, later visits (median of ${SAMPLES})`,
      value: median(toFighting),
      unit: 'ms',
      goal: '<= 50 ms',
    },
  ];
}

/** "120-340 ms": the fastest and the slowest sample. */
function spread(ms: number[]): string {
  return `${Math.min(...ms).toFixed(0)}-${Math.max(...ms).toFixed(0)} ms`;
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(measure);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const f of await run())
    console.log(`${f.name}: ${f.value.toFixed(3)} ${f.unit}${f.goal ? ` (goal ${f.goal})` : ''}`);
}
