/**
 * Every asset the game loads by bundle and path: pictures, sounds, prefabs, data and scenes.
 *
 * How the list was gathered: every load of the game names a bundle and a path; these were collected from the
 * game's design notes by searching for quoted paths ("res/...", "sound/...", "effect/...", "prefabs/...",
 * "prefab/...", "item/...", "module/...", "common/...", "huodong/...", "texture/...", "config/...") and for
 * paths built from a stem and a number or name ("res/player/player" + n + "_" + level, "prefabs/moster/moster"
 * + n, "res/skillicon/skill_" + affix id, "item/qiPao_" + shape, ...). A stem is expanded here over every value
 * the tables can give it (fruits 1..14, levels 1..4, the four hybrids, affixes 1..66, affix qualities 1..4,
 * scenes 1..4, monsters 1..17, ...). Pictures that the prefabs show but that no code loads by path (panels,
 * buttons, tabs, bars, the battle path, effects, monster bodies, guide pieces) got paths of our own under
 * "res/ui/", "res/hall/", "res/battle/", "res/effect/", "res/guide/" and "res/moster/" of the bundle that
 * holds the prefab.
 *
 * Sprites carry their size in design units of the 750 x 1334 screen (the SVG's width and height) and, for
 * pictures meant to be drawn sliced, the insets that stay unstretched. The files live in
 * src/assets/<bundle folder>/<path>.svg; `spriteUrls.ts` turns bundle + path into a URL in the browser.
 *
 * The bundle the code calls "resouce" is the folder "resources" (both names reach it).
 */
import { EXCEL_TABLE_NAMES } from './excel/tables';
import { bagCellSize } from './theme';

export enum BundleName {
  Resources = 'resources',
  Common = 'common',
  Home = 'home',
  Game = 'game',
  Audio = 'audio',
  Excel = 'excel',
  Main = 'main',
}

export enum AssetKind {
  Sprite = 'sprite',
  Audio = 'audio',
  Prefab = 'prefab',
  Json = 'json',
  Scene = 'scene',
}

/** Insets, in design units, of a picture drawn as a nine-slice. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteAsset {
  kind: AssetKind.Sprite;
  bundle: BundleName;
  path: string;
  width: number;
  height: number;
  slice?: SliceInsets;
}

export interface AudioAsset {
  kind: AssetKind.Audio;
  bundle: BundleName;
  path: string;
  /** Background music loops; effects play once. */
  music: boolean;
}

export interface OtherAsset {
  kind: AssetKind.Prefab | AssetKind.Json | AssetKind.Scene;
  bundle: BundleName;
  path: string;
}

export type CatalogueEntry = SpriteAsset | AudioAsset | OtherAsset;

/** Piece shapes of the bag and the cells (columns x rows) their bounding box spans. */
export const shapeCells: Readonly<Record<string, { cols: number; rows: number }>> = {
  gezi: { cols: 1, rows: 1 },
  heng2: { cols: 2, rows: 1 },
  shu2: { cols: 1, rows: 2 },
  heng3: { cols: 3, rows: 1 },
  shu3: { cols: 1, rows: 3 },
  qizi: { cols: 2, rows: 2 },
  Lxing: { cols: 2, rows: 2 },
  Lxingfan: { cols: 2, rows: 2 },
  sige: { cols: 2, rows: 2 },
};

/** The shape of each fruit's pieces, by fruit number (fruit id - 1000). */
export const fruitShapes: Readonly<Record<number, string>> = {
  1: 'gezi',
  2: 'gezi',
  3: 'gezi',
  4: 'shu2',
  5: 'Lxing',
  6: 'sige',
  7: 'sige',
  8: 'heng2',
  9: 'Lxingfan',
  10: 'shu3',
  11: 'shu2',
  12: 'shu2',
  13: 'qizi',
  14: 'sige',
};

/** Fruit numbers that own a level-5 hybrid. */
export const hybridFruitNumbers = [5, 7, 9, 10] as const;
/** Monster prefabs 1..17; the monster table's ids run 1..18 (18 uses prefab 11). */
export const monsterPrefabCount = 17;
export const monsterIds = range(1, 18);
export const bossMonsterIds = range(11, 18);
export const fruitNumbers = range(1, 14);
export const affixIds = range(1, 66);
/** Affix card qualities 1..3, and 4 on the hybrid-unlock affixes. */
export const affixQualities = range(1, 4);
export const sceneNumbers = range(1, 4);

