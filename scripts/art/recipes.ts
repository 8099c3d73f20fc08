/**
 * Which drawing makes which picture: every sprite of the catalogue maps to one of the art modules by its bundle
 * and path. A sprite without a drawing is an error, so a new catalogue entry cannot ship without art.
 */
import { BundleName, type SpriteAsset } from '../../src/assets/catalogue';
import { type ButtonColour, buttonColours, palette } from '../../src/assets/theme';
import {
  affixCard,
  battleButton,
  bossBanner,
  bubble,
  cellAdd,
  chevron,
  cloud,
  effectPicture,
  heart,
  hpBar,
  level5Fire,
  level5Glow,
  partnerMark,
  plate,
  refreshSign,
  shine,
  shopRow,
  skillFrame,
  statBar,
  statFrame,
} from './battleArt';
import { fruitPicture, hybridPicture } from './fruitArt';
import {
  bottomBar,
  chapterArrow,
  chest,
  counter,
  dayCard,
  diamondPack,
  giftBox,
  goldPack,
  hallBackground,
  hallIcon,
  topBar,
} from './hallArt';
import {
  affixIcon,
  bossDigit,
  currencyIcons,
  fragmentPicture,
  iconPicture,
  levelBadge,
  qualityFrame,
  silverCoin,
  slowMark,
  starIcon,
  talentIcon,
} from './iconArt';
import { monsterPicture } from './monsterArt';
import { cellTile, chapterCard, gridBoard, sceneBorder, sceneGround, sceneRoad } from './sceneArt';
import {
  arrowSign,
  barBack,
  barFill,
  button,
  card,
  checkSign,
  closeSign,
  divider,
  entryBackground,
  equalSign,
  guideHand,
  guideHole,
  guideRing,
  guideTriangle,
  itemCell,
  lightRays,
  lockSign,
  logo,
  panel,
  panelInner,
  plusSign,
  redPoint,
  skipButton,
  sliderKnob,
  spinner,
  tab,
  tipBubble,
  titleRibbon,
  toast,
  videoSign,
  whiteSquare,
} from './uiArt';

/** Quality of each fruit (table `shuiguo`), by fruit id. */
const fruitQuality: Readonly<Record<number, number>> = {
  1001: 1,
  1002: 1,
  1003: 2,
  1004: 1,
  1005: 3,
  1006: 2,
  1007: 3,
  1008: 2,
  1009: 2,
  1010: 2,
  1011: 2,
  1012: 2,
  1013: 2,
  1014: 3,
};

/**
 * Keys are the word after tab_ in the hall sprites' paths. The rule for them accepts any word, so
 * a new tab needs its entry here as well as in the catalogue.
 */
const hallTabIcons: Readonly<Record<string, string>> = {
  shop: 'shopping-bags',
  warehouse: 'basket',
  fighting: 'crossed-swords',
  news: 'trophy',
};
/**
 * These names are repeated in the pattern of the matching rule. A new icon has to be added in both
 * places: with an entry here alone its sprite would match no rule, and drawSprite would throw.
 */
const hallIcons: Readonly<Record<string, string>> = {
  signin: 'spiral-calendar',
  settings: 'gear',
  sound: 'speaker-high-volume',
  sidebar: 'glowing-star',
  endless: 'infinity',
  sweep: 'broom',
};
/**
 * The name without a suffix is level 1 and a suffix n means level n + 1, so '小牌子-2' gives 3. The
 * last name gives 5, which levelBadge paints with the rainbow.
 */
const levelBadges: Readonly<Record<string, number>> = {
  小牌子: 1,
  '小牌子-1': 2,
  '小牌子-2': 3,
  '小牌子-3': 4,
  xiaowu: 5,
};

/**
 * Gets the sprite's width and height and the match of its path. Group 0 is the whole path and the
 * others are strings, so numbers in them must be converted. An optional group that did not take
 * part is undefined, which the heart and chest rules use as a flag.
 */
type Drawing = (w: number, h: number, m: RegExpMatchArray) => string;

/**
 * Rows are tried from the top and the first one with the right bundle and a matching path wins, so
 * a broad pattern must stand below a narrow one of the same bundle. The anchors at both ends keep
 * bar_fill from also taking bar_fill_blue. For example, res/tianfuicon/tianfu_1005_1 yields the
 * groups 1005 and _1, joined to the talent key 1005_1, while the quality is looked up for 1005
 * alone and is 3.
 */
