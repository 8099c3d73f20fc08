// The bag screen in headless Chromium: the main-thread time of one release that places a piece, and of one that
// merges it, each with its save and `GAME_UPDATE_BAG`, on a 20-cell grid with 8 placed pieces and a row of 4.
// Run with `npx tsx bench/bag.bench.ts`.
import { pathToFileURL } from 'node:url';
import { launchChromium, onBuiltGame, printFigures } from './builtGame';
import type { Figure } from './run';

const GOAL = '<= 2 ms';
const SAMPLES = 25;

interface BenchWindow {
  __bag: { ready: boolean; bench: { reset(): Promise<void>; release(fruit: number, cell: number): number } };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

async function inBrowser(base: string): Promise<Figure[]> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await page.goto(new URL('tests/browser/harness/index.html?demo=bag&record=bench', base).href);
    await page.waitForFunction(() => (window as unknown as BenchWindow).__bag?.ready === true);
    const places: number[] = [];
    const merges: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const [place, merge] = await page.evaluate(async () => {
        const bench = (window as unknown as BenchWindow).__bag.bench;
        await bench.reset();
        // the orange onto the empty cell 20; the row's 1001 onto the placed 1001 on cell 5
        const timed = [bench.release(1002, 20), bench.release(1001, 5)];
        const saved = (
          window as unknown as {
            __bagRecord: () => { shuiguoId: number; equipLevel: number; lockCellIndex: number[] }[];
          }
        ).__bagRecord();
        const onFive = saved.find((r) => r.lockCellIndex.includes(5));
        const sound = saved.length === 9 && onFive?.shuiguoId === 1001 && onFive.equipLevel === 1;
        return sound ? timed : [Number.NaN, Number.NaN];
      });
      if (Number.isNaN(place) || Number.isNaN(merge)) throw new Error('the bench drops did not place and merge');
      places.push(place);
      merges.push(merge);
    }
    return [
      {
        name: 'bag placement with its save and GAME_UPDATE_BAG (main thread, median)',
        value: median(places),
        unit: 'ms',
        goal: GOAL,
      },
      {
        name: 'bag merge with its save and GAME_UPDATE_BAG (main thread, median)',
        value: median(merges),
        unit: 'ms',
        goal: GOAL,
      },
    ];
  } finally {
    await browser.close();
  }
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(inBrowser);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printFigures(await run());
