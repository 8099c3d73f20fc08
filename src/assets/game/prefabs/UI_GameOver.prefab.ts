// The result: a cream panel in the middle of a dimmed screen. On top either the victory header (a gold ribbon
// with three stars in a burst of light) or the defeat header (a grey ribbon "失败", the furthest wave reached and
// two tips). In the middle up to three rows of four reward cells, each an icon on its quality frame with the count
// below. At the bottom the purple "双倍领取" with a film badge and the green "确认".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, kitButton, picture, screenRoot, sliced, text, videoBadge } from './screenKit';

/**
 * Side of a reward cell and of its quality frame. It stays below the column step of 145 and the
 * row step of 150, which leaves gaps of 15 and 20.
 */
const CELL = 130;

/**
 * Builds one reward cell with its own UI_GameOverItem, already pointed at the icon, frame and
 * count inside it. The row argument has to be the name of the row node the cell ends up in,
 * because it goes into the paths.
 */
function cell(row: string, n: number): PrefabData {
  // References resolve from the prefab root, not from the cell, so this spells out the whole
  // nesting. Row item1 and n 2 give root/scroll_nowscroll/content/item1/cells/cell2; renaming a
  // node on the way means changing this too.
  const path = `root/scroll_nowscroll/content/${row}/cells/cell${n}`;
  // Subtracting 1.5 centres four cells on the row: n from 0 to 3 gives x -217.5, -72.5, 72.5 and
  // 217.5. The outer edges reach 282.5, inside the row's half width of 300. The frame comes first
  // among the children so that the icon and the count draw over it.
  return {
    name: `cell${n}`,
    x: (n - 1.5) * 145,
    width: CELL,
    height: CELL,
    components: [
      {
        type: 'UI_GameOverItem',
        props: {
          icon: { $node: `${path}/icon`, $comp: 'Sprite' },
          quality: { $node: `${path}/quality`, $comp: 'Sprite' },
          countLb: { $node: `${path}/count`, $comp: 'Label' },
        },
      },
    ],
    children: [
      { name: 'quality', width: CELL, height: CELL, components: [picture()] },
      { name: 'icon', width: 90, height: 90, components: [{ type: 'Sprite', props: { sizeMode: 'raw' } }] },
      text('count', '×0', typeSizes.body, { y: -46, width: 120 }),
    ],
  };
}

/**
 * Used directly as a map callback, so the index is the row's place in the list of names. The
 * indexes 0, 1 and 2 give y 150, 0 and -150, and the three rows take 450 of the content's 460, so
 * they fit without scrolling.
 */
function row(name: string, index: number): PrefabData {
  return {
    name,
    y: 150 - index * 150,
    width: 600,
    height: 150,
    children: [{ name: 'cells', width: 600, height: 150, children: [0, 1, 2, 3].map((n) => cell(name, n)) }],
  };
}

/**
 * The three stars of the victory header all carry the same name, so a path cannot tell them apart;
 * no reference here needs to.
 */
const star = (x: number, y: number, scale = 1): PrefabData => ({
  name: 'star',
  x,
  y,
  scale,
  width: 48,
  height: 48,
  components: [{ type: 'Sprite', props: { spriteFrame: kit('star') } }],
});

/**
 * The two headers sit at the same place and only the defeat one starts inactive, so showing a
 * defeat means switching one off and the other on. The remaining-count line and the share caption
 * inside the purple button also start hidden, the film badge being the default. Neither button
 * names a click handler; the view gets at them through auto_ui, whose paths must match the node
 * names below.
 */
const UI_GameOver: PrefabData = screenRoot(
  'UI_GameOver',
  {
    type: 'UI_GameOver',
    props: {
      auto_ui: {
        node_successtop: { $node: 'root/$node_successtop' },
        node_failtop: { $node: 'root/$node_failtop' },
        txt_nowboshu: { $node: 'root/$node_failtop/$txt_nowboshu', $comp: 'Label' },
        txt_sharecount: { $node: 'root/share/$txt_sharecount', $comp: 'Label' },
        scroll_nowscroll: { $node: 'root/scroll_nowscroll', $comp: 'ScrollView' },
        btn_fenxiang: { $node: 'root/$btn_fenxiang', $comp: 'Button' },
        btn_queding: { $node: 'root/$btn_queding', $comp: 'Button' },
      },
    },
  },
  [
    {
      name: 'root',
      width: 660,
      height: 980,
      components: [sliced('panel')],
      children: [
        {
          name: '$node_successtop',
          y: 470,
          width: 420,
          height: 96,
          children: [
            {
              name: 'rays',
              y: 10,
              width: 400,
              height: 400,
              opacity: 150,
              components: [{ type: 'Sprite', props: { spriteFrame: kit('light_rays') } }],
            },
            { name: 'ribbon', width: 420, height: 96, color: palette.yellow, components: [sliced('title_ribbon')] },
            star(-70, 4, 0.9),
            star(0, 14, 1.2),
            star(70, 4, 0.9),
          ],
        },
        {
          name: '$node_failtop',
          y: 470,
          width: 420,
          height: 96,
          active: false,
          children: [
            { name: 'ribbon', width: 420, height: 96, color: palette.grey, components: [sliced('title_ribbon')] },
            text('title', '失败', typeSizes.title, { width: 300 }),
            { ...inkText('$txt_nowboshu', '最高进度:第0波', typeSizes.title, -110), height: 56 },
            inkText('tip1', '前往背包提升水果等级', typeSizes.body, -170),
            inkText('tip2', '（关卡挑战宝箱和商城中可获得升级材料）', typeSizes.caption, -214),
          ],
        },
        {
          name: 'scroll_nowscroll',
          y: 20,
          width: 620,
          height: 460,
          components: [
            {
              type: 'ScrollView',
              props: { content: { $node: 'root/scroll_nowscroll/content' }, vertical: true, horizontal: false },
            },
          ],
          children: [{ name: 'content', width: 620, height: 460, children: ['item', 'item1', 'item2'].map(row) }],
        },
        {
          name: 'share',
          y: -330,
          active: false,
          width: 300,
          height: 40,
          children: [
            inkText('tip', '今日剩余次数', typeSizes.caption, 0, 200),
            inkText('$txt_sharecount', '', typeSizes.caption, 0, 60),
          ],
        },
        kitButton(
          '$btn_fenxiang',
          'purple',
          '双倍领取',
          { x: -150, y: -410, width: 260, height: 96 },
          [{ type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } }],
          [videoBadge(-100), { ...text('share', '双倍分享', typeSizes.button), active: false }],
        ),
        kitButton('$btn_queding', 'green', '确认', { x: 150, y: -410, width: 260, height: 96 }, [
          { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } },
        ]),
      ],
    },
  ],
);

export default UI_GameOver;
