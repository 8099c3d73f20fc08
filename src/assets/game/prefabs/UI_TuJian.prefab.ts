// The hybrid handbook "水果杂交攻略": a tall cream panel with the hybrids that can be made, then the heading "未解锁"
// over those still out of reach. Each row is three cards on little wooden plates, fruit + partner = hybrid; a
// fruit still missing is drawn grey with what it needs ("通过4章解锁", "外部等级3解锁") over it.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, picture, pressTo, screenRoot, sliced, text } from './screenKit';

/**
 * Describes a scrolling list of recipe rows as data. One hidden row, built from three cards and
 * two signs, is the template; the view component gets it by reference along with the two
 * containers and the heading between them. The outer content stacks container, heading and
 * container, and each container stacks its own rows, so a longer first list pushes the heading and
 * the second list down.
 */
const VIEW = 'UI_TuJian';
/**
 * The path from the prefab's root to the row; the row's own references start with it as well, so
 * it must change if the row is renamed or moved.
 */
const ROW = 'root/itemNode';

/**
 * The two kinds differ in children, not only in looks: a hybrid card has shuiguoname after img,
 * the others have status before img. Code that looks for one of these labels must know which kind
 * of card it holds.
 */
const card = (name: string, x: number, hybrid: boolean): PrefabData => ({
  name,
  x,
  width: 150,
  height: 170,
  components: [sliced('item_cell')],
  children: hybrid
    ? [
        { name: 'img', y: 10, width: 120, height: 120, components: [picture()] },
        text('shuiguoname', '', typeSizes.caption, { y: -66, width: 160 }),
        { name: 'paizi', y: -66, width: 10, height: 10 },
      ]
    : [
        text('status', '', typeSizes.caption, { y: -66, width: 170, colour: palette.yellow }),
        { name: 'img', y: 10, width: 120, height: 120, components: [picture()] },
        { name: 'paizi', y: -66, width: 10, height: 10 },
      ],
});

/**
 * art is the picture's name in the kit, so it need not equal the node's name.
 */
const sign = (name: string, x: number, art: string): PrefabData => ({
  name,
  x,
  width: 44,
  height: 44,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit(art) } }],
});

/**
 * Spacing of 105 leaves small gaps: the first card ends at -135, the plus spans -127 to -83, and
 * the middle card starts at -75.
 */
const row: PrefabData = {
  name: 'itemNode',
  active: false,
  width: 600,
  height: 190,
  components: [
    {
      type: 'UI_TuJianItem',
      props: {
        shuiguo1: { $node: `${ROW}/shuiguo1` },
        shuiguo2: { $node: `${ROW}/shuiguo2` },
        shuiguo3: { $node: `${ROW}/shuiguo3` },
        putongmater: { $material: 'normal' },
        zhihuimater: { $material: 'grey' },
      },
    },
  ],
  children: [
    card('shuiguo1', -210, false),
    sign('plus', -105, 'plus'),
    card('shuiguo2', 0, false),
    sign('equal', 105, 'equal'),
    card('shuiguo3', 210, true),
  ],
};

/**
 * The height of 10 is only a start; resizeMode "container" fits the node to its children.
 */
const layout = (name: string): PrefabData => ({
  name,
  width: 600,
  height: 10,
  components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 10 } }],
});

/**
 * The row sits under root and outside the scroll content, so the content's Layout leaves no place
 * for it.
 */
const UI_TuJian: PrefabData = screenRoot(
  VIEW,
  {
    type: VIEW,
    props: {
      itemNode: { $node: ROW },
      layout1: { $node: 'root/scroll/content/layout1' },
      layout2: { $node: 'root/scroll/content/layout2' },
      weijiesuo: { $node: 'root/scroll/content/weijiesuo' },
    },
  },
  [
    {
      name: 'root',
      width: 680,
      height: 1100,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 540,
          width: 460,
          height: 96,
          components: [sliced('title_ribbon')],
          children: [text('label', '水果杂交攻略', typeSizes.title, { width: 400 })],
        },
        {
          name: 'close',
          x: 320,
          y: 530,
          width: 72,
          height: 72,
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('close') } },
            pressTo(VIEW, 'onCloseView'),
          ],
        },
        row,
        {
          name: 'scroll',
          y: -20,
          width: 640,
          height: 980,
          components: [
            {
              type: 'ScrollView',
              props: { content: { $node: 'root/scroll/content' }, vertical: true, horizontal: false },
            },
          ],
          children: [
            {
              name: 'content',
              y: 490,
              anchorY: 1,
              width: 640,
              height: 980,
              components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 20 } }],
              children: [layout('layout1'), inkText('weijiesuo', '未解锁', typeSizes.title, 0, 400), layout('layout2')],
            },
          ],
        },
      ],
    },
  ],
);

export default UI_TuJian;
