// The chapter page: a big chapter card that slides between chapters, its title and state, arrows with red dots,
// three wave boxes over the card, and the green "开始" and blue "扫荡" buttons with their stamina costs.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { boxAwardBubble } from '../prefabs/boxAwardBubble';
import {
  awardBoxCell,
  hallArt,
  kit,
  kitButton,
  picture,
  pressTo,
  redDot,
  sliced,
  text,
  videoBadge,
} from '../prefabs/hallKit';

/**
 * Serves as the root's name and as its component type, and is handed to the arrows, the wave boxes
 * and the award bubble as the view they belong to, so these have to change together.
 */
const PAGE = 'Module_Fighting';
/**
 * Paths start at the page's root and the dollar sign is part of the node's name. Full paths matter
 * here because both large buttons have a child called cost.
 */
const bound = (name: string, comp?: string) => (comp ? { $node: name, $comp: comp } : { $node: name });
/**
 * One object shared by several buttons, so changing it in place would change them all. It names no
 * handler, unlike pressTo; the nodes that use it are bound as Button in auto_ui instead.
 */
const press = { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } };

/**
 * Neither the page nor its dark lock cover gets a picture here; both have a fixed size of 620, so
 * whatever picture is set later is fitted to the same square and the cover matches the card. Two
 * pages exist so that one can slide out while the other slides in. The second waits at x 2000,
 * where its left edge is at 1690, far beyond the screen's right edge at 375.
 */
const chapterPage = (name: string, x: number): PrefabData => ({
  name,
  x,
  y: 120,
  width: 620,
  height: 620,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
  children: [
    {
      name: 'lock',
      active: false,
      width: 620,
      height: 620,
      opacity: 150,
      color: palette.greyDark,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
      children: [picture('padlock', kit('lock'), { width: 120, height: 120 })],
    },
  ],
});

/**
 * Takes the zero-based index from map, while the names, the art and the index passed on count from
 * 1. For i = 0 this gives box1 at x -200, for i = 2 box3 at x 200; with a width of 130 the outer
 * edges lie at -265 and 265, inside the 640 wide row.
 */
const box = (i: number): PrefabData =>
  awardBoxCell({
    view: PAGE,
    index: i + 1,
    cell: { name: `box${i + 1}`, x: -200 + i * 200, width: 130, height: 150 },
    chest: { name: 'chest', y: 16, rotate: { isAuto: true, rotate: 8, time: 0.3 } },
    art: `box${i + 1}`,
    dot: 44,
    caption: text('wave', '第0波', typeSizes.caption, { y: -58, width: 130 }),
  });

/**
 * Both arrows use one picture, mirrored by a scaleX of -1 for the left one. The scale also applies
 * to children, so the red dot's offset of 20 shows at -20 there and the two arrows stay
 * symmetrical. The handler is a plain string, so renaming the method it refers to is not caught by
 * the compiler.
 */
const arrow = (name: string, x: number, handler: string, flip: boolean): PrefabData => ({
  name,
  x,
  y: 120,
  width: 64,
  height: 96,
  scaleX: flip ? -1 : 1,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: hallArt('chapter_arrow') } },
    pressTo(PAGE, handler),
  ],
  children: [redDot('redpoint', 20, 40)],
});

/**
 * Children are drawn in order, so the pages come first and the title, arrows, boxes and buttons
 * lie over the sliding cards. The card spans y -190 to 430, which puts the state line on its lower
 * edge and the wave boxes below it. Some references stand outside auto_ui under names that differ
 * from their nodes, such as kaishilb for the cost on the start button and shaodanglb for the cost
 * on the sweep button; swapping those two paths would still compile.
 */
const Module_Fighting: PrefabData = {
  name: PAGE,
  width: 750,
  height: 1334,
  components: [
    {
      type: PAGE,
      props: {
        auto_ui: {
          txt_title: bound('title/$txt_title', 'Label'),
          txt_levelstate: bound('$txt_levelstate', 'Label'),
          txt_zhangjielb: bound('$txt_zhangjielb', 'Label'),
          node_rightNode: bound('$node_rightNode'),
          node_leftNode: bound('$node_leftNode'),
          btn_qiandao: bound('$btn_qiandao', 'Button'),
          btn_rankBtn: bound('$btn_rankBtn', 'Button'),
          btn_saodang: bound('$btn_saodang', 'Button'),
          btn_startgame: bound('$btn_startgame', 'Button'),
          btn_setting: bound('$btn_setting', 'Button'),
          btn_sidebar: bound('$btn_sidebar', 'Button'),
        },
        qiehuanNode: bound('pages'),
        boshuaward: bound('boxes'),
        awardNode: bound('awardNode'),
        saodangLb: bound('$btn_saodang/free', 'Label'),
        playicon: bound('$btn_saodang/video'),
        kaishilb: bound('$btn_startgame/cost', 'Label'),
        shaodanglb: bound('$btn_saodang/cost', 'Label'),
      },
    },
  ],
  children: [
    { name: 'pages', width: 750, height: 700, children: [chapterPage('page0', 0), chapterPage('page1', 2000)] },
    {
      name: 'title',
      y: 470,
      width: 460,
      height: 90,
      components: [sliced('title_ribbon')],
      children: [text('$txt_title', '', typeSizes.title, { width: 420 })],
    },
    text('$txt_levelstate', '', typeSizes.body, { y: -190, width: 560 }),
    text('$txt_zhangjielb', '', typeSizes.body, { y: -230, width: 560, colour: palette.yellow }),
    arrow('$node_leftNode', -330, 'lastLevel', true),
    arrow('$node_rightNode', 330, 'nextLevel', false),
    { name: 'boxes', y: -300, width: 640, height: 150, children: [0, 1, 2].map(box) },
    kitButton(
      '$btn_startgame',
      'green',
      '开始',
      { x: 130, y: -460, width: 280, height: 110 },
      [press],
      [text('cost', '×5', typeSizes.caption, { x: 90, y: -30, width: 80 })],
    ),
    kitButton(
      '$btn_saodang',
      'blue',
      '扫荡',
      { x: -170, y: -460, width: 220, height: 110 },
      [press],
      [
        text('cost', '×5', typeSizes.caption, { x: 70, y: -30, width: 80 }),
        text('free', '', typeSizes.caption, { y: 74, width: 240, colour: palette.yellow }),
        { ...videoBadge(-90), active: false },
      ],
    ),
    {
      name: '$btn_qiandao',
      x: -310,
      y: 330,
      width: 96,
      height: 96,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: hallArt('signin') } }, press],
      children: [
        {
          name: 'dot',
          x: 36,
          y: 36,
          components: [{ type: 'Module_Fighting_RedPoint', props: { type: 2, huangdong: bound('$btn_qiandao') } }],
          children: [redDot('red', 0, 0)],
        },
        text('caption', '签到', typeSizes.caption, { y: -56, width: 100 }),
      ],
    },
    {
      name: '$btn_setting',
      x: 310,
      y: 330,
      width: 80,
      height: 80,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: hallArt('settings') } }, press],
      children: [text('caption', '设置', typeSizes.caption, { y: -52, width: 100 })],
    },
    { name: '$btn_sidebar', x: -310, y: 200, width: 96, height: 96, components: [press] },
    { name: '$btn_rankBtn', x: 310, y: 200, width: 96, height: 96, components: [press] },
    boxAwardBubble(PAGE, 'awardNode', -170),
  ],
};

export default Module_Fighting;
