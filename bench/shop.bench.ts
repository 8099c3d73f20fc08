// The shop and the activity tab in headless Chromium, for a returning player past chapter 4 (?test=1, real
// pointer events), each figure from the tap on a tab to the first frame drawn with the page's marker:
// - the shop's first visit, with its eleven cells built (free diamonds, five offers, two boxes, three gold packs),
//   median of five fresh players;
// - later switches to each of the four tabs in turn (shop, warehouse, fighting, activity), median of five rounds.
// Run with `npm run bench -- shop`.
import { pathToFileURL } from 'node:url';
import { savedGame } from '../src/testing/savedGame';
import { pastChapterFour } from '../tests/browser/pastChapterFour';
import { onBuiltGame, printFigures } from './builtGame';
import { CHAPTER_MARK, launch, median, PAGES, returningPlayer, switchTab, WAREHOUSE_MARK } from './hallBrowser';
import type { Figure } from './run';

const SAMPLES = 5;

/** Each tab's button and the marker its page shows once drawn; the shop counts once its last cell is made too. */
const TABS = [
  { name: 'shop', tab: '$btn_shopBtn', mark: 'item_shop_todayItem_0/$btn_buyBtn', built: 'item_shop_goldItem_2' },
  { name: 'warehouse', tab: '$btn_wareHouseBtn', mark: WAREHOUSE_MARK },
  { name: 'chapter page', tab: '$btn_fightingBtn', mark: CHAPTER_MARK },
  { name: 'activity', tab: '$btn_newsBtn', mark: `${PAGES}/Module_News/card/start` },
] as const;

const save = savedGame(pastChapterFour());

async function measure(base: string): Promise<Figure[]> {
  const browser = await launch();
  const firstShop: number[] = [];
  const later = new Map<string, number[]>(TABS.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < SAMPLES; i++) {
      const page = await returningPlayer(browser, base, save);
      await page.waitForTimeout(500);
      firstShop.push(await switchTab(page, TABS[0].tab, TABS[0].mark, TABS[0].built));
      if (i === 0) {
        // every page built once, then round after round over the four tabs
        for (const t of TABS.slice(1)) await switchTab(page, t.tab, t.mark);
        for (let k = 0; k < SAMPLES; k++)
          for (const t of TABS)
            later.get(t.name)?.push(await switchTab(page, t.tab, t.mark, 'built' in t ? t.built : undefined));
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: `shop: tap to the shop drawn with its eleven cells, first visit (median of ${SAMPLES})`,
      value: median(firstShop),
      unit: 'ms',
      goal: '<= 50 ms',
    },
    ...TABS.map((t) => ({
      name: `shop: tap to the ${t.name} drawn, later visits over the four tabs (median of ${SAMPLES})`,
      value: median(later.get(t.name) ?? []),
      unit: 'ms',
      goal: '<= 50 ms',
    })),
  ];
}

export function run(): Promise<Figure[]> {
  return onBuiltGame(measure);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) printFigures(await run());