/** Size of a fruit picture: the bounding box of its shape's cells. */
export function fruitPictureSize(fruitNumber: number): { width: number; height: number } {
  const cells = shapeCells[fruitShapes[fruitNumber] ?? 'gezi'];
  return { width: cells.cols * bagCellSize, height: cells.rows * bagCellSize };
}

/** Monster body size: bosses are half as big again. */
export function monsterPictureSize(monsterId: number): { width: number; height: number } {
  const side = bossMonsterIds.includes(monsterId) ? 150 : 100;
  return { width: side, height: side };
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

function sprite(bundle: BundleName, path: string, width: number, height: number, slice?: SliceInsets): SpriteAsset {
  return slice
    ? { kind: AssetKind.Sprite, bundle, path, width, height, slice }
    : { kind: AssetKind.Sprite, bundle, path, width, height };
}

function square(bundle: BundleName, path: string, side: number): SpriteAsset {
  return sprite(bundle, path, side, side);
}

/** A nine-slice picture: `inset` from the left and right edges, `insetY` (the same when absent) from top and bottom. */
function sliced(
  bundle: BundleName,
  path: string,
  width: number,
  height: number,
  inset: number,
  insetY = inset,
): SpriteAsset {
  return sprite(bundle, path, width, height, { left: inset, right: inset, top: insetY, bottom: insetY });
}

function other(kind: OtherAsset['kind'], bundle: BundleName, path: string): OtherAsset {
  return { kind, bundle, path };
}

function sound(bundle: BundleName, path: string, music = false): AudioAsset {
  return { kind: AssetKind.Audio, bundle, path, music };
}

const R = BundleName.Resources;
const C = BundleName.Common;
const H = BundleName.Home;
const G = BundleName.Game;
const A = BundleName.Audio;
const E = BundleName.Excel;
const M = BundleName.Main;

/** Button colours of the shared kit; each is "res/ui/btn_" + colour. */
export const kitButtonColours = ['green', 'orange', 'blue', 'red', 'purple', 'yellow', 'grey'] as const;

/** Level badges of a fruit unit in battle, by merge level 0..4. */
export const levelBadgeNames = ['小牌子', '小牌子-1', '小牌子-2', '小牌子-3', 'xiaowu'] as const;

/** Fruit talent icons exist for every fruit but the first, which has no talent. */
export const talentFruitIds = range(1002, 1014);

/** Views of each bundle's registry, by prefab path. */
const resourcePrefabs = [
  'common/UI_Entry',
  'common/UI_Toast',
  'common/UI_Loading',
  'common/UI_Debug',
  // the transition cover, a persistent node of the entry scene
  'common/LodingGuodu',
];
const gameViewPrefabs = [
  'prefabs/UI_GameView',
  'prefabs/hecheng/UI_Bag',
  'prefabs/UI_ChiTiao',
  'prefabs/UI_GameOver',
  'prefabs/UI_PlayerInfo',
  'prefabs/UI_GameFail',
  'prefabs/UI_GameEquipInfo',
  'prefabs/UI_VideoBuyOne',
  'prefabs/UI_GamePuase',
  'prefabs/UI_GetZaZhong',
  'prefabs/UI_AttackTongJi',
  'prefabs/UI_TuJian',
];
const homeViewPrefabs = [
  'prefabs/UI_Hall',
  'prefabs/UI_Setting',
  'prefabs/UI_Sidebar',
  'prefabs/UI_AddPower',
  'prefabs/UI_ShopItemInfo',
  'prefabs/UI_OpenBox',
  'prefabs/UI_GetItems',
  'prefabs/UI_BoxUpLevel',
  'prefabs/UI_BoxLevelInfo',
  'prefabs/UI_BoxInfo',
  'prefabs/UI_BoxItemInfo',
  'prefabs/UI_EquipInfo',
  'prefabs/UI_JiXuGame',
  'prefabs/UI_UnlockNewEquip',
  'prefabs/UI_ShowZaZhong',
  'prefabs/UI_DeBug',
  'huodong/UI_WuJinTiaoZhan',
  'prefabs/UI_QianDao',
  'prefabs/UI_ShuoMing',
];
const gameOtherPrefabs = [
  // the level plate of a bag piece
  'prefabs/hecheng/Item_PaiZi',
  'prefabs/bottomNode',
  'prefabs/BossComming',
  'prefabs/TongJiUi',
  // one floating damage number
  'prefabs/piaozi',
  'prefabs/bullet/bullet1',
  'prefabs/bullet/bullet2',
  'prefabs/bullet/bullet3',
  'prefabs/effpre/UI_DuWu',
  'prefabs/effpre/UI_ZhongDu',
  'prefabs/effpre/UI_LiuXue',
  'prefabs/effpre/UI_HuDun',
  'prefabs/effpre/UI_BingDong',
  'prefabs/effpre/UI_TuoWei',
  'prefabs/effpre/UI_KuangRe',
  'prefabs/effpre/UI_ChongJi',
  'prefabs/effpre/UI_BaoZha',
];
const homeOtherPrefabs = [
  'module/Module_Shop',
  'module/Module_WareHouse',
  'module/Module_Fighting',
  'module/Module_News',
  'item/Item_bag_equipItem',
  'item/item_bag_ciTiao',
  'item/item_shop_todayItem',
  'item/item_shop_boxItem',
  'item/item_shop_goldItem',
  'item/Item_Icon',
];
const commonPrefabs = ['prefab/CoinIcon', 'prefab/GuideMask', 'prefab/GuideShou', 'prefab/UnLockLight'];

/** The twenty data tables of the "excel" bundle; each is loaded by its name. */
export const tableNames = EXCEL_TABLE_NAMES;

function buildCatalogue(): CatalogueEntry[] {
  const list: CatalogueEntry[] = [];
  const add = (...entries: CatalogueEntry[]) => list.push(...entries);

  // --- resources: start-up screens, the configuration and the one-colour frame of view backdrops.
  add(...resourcePrefabs.map((p) => other(AssetKind.Prefab, R, p)));
  add(other(AssetKind.Json, R, 'config/GameConfig'));
  add(square(R, 'texture/singleColor', 16));
  add(sprite(R, 'res/entry/bg', 750, 1334), square(R, 'res/entry/logo', 360));
  add(sliced(R, 'res/entry/bar_bg', 520, 40, 18), sliced(R, 'res/entry/bar_fill', 520, 40, 18));
  add(sliced(R, 'res/entry/toast', 480, 80, 36), square(R, 'res/entry/loading', 96));
  add(sliced(R, 'res/entry/card', 240, 210, 36));

  // --- common: fruit pictures by number and merge level, hybrids, badges, frames, icons, the shared UI kit.
  for (const n of fruitNumbers) {
    const { width, height } = fruitPictureSize(n);
    for (let level = 1; level <= 4; level++) add(sprite(C, `res/player/player${n}_${level}`, width, height));
  }
  for (const n of hybridFruitNumbers) {
    const { width, height } = fruitPictureSize(n);
    add(sprite(C, `res/player/player${n}_5`, width, height));
  }
  {
    // The pumpkin mine that a level-5 durian drops shows "player8_" + 5.
    const { width, height } = fruitPictureSize(8);
    add(sprite(C, 'res/player/player8_5', width, height));
  }
  for (const stacks of [1, 2, 3]) add(square(C, `res/player/${stacks}`, 40));
  for (const name of levelBadgeNames) add(square(C, `res/player/${name}`, 44));
  for (let d = 0; d <= 9; d++) add(sprite(C, `res/player/boss_${d}`, d === 1 ? 10 : 15, 20));
  for (const q of [0, 1, 2, 3]) add(square(C, `res/quality/quality_${q}`, 120));
  add(square(C, 'res/quality/quality_m_1', 120), square(C, 'res/quality/quality_m_3', 120));
  for (const q of [1, 2, 3]) add(square(C, `res/quality/suipian_${q}`, 80));
  for (const name of ['goldIcon', 'diamondIcon', 'powerIcon', 'jifen']) add(square(C, `res/ui/tu/${name}`, 80));
  for (const id of talentFruitIds) add(square(C, `res/tianfuicon/tianfu_${id}`, 80));
  for (const n of hybridFruitNumbers) add(square(C, `res/tianfuicon/tianfu_${1000 + n}_1`, 80));
  for (const id of affixIds) add(square(C, `res/skillicon/skill_${id}`, 80));
  // Shared UI kit of the prefabs.
  add(sliced(C, 'res/ui/panel', 200, 200, 48), sliced(C, 'res/ui/panel_inner', 120, 120, 28));
  add(sliced(C, 'res/ui/title_ribbon', 420, 96, 60, 30));
  for (const colour of kitButtonColours) add(sliced(C, `res/ui/btn_${colour}`, 240, 96, 40));
  add(sliced(C, 'res/ui/tab_on', 180, 96, 40), sliced(C, 'res/ui/tab_off', 180, 96, 40));
  add(sliced(C, 'res/ui/bar_bg', 300, 32, 16, 12), sliced(C, 'res/ui/bar_fill', 300, 32, 16, 12));
  add(sliced(C, 'res/ui/bar_fill_blue', 300, 32, 16, 12), square(C, 'res/ui/slider_knob', 56));
  add(sliced(C, 'res/ui/tip_bubble', 200, 120, 40), sliced(C, 'res/ui/item_cell', 130, 130, 30));
  add(square(C, 'res/ui/close', 72), sprite(C, 'res/ui/lock', 60, 72), square(C, 'res/ui/red_point', 32));
  add(sprite(C, 'res/ui/video', 56, 44), square(C, 'res/ui/star', 48), square(C, 'res/ui/star_empty', 48));
  add(square(C, 'res/ui/plus', 56), square(C, 'res/ui/equal', 56), square(C, 'res/ui/arrow_right', 56));
  add(square(C, 'res/ui/check', 56), square(C, 'res/ui/light_rays', 400), sprite(C, 'res/ui/divider', 400, 12));
  // Coin flight, guide pieces, level-5 effects, the unlock shine.
  add(...commonPrefabs.map((p) => other(AssetKind.Prefab, C, p)));
  for (const n of hybridFruitNumbers) {
    add(other(AssetKind.Prefab, C, `item/item_level5_qi_${1000 + n}`));
    add(other(AssetKind.Prefab, C, `item/item_level5_huo_${1000 + n}`));
  }
  add(square(C, 'res/guide/shou1', 120), square(C, 'res/guide/shou2', 120), square(C, 'res/guide/quan', 120));
  add(sliced(C, 'res/guide/say', 520, 160, 48), sprite(C, 'res/guide/sanjiao', 40, 28));
  add(sliced(C, 'res/guide/hole', 120, 120, 40), sliced(C, 'res/guide/skip', 200, 72, 30));
  add(square(C, 'res/effect/level5_qi', 260), square(C, 'res/effect/level5_huo', 260));
  add(sprite(C, 'res/effect/shuaguang', 80, 240));

  // --- home: hall views and pages, chapter pictures, hall art, the hall's sounds.
  add(...homeViewPrefabs.map((p) => other(AssetKind.Prefab, H, p)));
  add(...homeOtherPrefabs.map((p) => other(AssetKind.Prefab, H, p)));
  for (const n of sceneNumbers) add(sprite(H, `res/初始之地/levelicon${n}`, 560, 400));
  add(sprite(H, 'res/hall/bg', 750, 1334), sprite(H, 'res/hall/top_bar', 750, 120));
  add(sprite(H, 'res/hall/bottom_bar', 750, 150), sliced(H, 'res/hall/counter', 200, 60, 28));
  for (const tab of ['shop', 'warehouse', 'fighting', 'news']) add(square(H, `res/hall/tab_${tab}`, 96));
  for (const box of [1, 2, 3]) add(square(H, `res/hall/box${box}`, 110), square(H, `res/hall/box${box}_open`, 110));
  add(square(H, 'res/hall/giftbox1', 200), square(H, 'res/hall/giftbox2', 200));
  for (const pack of [1, 2, 3]) add(square(H, `res/hall/gold_pack${pack}`, 140));
  add(square(H, 'res/hall/diamond_pack', 140), square(H, 'res/hall/signin', 96), square(H, 'res/hall/settings', 80));
  add(square(H, 'res/hall/sidebar', 96), square(H, 'res/hall/endless', 96), square(H, 'res/hall/sweep', 80));
  add(square(H, 'res/hall/sound', 60));
  add(sliced(H, 'res/hall/day_card', 150, 180, 40), sprite(H, 'res/hall/chapter_arrow', 64, 96));
  add(sound(H, 'sound/homebg', true), sound(H, 'sound/homebgm', true), sound(H, 'sound/openBox'));

  // --- game: battle and bag views, units, projectiles, effects, scenes, monsters, the battle's sounds.
  add(...gameViewPrefabs.map((p) => other(AssetKind.Prefab, G, p)));
  add(...gameOtherPrefabs.map((p) => other(AssetKind.Prefab, G, p)));
  for (let n = 1; n <= monsterPrefabCount; n++) add(other(AssetKind.Prefab, G, `prefabs/moster/moster${n}`));
  for (const n of fruitNumbers) add(other(AssetKind.Prefab, G, `prefabs/player/player${n}`));
  for (const shape of Object.keys(shapeCells)) add(other(AssetKind.Prefab, G, `item/qiPao_${shape}`));
  for (const n of sceneNumbers) {
    add(sprite(G, `res/bg/changjin/场景${n}`, 750, 1334));
    add(sprite(G, `res/bg/caoxue${n}`, 750, 420));
    add(sprite(G, `res/bg/lu${n}`, 750, 1334));
    add(square(G, `res/bg/${n}`, bagCellSize));
    add(sliced(G, `res/bg/gezibg${n}`, 300, 300, 60));
  }
  add(square(G, 'res/yinbi', 60));
  for (const n of [1, 2, 3]) add(sprite(G, `res/jian${n}`, 44, 36));
  for (const q of affixQualities)
    add(square(G, `res/skill_icon${q}`, 90), sprite(G, `res/战斗buff/citiao${q}`, 220, 300));
  for (const q of [1, 2, 3]) add(square(G, `res/tongji${q}`, 70));
  for (const rank of [1, 2, 3, 4, 5]) add(sliced(G, `res/tongjipro${rank}`, 250, 24, 12, 8));
  for (const id of monsterIds) {
    const { width, height } = monsterPictureSize(id);
    add(sprite(G, `res/moster/moster${id}`, width, height));
  }
  add(sliced(G, 'res/battle/hp_bg', 90, 14, 7, 5), sliced(G, 'res/battle/hp_trail', 90, 14, 7, 5));
  add(sliced(G, 'res/battle/hp_fill', 90, 14, 7, 5), sliced(G, 'res/battle/hp_boss_fill', 90, 14, 7, 5));
  add(square(G, 'res/battle/heart', 56), square(G, 'res/battle/heart_empty', 56));
  add(
    square(G, 'res/battle/btn_pause', 88),
    square(G, 'res/battle/btn_speed', 88),
    square(G, 'res/battle/btn_tujian', 88),
    square(G, 'res/battle/btn_tongji', 88),
  );
  add(sprite(G, 'res/battle/boss_tip', 620, 140), sprite(G, 'res/battle/yun', 260, 120));
  add(sliced(G, 'res/battle/exp_bg', 600, 28, 14, 10), sliced(G, 'res/battle/exp_fill', 600, 28, 14, 10));
  add(sliced(G, 'res/battle/wave_plate', 300, 64, 32, 20));
  add(sliced(G, 'res/bag/shop_row', 750, 260, 60), sprite(G, 'res/bag/bubble', 120, 120));
  add(square(G, 'res/bag/refresh', 64), square(G, 'res/bag/cell_add', 110), sprite(G, 'res/bag/partner_mark', 60, 60));
  for (const name of ['baozha', 'bingbao', 'yintaobaozha', 'hecheng']) add(square(G, `res/effect/${name}`, 200));
  add(
    sprite(G, 'res/effect/duwu', 220, 160),
    square(G, 'res/effect/bingdong', 120),
    square(G, 'res/effect/zhongdu', 80),
  );
  add(sprite(G, 'res/effect/xuedi', 24, 32), square(G, 'res/effect/hudun', 140), square(G, 'res/effect/kuangre', 120));
  add(
    sprite(G, 'res/effect/chongji', 200, 120),
    sprite(G, 'res/effect/tuowei', 120, 30),
    square(G, 'res/effect/shot', 40),
  );
  add(sprite(G, 'res/effect/hunmo', 80, 100), square(G, 'res/effect/zhengshang', 48), square(G, 'res/effect/hit', 80));
  for (const clip of gameEffects) add(sound(G, clip));
  add(sound(G, 'sound/gamebgm', true));

  // --- audio: the default bundle of sound effects.
  for (const clip of audioEffects) add(sound(A, clip));

  // --- excel: the data tables.
  for (const name of tableNames) add(other(AssetKind.Json, E, name));

  // --- main: the older screen framework's scene and its box screen.
  add(other(AssetKind.Scene, M, 'Main_Portrait'), other(AssetKind.Prefab, M, 'UI_Box'));
  add(other(AssetKind.Prefab, M, 'oppo_Ad_Native'), other(AssetKind.Prefab, M, 'oppo_Ad_Native_Icon'));
  add(other(AssetKind.Prefab, M, 'Ad_Buttons'));
  for (const screen of ['Scene_Loading', 'Scene_PrivacyPolicy_Health', 'PrivacyPolicy']) {
    add(other(AssetKind.Prefab, M, screen));
  }
  return list;
}

const audioEffects = [
  'effect/button',
  'effect/daozhang',
  'effect/dianEquip',
  'effect/fangEquip',
  'effect/gameBagHeCheng',
  'effect/getReward',
  'effect/upLevel',
];

const gameEffects = [
  'sound/abb',
  'sound/bossComming',
  'sound/boxopen',
  'sound/bufftanchu',
  'sound/hit',
  'sound/pengzhuang',
  'sound/resetEquip',
  'sound/upLevel5',
  'sound/冻梨音效',
  'sound/冻结',
  'sound/南瓜炸弹',
  'sound/失败',
  'sound/榴莲打击',
  'sound/胜利',
  'sound/西瓜爆炸',
  'sound/dressUp1',
  'sound/dressUp2',
  'sound/dressUp3',
  'sound/dressUp4',
  'sound/dressUp5',
];

export const catalogue: readonly CatalogueEntry[] = Object.freeze(buildCatalogue());

/** Names of the rich text's image set: "player" + n + "_5" shows the hybrid picture of the common bundle. */
export const richTextImages: Readonly<Record<string, { bundle: BundleName; path: string }>> = Object.fromEntries(
  hybridFruitNumbers.map((n) => [`player${n}_5`, { bundle: BundleName.Common, path: `res/player/player${n}_5` }]),
);

/** The folder of a bundle name as the game's code spells it ("resouce" is the built-in "resources"). */
export function bundleFolder(name: string): BundleName | undefined {
  if (name === 'resouce') return BundleName.Resources;
  return (Object.values(BundleName) as string[]).includes(name) ? (name as BundleName) : undefined;
}

const byKey = new Map<string, CatalogueEntry>(catalogue.map((e) => [assetKey(e.bundle, e.path), e]));

export function assetKey(bundle: BundleName, path: string): string {
  return `${bundle}:${path}`;
}

/** The entry of a bundle (as the code names it) and path, or undefined when the game has no such asset. */
export function findAsset(bundle: string, path: string): CatalogueEntry | undefined {
  const folder = bundleFolder(bundle);
  return folder ? byKey.get(assetKey(folder, path)) : undefined;
}

export function findSprite(bundle: string, path: string): SpriteAsset | undefined {
  const entry = findAsset(bundle, path);
  return entry?.kind === AssetKind.Sprite ? entry : undefined;
}

export function spritesOf(bundle?: BundleName): SpriteAsset[] {
  return catalogue.filter((e): e is SpriteAsset => e.kind === AssetKind.Sprite && (!bundle || e.bundle === bundle));
}

export function soundsOf(bundle?: BundleName): AudioAsset[] {
  return catalogue.filter((e): e is AudioAsset => e.kind === AssetKind.Audio && (!bundle || e.bundle === bundle));
}