const rules: [BundleName, RegExp, Drawing][] = [
  // resources
  [BundleName.Resources, /^texture\/singleColor$/, (w) => whiteSquare(w)],
  [BundleName.Resources, /^res\/entry\/bg$/, (w, h) => entryBackground(w, h)],
  [BundleName.Resources, /^res\/entry\/logo$/, (w) => logo(w)],
  [BundleName.Resources, /^res\/entry\/bar_bg$/, (w, h) => barBack(w, h)],
  [BundleName.Resources, /^res\/entry\/bar_fill$/, (w, h) => barFill(w, h, palette.green)],
  [BundleName.Resources, /^res\/entry\/toast$/, (w, h) => toast(w, h)],
  [BundleName.Resources, /^res\/entry\/card$/, (w, h) => card(w, h)],
  [BundleName.Resources, /^res\/entry\/loading$/, (w) => spinner(w)],
  // common: fruits and their marks
  [
    BundleName.Common,
    /^res\/player\/player(\d+)_5$/,
    (w, h, m) => (m[1] === '8' ? fruitPicture(8, 5, w, h) : hybridPicture(Number(m[1]), w, h)),
  ],
  [
    BundleName.Common,
    /^res\/player\/player(\d+)_([1-4])$/,
    (w, h, m) => fruitPicture(Number(m[1]), Number(m[2]), w, h),
  ],
  [BundleName.Common, /^res\/player\/([1-3])$/, (w, _h, m) => slowMark(Number(m[1]), w)],
  [BundleName.Common, /^res\/player\/(小牌子(?:-[1-3])?|xiaowu)$/, (w, _h, m) => levelBadge(levelBadges[m[1]], w)],
  [BundleName.Common, /^res\/player\/boss_(\d)$/, (w, h, m) => bossDigit(Number(m[1]), w, h)],
  [BundleName.Common, /^res\/quality\/quality_(\d)$/, (w, _h, m) => qualityFrame(Number(m[1]), w)],
  [BundleName.Common, /^res\/quality\/quality_m_(\d)$/, (w, _h, m) => qualityFrame(Number(m[1]), w, true)],
  [BundleName.Common, /^res\/quality\/suipian_(\d)$/, (w, _h, m) => fragmentPicture(Number(m[1]), w)],
  [BundleName.Common, /^res\/ui\/tu\/(\w+)$/, (w, h, m) => iconPicture(currencyIcons[m[1]], w, h)],
  [
    BundleName.Common,
    /^res\/tianfuicon\/tianfu_(\d+)(_1)?$/,
    (w, _h, m) => talentIcon(m[1] + (m[2] ?? ''), fruitQuality[Number(m[1])], w),
  ],
  [BundleName.Common, /^res\/skillicon\/skill_(\d+)$/, (w, _h, m) => affixIcon(Number(m[1]), w)],
  // common: the interface kit
  [BundleName.Common, /^res\/ui\/panel$/, (w, h) => panel(w, h)],
  [BundleName.Common, /^res\/ui\/panel_inner$/, (w, h) => panelInner(w, h)],
  [BundleName.Common, /^res\/ui\/title_ribbon$/, (w, h) => titleRibbon(w, h)],
  [BundleName.Common, /^res\/ui\/btn_(\w+)$/, (w, h, m) => button(m[1] as ButtonColour, w, h)],
  [BundleName.Common, /^res\/ui\/tab_(on|off)$/, (w, h, m) => tab(m[1] === 'on', w, h)],
  [BundleName.Common, /^res\/ui\/bar_bg$/, (w, h) => barBack(w, h)],
  [BundleName.Common, /^res\/ui\/bar_fill$/, (w, h) => barFill(w, h, buttonColours.green.face)],
  [BundleName.Common, /^res\/ui\/bar_fill_blue$/, (w, h) => barFill(w, h, buttonColours.blue.face)],
  [BundleName.Common, /^res\/ui\/slider_knob$/, (w) => sliderKnob(w)],
  [BundleName.Common, /^res\/ui\/tip_bubble$/, (w, h) => tipBubble(w, h)],
  [BundleName.Common, /^res\/ui\/item_cell$/, (w) => itemCell(w)],
  [BundleName.Common, /^res\/ui\/close$/, (w) => closeSign(w)],
  [BundleName.Common, /^res\/ui\/lock$/, (w, h) => lockSign(w, h)],
  [BundleName.Common, /^res\/ui\/red_point$/, (w) => redPoint(w)],
  [BundleName.Common, /^res\/ui\/video$/, (w, h) => videoSign(w, h)],
  [BundleName.Common, /^res\/ui\/star$/, (w) => starIcon(w, true)],
  [BundleName.Common, /^res\/ui\/star_empty$/, (w) => starIcon(w, false)],
  [BundleName.Common, /^res\/ui\/plus$/, (w) => plusSign(w)],
  [BundleName.Common, /^res\/ui\/equal$/, (w) => equalSign(w)],
  [BundleName.Common, /^res\/ui\/arrow_right$/, (w) => arrowSign(w)],
  [BundleName.Common, /^res\/ui\/check$/, (w) => checkSign(w)],
  [BundleName.Common, /^res\/ui\/light_rays$/, (w) => lightRays(w)],
  [BundleName.Common, /^res\/ui\/divider$/, (w, h) => divider(w, h)],
  [BundleName.Common, /^res\/guide\/shou([12])$/, (w, _h, m) => guideHand(w, m[1] === '2')],
  [BundleName.Common, /^res\/guide\/quan$/, (w) => guideRing(w)],
  [BundleName.Common, /^res\/guide\/say$/, (w, h) => tipBubble(w, h, '#ffffff', palette.orange)],
  [BundleName.Common, /^res\/guide\/sanjiao$/, (w, h) => guideTriangle(w, h)],
  [BundleName.Common, /^res\/guide\/hole$/, (w) => guideHole(w)],
  [BundleName.Common, /^res\/guide\/skip$/, (w, h) => skipButton(w, h)],
  [BundleName.Common, /^res\/effect\/level5_qi$/, (w) => level5Glow(w)],
  [BundleName.Common, /^res\/effect\/level5_huo$/, (w) => level5Fire(w)],
  [BundleName.Common, /^res\/effect\/shuaguang$/, (w, h) => shine(w, h)],
  // home
  [BundleName.Home, /^res\/初始之地\/levelicon(\d)$/, (w, h, m) => chapterCard(Number(m[1]), w, h)],
  [BundleName.Home, /^res\/hall\/bg$/, (w, h) => hallBackground(w, h)],
  [BundleName.Home, /^res\/hall\/top_bar$/, (w, h) => topBar(w, h)],
  [BundleName.Home, /^res\/hall\/bottom_bar$/, (w, h) => bottomBar(w, h)],
  [BundleName.Home, /^res\/hall\/counter$/, (w, h) => counter(w, h)],
  [BundleName.Home, /^res\/hall\/tab_(\w+)$/, (w, _h, m) => hallIcon(hallTabIcons[m[1]], w)],
  [BundleName.Home, /^res\/hall\/box(\d)(_open)?$/, (w, _h, m) => chest(Number(m[1]), !!m[2], w)],
  [BundleName.Home, /^res\/hall\/giftbox(\d)$/, (w, _h, m) => giftBox(Number(m[1]), w)],
  [BundleName.Home, /^res\/hall\/gold_pack(\d)$/, (w, _h, m) => goldPack(Number(m[1]), w)],
  [BundleName.Home, /^res\/hall\/diamond_pack$/, (w) => diamondPack(w)],
  [
    BundleName.Home,
    /^res\/hall\/(signin|settings|sound|sidebar|endless|sweep)$/,
    (w, _h, m) => hallIcon(hallIcons[m[1]], w),
  ],
  [BundleName.Home, /^res\/hall\/day_card$/, (w, h) => dayCard(w, h)],
  [BundleName.Home, /^res\/hall\/chapter_arrow$/, (w, h) => chapterArrow(w, h)],
  // game
  [BundleName.Game, /^res\/bg\/changjin\/场景(\d)$/, (w, h, m) => sceneGround(Number(m[1]), w, h)],
  [BundleName.Game, /^res\/bg\/caoxue(\d)$/, (w, h, m) => sceneBorder(Number(m[1]), w, h)],
  [BundleName.Game, /^res\/bg\/lu(\d)$/, (w, h, m) => sceneRoad(Number(m[1]), w, h)],
  [BundleName.Game, /^res\/bg\/(\d)$/, (w, _h, m) => cellTile(Number(m[1]), w)],
  [BundleName.Game, /^res\/bg\/gezibg(\d)$/, (w, _h, m) => gridBoard(Number(m[1]), w)],
  [BundleName.Game, /^res\/yinbi$/, (w, h) => silverCoin(w, h)],
  [BundleName.Game, /^res\/jian(\d)$/, (w, h, m) => chevron(Number(m[1]), w, h)],
  [BundleName.Game, /^res\/skill_icon(\d)$/, (w, _h, m) => skillFrame(Number(m[1]), w)],
  [BundleName.Game, /^res\/战斗buff\/citiao(\d)$/, (w, h, m) => affixCard(Number(m[1]), w, h)],
  [BundleName.Game, /^res\/tongji(\d)$/, (w, _h, m) => statFrame(Number(m[1]), w)],
  [BundleName.Game, /^res\/tongjipro(\d)$/, (w, h, m) => statBar(Number(m[1]), w, h)],
  [BundleName.Game, /^res\/moster\/moster(\d+)$/, (w, h, m) => monsterPicture(Number(m[1]), w, h)],
  [
    BundleName.Game,
    /^res\/battle\/hp_(bg|trail|fill|boss_fill)$/,
    (w, h, m) => hpBar(w, h, m[1] === 'boss_fill' ? 'boss' : (m[1] as 'bg' | 'trail' | 'fill')),
  ],
  [BundleName.Game, /^res\/battle\/heart(_empty)?$/, (w, _h, m) => heart(w, !m[1])],
  [
    BundleName.Game,
    /^res\/battle\/btn_(pause|speed|tujian|tongji)$/,
    (w, _h, m) => battleButton(m[1] as 'pause' | 'speed' | 'tujian' | 'tongji', w),
  ],
  [BundleName.Game, /^res\/battle\/boss_tip$/, (w, h) => bossBanner(w, h)],
  [BundleName.Game, /^res\/battle\/yun$/, (w, h) => cloud(w, h)],
  [BundleName.Game, /^res\/battle\/exp_bg$/, (w, h) => barBack(w, h)],
  [BundleName.Game, /^res\/battle\/exp_fill$/, (w, h) => barFill(w, h, buttonColours.blue.face)],
  [BundleName.Game, /^res\/battle\/wave_plate$/, (w, h) => plate(w, h)],
  [BundleName.Game, /^res\/bag\/shop_row$/, (w, h) => shopRow(w, h)],
  [BundleName.Game, /^res\/bag\/bubble$/, (w) => bubble(w)],
  [BundleName.Game, /^res\/bag\/refresh$/, (w) => refreshSign(w)],
  [BundleName.Game, /^res\/bag\/cell_add$/, (w) => cellAdd(w)],
  [BundleName.Game, /^res\/bag\/partner_mark$/, (w) => partnerMark(w)],
  [BundleName.Game, /^res\/effect\/(\w+)$/, (w, h, m) => effectPicture(m[1], w, h)],
];

