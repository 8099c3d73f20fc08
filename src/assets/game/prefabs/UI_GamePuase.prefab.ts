// The pause: a cream panel with the ribbon "暂停", a settings cog on its corner, the heading "已激活特性" over a
// scrolling grid of the held affixes (a quality frame, the icon, "×" and the count), and at the bottom a green
// "游戏继续" and a red "退出". Tapping an affix shows a speech-bubble tooltip above it with its description and,
// for a repeatable affix, "累计 … 获得". "退出" shows a confirmation panel "重要提示" over everything with
// "确定退出" and "取消".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kitButton, picture, pressTo, richText, screenRoot, sliced, text } from './screenKit';

/**
 * One string serves as the prefab's name, the type of its component and the target of every
 * pressTo below. Its spelling has to match the registered component, odd as it looks.
 */
const VIEW = 'UI_GamePuase';

/**
 * The sample affix cell sits inactive in the scroll content, so the grid is empty at first. No
 * prop points at it, which leaves the scroll view's content as the way to reach it. The frame
 * comes before the icon at the same centre, so the icon draws on top, and the count sits just
 * below the frame's lower edge at -38.
 */
const item: PrefabData = {
  name: 'item',
  width: 100,
  height: 120,
  active: false,
  children: [
    { name: 'frame', width: 96, height: 96, y: 10, components: [picture()] },
    { name: 'icon', width: 72, height: 72, y: 10, components: [picture()] },
    text('count', '×1', typeSizes.caption, { y: -48, width: 100 }),
  ],
};

/**
 * A sibling of the panel and not a child of the scroll view, with zIndex 10, so it draws over the
 * grid. The arrow spans -87 to -61 and overlaps the bubble's bottom edge at -65, which leaves no
 * gap between them. The three labels about the accumulated gain sit in one layout node, so they
 * can be hidden together for an affix that does not repeat.
 */
const tooltip: PrefabData = {
  name: 'tipUi',
  width: 400,
  height: 130,
  active: false,
  zIndex: 10,
  components: [sliced('panel')],
  children: [
    richText('lb', 360, typeSizes.caption, 22),
    {
      name: 'layout',
      y: -34,
      width: 360,
      height: 40,
      children: [
        text('t1', '累计', typeSizes.caption, { x: -90, width: 80 }),
        text('count', '0%', typeSizes.caption, { width: 100, colour: '#71ff00' }),
        text('t2', '获得', typeSizes.caption, { x: 90, width: 80 }),
      ],
    },
    {
      name: 'jiantou',
      y: -74,
      width: 36,
      height: 26,
      components: [
        { type: 'Sprite', props: { spriteFrame: { $asset: 'res/guide/sanjiao', $type: 'sprite', $bundle: 'common' } } },
      ],
    },
  ],
};

/**
 * Its zIndex of 20 puts it above the tooltip's 10. The veil is far larger than the 750 by 1334
 * layout so that it also covers taller or wider windows, and BlockInputEvents keeps touches from
 * reaching the pause buttons behind it. The veil must stay before the panel, or it would cover the
 * two buttons and take their touches.
 */
const confirmation: PrefabData = {
  name: 'tipView',
  width: 750,
  height: 1334,
  active: false,
  zIndex: 20,
  children: [
    {
      name: 'veil',
      width: 2000,
      height: 3000,
      color: palette.black,
      opacity: 200,
      components: [
        {
          type: 'Sprite',
          props: {
            sizeMode: 'custom',
            spriteFrame: { $asset: 'texture/singleColor', $type: 'sprite', $bundle: 'resources' },
          },
        },
        { type: 'BlockInputEvents' },
      ],
    },
    {
      name: 'panel',
      width: 580,
      height: 480,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 220,
          width: 380,
          height: 90,
          components: [sliced('title_ribbon')],
          children: [text('label', '重要提示', typeSizes.title, { width: 300 })],
        },
        inkText('text', '中途退出不会获得任何奖励。并且不会返回体力确定现在退出吗', typeSizes.body, 50, 480),
        kitButton('quit', 'red', '确定退出', { x: -130, y: -140, width: 230, height: 90 }, [pressTo(VIEW, 'realHome')]),
        kitButton('cancel', 'grey', '取消', { x: 130, y: -140, width: 230, height: 90 }, [pressTo(VIEW, 'cancelHome')]),
      ],
    },
  ],
};

/**
 * Leaving takes two steps: the red button calls backHome, while realHome is bound only to the
 * button inside the confirmation. The handler names are plain strings and must match methods of
 * the view component. The tooltip and the confirmation are referenced from the prefab root because
 * they lie beside the panel, not in it. The scroll content is anchored at its top edge and placed
 * at y 250, the top of the 500 high view, so extra height grows downwards and the first row stays
 * in place.
 */
const UI_GamePuase: PrefabData = screenRoot(
  VIEW,
  {
    type: VIEW,
    props: {
      tipView: { $node: 'tipView' },
      scroll: { $node: 'root/scroll', $comp: 'ScrollView' },
      tipUi: { $node: 'tipUi' },
    },
  },
  [
    {
      name: 'root',
      width: 660,
      height: 900,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 430,
          width: 420,
          height: 96,
          components: [sliced('title_ribbon')],
          children: [text('label', '暂停', typeSizes.title, { width: 300 })],
        },
        {
          name: 'setting',
          x: 270,
          y: 420,
          width: 80,
          height: 80,
          components: [
            {
              type: 'Sprite',
              props: {
                sizeMode: 'custom',
                spriteFrame: { $asset: 'res/hall/settings', $type: 'sprite', $bundle: 'home' },
              },
            },
            pressTo(VIEW, 'showSetting'),
          ],
        },
        inkText('heading', '已激活特性', typeSizes.title, 320),
        {
          name: 'scroll',
          y: 20,
          width: 620,
          height: 500,
          components: [
            {
              type: 'ScrollView',
              props: { content: { $node: 'root/scroll/content' }, vertical: true, horizontal: false },
            },
          ],
          children: [{ name: 'content', y: 250, anchorY: 1, width: 620, height: 500, children: [item] }],
        },
        kitButton('jixu', 'green', '游戏继续', { x: -150, y: -360, width: 260, height: 100 }, [
          pressTo(VIEW, 'onJixu'),
        ]),
        kitButton('tuichu', 'red', '退出', { x: 150, y: -360, width: 260, height: 100 }, [pressTo(VIEW, 'backHome')]),
      ],
    },
    tooltip,
    confirmation,
  ],
);

export default UI_GamePuase;
