/**
 * Renders every generated picture onto contact sheets and screenshots them in headless Chromium, one PNG per
 * group, into .out/art/ (git-ignored), to look at the art as a player would: fruits with their four levels and
 * hybrids, monsters, icons, the interface kit, the hall, the battle scenes and the effects.
 *
 * Run: npx tsx scripts/art/contact-sheet.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { BundleName, fruitNumbers, hybridFruitNumbers, type SpriteAsset, spritesOf } from '../../src/assets/catalogue';
import { chromiumArgs, findChromium } from '../chromium.mjs';

/**
 * Resolved from this module's own location, two folders up, so the paths are the same whatever
 * folder the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, '.out/art');

/**
 * The name becomes the stem of both the HTML and the PNG file, so two sheets sharing one would
 * overwrite each other. A row's scale multiplies the catalogue sizes of its sprites and counts as
 * 1 when left out.
 */
interface Sheet {
  name: string;
  title: string;
  rows: { label: string; sprites: SpriteAsset[]; scale?: number }[];
}

/**
 * Throws when the catalogue lacks the exact path, so a renamed picture stops the run instead of
 * leaving a gap in a sheet.
 */
function byPath(bundle: BundleName, path: string): SpriteAsset {
  const s = spritesOf(bundle).find((e) => e.path === path);
  if (!s) throw new Error(`no sprite ${bundle}:${path}`);
  return s;
}

/**
 * Keeps catalogue order. No match gives an empty row rather than an error, unlike byPath. Patterns
 * must not carry the g flag, because test would then start on the next path from where the last
 * match ended.
 */
function matching(bundle: BundleName, pattern: RegExp): SpriteAsset[] {
  return spritesOf(bundle).filter((e) => pattern.test(e.path));
}