/** The SVG text of a catalogue sprite, titled with its asset path (screen readers and linters ask for a title). */
export function drawSprite(sprite: SpriteAsset): string {
  // A plain scan through the table for each sprite; nothing is cached, so calling it twice draws
  // the picture twice.
  for (const [bundle, pattern, draw] of rules) {
    // The bundle is compared first because paths may look alike across bundles:
    // res/effect/level5_qi has its own rule in the common bundle, while in the game bundle the
    // general effect rule would take it.
    if (bundle !== sprite.bundle) continue;
    // The patterns carry no global flag, so match returns the capture groups the drawings read;
    // with that flag they would be lost.
    const m = sprite.path.match(pattern);
    // Sizes come from the catalogue entry. Drawings of square pictures are given the width alone,
    // so for them the height has no effect.
    if (m) return withTitle(draw(sprite.width, sprite.height, m), sprite.path);
  }
  // Reached when no rule of the bundle matches. Bundle and path in the message show which pattern
  // to add; returning an empty picture instead would let a sprite without art go unnoticed.
  throw new Error(`no drawing for ${sprite.bundle}:${sprite.path}`);
}

/**
 * Puts the title directly after the opening svg tag, as the first child, where SVG readers look
 * for it. The text must begin with that tag: if anything stands before it, the pattern does not
 * match and the picture comes back without a title.
 */
function withTitle(svg: string, title: string): string {
  // The ampersand has to be replaced first. The other way round, the & of a fresh &lt; would be
  // escaped again and the title would show the entity instead of the sign. A > may stand as it is
  // in element text.
  const text = title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The tag is taken to end at the first >, so no attribute of the root element may contain that
  // sign. $1 puts the tag back unchanged in front of the title.
  return svg.replace(/^(<svg\b[^>]*>)/, `$1<title>${text}</title>`);
}