function sheets(): Sheet[] {
  const C = BundleName.Common;
  const G = BundleName.Game;
  const H = BundleName.Home;
  const R = BundleName.Resources;
  const fruitRows = fruitNumbers.map((n) => {
    const sprites = [1, 2, 3, 4].map((l) => byPath(C, `res/player/player${n}_${l}`));
    // Fruit 8 gets a fifth picture without having to be in the hybrid list. The cast widens the
    // list's element type so that includes accepts a plain number.
    if ((hybridFruitNumbers as readonly number[]).includes(n) || n === 8)
      sprites.push(byPath(C, `res/player/player${n}_5`));
    return { label: `fruit ${n}`, sprites, scale: n === 10 ? 0.8 : 1 };
  });
  // Patterns end in $ where a number could run on: without it, the common row would also pick up
  // moster11 to moster18. Affix rows are cut by position, not by a number read from the path: r =
  // 5 is labelled 56-66 and takes slice(55, 66), so the labels hold only while the catalogue lists
  // those icons in order.
  return [
    { name: 'fruits-a', title: 'Fruits 1-7: LV.1 to LV.4, then level 5', rows: fruitRows.slice(0, 7) },
    { name: 'fruits-b', title: 'Fruits 8-14: LV.1 to LV.4, then level 5', rows: fruitRows.slice(7) },
    {
      name: 'monsters',
      title: 'Monsters 1-10, bosses 11-18',
      rows: [
        { label: 'common', sprites: matching(G, /^res\/moster\/moster([1-9]|10)$/) },
        { label: 'bosses', sprites: matching(G, /^res\/moster\/moster1[1-8]$/) },
      ],
    },
    {
      name: 'icons',
      title: 'Currencies, fragments, quality frames, badges, digits, slow marks, talents',
      rows: [
        {
          label: 'currencies',
          sprites: [
            ...matching(C, /^res\/ui\/tu\//),
            byPath(G, 'res/yinbi'),
            ...matching(C, /^res\/quality\/suipian_/),
          ],
        },
        { label: 'quality', sprites: matching(C, /^res\/quality\/quality_/) },
        {
          label: 'badges',
          sprites: [...matching(C, /^res\/player\/(小牌子|xiaowu)/), ...matching(C, /^res\/player\/[1-3]$/)],
          scale: 2,
        },
        { label: 'boss digits', sprites: matching(C, /^res\/player\/boss_/), scale: 3 },
        { label: 'talents', sprites: matching(C, /^res\/tianfuicon\//) },
      ],
    },
    {
      name: 'affixes',
      title: 'Affix icons 1-66',
      rows: [0, 1, 2, 3, 4, 5].map((r) => ({
        label: `${r * 11 + 1}-${r * 11 + 11}`,
        sprites: matching(C, /^res\/skillicon\//).slice(r * 11, r * 11 + 11),
      })),
    },
    {
      name: 'kit',
      title: 'Interface kit and guide',
      rows: [
        {
          label: 'panels',
          sprites: [
            byPath(C, 'res/ui/panel'),
            byPath(C, 'res/ui/panel_inner'),
            byPath(C, 'res/ui/title_ribbon'),
            byPath(C, 'res/ui/tip_bubble'),
            byPath(C, 'res/ui/item_cell'),
          ],
        },
        { label: 'buttons', sprites: matching(C, /^res\/ui\/btn_/), scale: 0.7 },
        {
          label: 'tabs, bars',
          sprites: [
            byPath(C, 'res/ui/tab_on'),
            byPath(C, 'res/ui/tab_off'),
            byPath(C, 'res/ui/bar_bg'),
            byPath(C, 'res/ui/bar_fill'),
            byPath(C, 'res/ui/bar_fill_blue'),
            byPath(C, 'res/ui/slider_knob'),
          ],
        },
        {
          label: 'signs',
          sprites: [
            'close',
            'lock',
            'red_point',
            'video',
            'star',
            'star_empty',
            'plus',
            'equal',
            'arrow_right',
            'check',
            'divider',
          ].map((n) => byPath(C, `res/ui/${n}`)),
        },
        { label: 'guide', sprites: [...matching(C, /^res\/guide\//), byPath(C, 'res/ui/light_rays')], scale: 0.7 },
        { label: 'level 5', sprites: [...matching(C, /^res\/effect\//), byPath(R, 'texture/singleColor')], scale: 0.7 },
      ],
    },
    {
      name: 'hall',
      title: 'Hall',
      rows: [
        { label: 'screens', sprites: [byPath(H, 'res/hall/bg'), byPath(R, 'res/entry/bg')], scale: 0.3 },
        { label: 'chapters', sprites: matching(H, /levelicon/), scale: 0.4 },
        { label: 'bars', sprites: [byPath(H, 'res/hall/top_bar'), byPath(H, 'res/hall/bottom_bar')], scale: 0.5 },
        {
          label: 'icons',
          sprites: [
            ...matching(H, /^res\/hall\/(tab_|signin|settings|sidebar|endless|sweep|counter|day_card|chapter_arrow)/),
          ],
          scale: 0.8,
        },
        { label: 'boxes', sprites: matching(H, /^res\/hall\/(box|giftbox|gold_pack|diamond_pack)/), scale: 0.8 },
        {
          label: 'start-up',
          sprites: [
            byPath(R, 'res/entry/logo'),
            byPath(R, 'res/entry/bar_bg'),
            byPath(R, 'res/entry/bar_fill'),
            byPath(R, 'res/entry/toast'),
            byPath(R, 'res/entry/loading'),
          ],
          scale: 0.5,
        },
      ],
    },
    {
      name: 'scenes',
      title: 'Battle scenes 1-4: ground with road and plants; cells and boards',
      rows: [
        { label: 'scenes', sprites: [] },
        { label: 'cells', sprites: [...matching(G, /^res\/bg\/\d$/), ...matching(G, /^res\/bg\/gezibg/)], scale: 0.6 },
      ],
    },
    {
      name: 'battle',
      title: 'Battle interface, bag and effects',
      rows: [
        { label: 'hp, hearts', sprites: [...matching(G, /^res\/battle\/(hp_|heart)/)], scale: 1.5 },
        {
          label: 'buttons',
          sprites: [...matching(G, /^res\/battle\/(btn_|wave_plate|yun)/), ...matching(G, /^res\/jian/)],
        },
        {
          label: 'banner',
          sprites: [byPath(G, 'res/battle/boss_tip'), byPath(G, 'res/battle/exp_bg'), byPath(G, 'res/battle/exp_fill')],
          scale: 0.6,
        },
        {
          label: 'affix cards',
          sprites: [...matching(G, /^res\/战斗buff\//), ...matching(G, /^res\/skill_icon/)],
          scale: 0.6,
        },
        { label: 'statistics', sprites: [...matching(G, /^res\/tongji/)], scale: 0.8 },
        { label: 'bag', sprites: [...matching(G, /^res\/bag\//)], scale: 0.5 },
        { label: 'effects', sprites: matching(G, /^res\/effect\//), scale: 0.6 },
      ],
    },
  ];
}

/**
 * Points at the SVG on disk, not at a fresh drawing, so changed drawings show up only after npm
 * run art. pathToFileURL also percent-encodes names such as 场景1, which keeps the address valid
 * inside the src attribute.
 */
function url(s: SpriteAsset): string {
  return pathToFileURL(join(root, 'src/assets', s.bundle, `${s.path}.svg`)).href;
}

function img(s: SpriteAsset, scale: number): string {
  return `<figure><img src="${url(s)}" width="${s.width * scale}" height="${s.height * scale}"><figcaption>${s.path.split('/').pop()}</figcaption></figure>`;
}

/**
 * Stacks ground, road and grass in one box per scene. Later images paint over earlier ones, so the
 * order of the img tags matters.
 */
function scenesRow(): string {
  const G = BundleName.Game;
  const scale = 0.32;
  let out = '<div class="row"><div class="label">scenes</div>';
  for (const n of [1, 2, 3, 4]) {
    const ground = byPath(G, `res/bg/changjin/场景${n}`);
    const road = byPath(G, `res/bg/lu${n}`);
    const grass = byPath(G, `res/bg/caoxue${n}`);
    // The ground sets the size of the box and the road is drawn at that same size, while the grass
    // keeps its own and is cut off where it leaves the box.
    const w = ground.width * scale;
    const h = ground.height * scale;
    // The grass sits where the battle view puts it: centred at (-63, 529) from the screen's centre, y up.
    const gx = (375 - 63 - grass.width / 2) * scale;
    // CSS measures downwards from the top, so 529 above the centre becomes 667 - 529 = 138 below
    // the top edge. Half the height comes off because top places the edge, not the centre: grass
    // 100 high would start at (138 - 50) * 0.32 = 28.16 px.
    const gy = (667 - 529 - grass.height / 2) * scale;
    out += `<figure><div style="position:relative;width:${w}px;height:${h}px;overflow:hidden"><img style="position:absolute;left:0;top:0" src="${url(ground)}" width="${w}" height="${h}"><img style="position:absolute;left:0;top:0" src="${url(road)}" width="${w}" height="${h}"><img style="position:absolute;left:${gx}px;top:${gy}px" src="${url(grass)}" width="${grass.width * scale}" height="${grass.height * scale}"></div><figcaption>scene ${n}</figcaption></figure>`;
  }
  return `${out}</div>`;
}

function html(sheet: Sheet): string {
  // The label "scenes" works as a switch: such a row ignores its own sprites, which is why that
  // list is empty, and takes the layered markup of scenesRow. Renaming the label would leave a row
  // without pictures.
  const rows = sheet.rows
    .map((r) =>
      r.label === 'scenes'
        ? scenesRow()
        : `<div class="row"><div class="label">${r.label}</div>${r.sprites.map((s) => img(s, r.scale ?? 1)).join('')}</div>`,
    )
    .join('');
  // The body is 1400 px wide plus 16 px of padding on either side, 1432 in all, which equals the
  // viewport width set in main, so change the two together. The chequered row background makes
  // transparent parts of a picture visible.
  return `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:16px;font:14px "WenQuanYi Micro Hei",sans-serif;background:#e9e4da;width:1400px}
h1{font-size:20px;margin:0 0 12px}
.row{display:flex;align-items:flex-end;gap:14px;flex-wrap:wrap;margin-bottom:14px;padding:10px;border-radius:10px;
background:repeating-conic-gradient(#d5cfc3 0 25%,#f3efe7 0 50%) 0 0/24px 24px}
.label{width:90px;font-weight:bold}
figure{margin:0;text-align:center}figcaption{font-size:11px;color:#555;max-width:220px;overflow:hidden}
</style><h1>${sheet.title}</h1>${rows}`;
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 1432, height: 900 } });
    for (const sheet of sheets()) {
      // The markup is saved and opened as a file because Chromium does not let a page without a
      // file address load file: pictures. The HTML stays beside the PNG and can be opened by hand.
      const file = join(outDir, `${sheet.name}.html`);
      writeFileSync(file, html(sheet));
      await page.goto(pathToFileURL(file).href);
      await page.waitForLoadState('load');
      // An image that failed to load can still count as complete but has a natural width of 0,
      // hence the two tests. Broken pictures only cause a warning with the first five addresses;
      // the sheet is captured anyway.
      const broken = await page.evaluate(() =>
        [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
      );
      if (broken.length) console.warn(`${sheet.name}: ${broken.length} pictures failed to load`, broken.slice(0, 5));
      await page.screenshot({ path: join(outDir, `${sheet.name}.png`), fullPage: true });
      console.log(`wrote .out/art/${sheet.name}.png`);
    }
  } finally {
    // Runs also when a sheet throws, so no browser is left open, and the error then goes on to the
    // handler below, which exits with code 1.
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
