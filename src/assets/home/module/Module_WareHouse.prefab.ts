// The warehouse tab: a cream panel with the eight line-up slots under "上阵水果" and the count, and below it a
// scrolling list of the fruits "已获得" and "未获得". In placement mode the list gives way to a panel that says how
// to place the fruit, with the fruit's card to drag, and the slots pulse.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { CARD_HEIGHT, CARD_WIDTH } from '../item/Item_bag_equipItem.prefab';
import { inkText, sliced, text } from '../prefabs/hallKit';

/**
 * Used both as the root's name and as the type of the component that receives the bindings below.
 */
const PAGE = 'Module_WareHouse';
const bound = (name: string, comp?: string) => (comp ? { $node: name, $comp: comp } : { $node: name });
/**
 * Gives four cards a row: 10 of padding, 4 × 160 and 3 × 12 make 686. A fifth card would need 858.
 */
const GRID_WIDTH = 700;
/**
 * Header, section and content share this width so that their left edges line up; it leaves 15 on
 * either side of the 730 wide panel.
 */
const LIST_WIDTH = 700;
/**
 * Shared by the list and the placement panel, which take each other's place and so must cover the
 * same area. It also sets the top of the content: 600 / 2 - 8 = 292, which is 8 below the panel's
 * upper edge.
 */
const SCROLL_HEIGHT = 600;

/**
 * The top anchor keeps the first row in place while the container grows downwards with its cards;
 * the height given is a starting value. The line-up asks for 2 × 200 + 24 = 424: two rows, one gap
 * of 12 and paddings of 6 above and below.
 */
const grid = (name: string, y = 0, height = CARD_HEIGHT): PrefabData => ({
  name,
  y,
  anchorY: 1,
  width: GRID_WIDTH,
  height,
  components: [
    {
      type: 'Layout',
      props: {
        type: 'grid',
        resizeMode: 'container',
        startAxis: 'horizontal',
        cellSize: { width: CARD_WIDTH, height: CARD_HEIGHT },
        spacingX: 12,
        spacingY: 12,
        paddingLeft: 10,
        paddingTop: 6,
        paddingBottom: 6,
      },
    },
  ],
});

/**
 * The name identifies the node and the caption is what the player reads; the two differ on this
 * page, so changing the shown text leaves the node's name alone. The ribbon spans x -330 to -110,
 * 20 in from the left edge.
 */
const header = (name: string, caption: string): PrefabData => ({
  name,
  width: LIST_WIDTH,
  height: 56,
  children: [
    {
      name: 'ribbon',
      x: -220,
      width: 220,
      height: 50,
      color: palette.orange,
      components: [sliced('title_ribbon')],
      children: [text('caption', caption, typeSizes.body, { width: 200 })],
    },
  ],
});

/**
 * The vertical layout stacks the header above the list in child order. Sizes pass upwards: the
 * grid fits its cards, the section fits the grid, and the scroll content fits both sections, so
 * the 300 is merely a starting height.
 */
const section = (name: string, head: PrefabData, list: PrefabData): PrefabData => ({
  name,
  anchorY: 1,
  width: LIST_WIDTH,
  height: 300,
  components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 6 } }],
  children: [head, list],
});

/**
 * The drag view has the same position and size as the scroll view and starts hidden, so placement
 * mode can swap one for the other. The click node repeats the line-up panel's rectangle, 730 by
 * 490 at y 300, and comes last so that it lies above the slots when active; if the panel is moved
 * or resized, it must follow. The lists start without cards, and the card prefab is supplied to
 * the component as equipItem.
 */
const Module_WareHouse: PrefabData = {
  name: PAGE,
  width: 750,
  height: 1334,
  components: [
    {
      type: PAGE,
      props: {
        equipItem: { $asset: 'item/Item_bag_equipItem', $type: 'prefab' },
        auto_ui: {
          node_dressupFather: bound('lineUp/$node_dressupFather'),
          node_scrollView: bound('$node_scrollView'),
          node_unLockFather: bound('$node_scrollView/content/unlocked/$node_unLockFather'),
          node_lockFather: bound('$node_scrollView/content/locked/$node_lockFather'),
          node_dragView: bound('$node_dragView'),
          node_dragFather: bound('$node_dragView/$node_dragFather'),
          node_clickCardNode: bound('$node_clickCardNode'),
          txt_allCountLabel: bound('lineUp/$txt_allCountLabel', 'Label'),
        },
      },
    },
  ],
  children: [
    {
      name: 'lineUp',
      y: 300,
      width: 730,
      height: 490,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 222,
          width: 300,
          height: 64,
          color: palette.orange,
          components: [sliced('title_ribbon')],
          children: [text('caption', '上阵水果', typeSizes.title, { width: 260 })],
        },
        text('$txt_allCountLabel', '6/8', typeSizes.number, { x: 290, y: 222, width: 110, colour: palette.yellow }),
        grid('$node_dressupFather', 196, 2 * CARD_HEIGHT + 24),
      ],
    },
    {
      name: '$node_scrollView',
      y: -230,
      width: 730,
      height: SCROLL_HEIGHT,
      components: [
        sliced('panel_inner'),
        {
          type: 'ScrollView',
          props: { content: bound('$node_scrollView/content'), vertical: true, horizontal: false },
        },
      ],
      children: [
        {
          name: 'content',
          y: SCROLL_HEIGHT / 2 - 8,
          anchorY: 1,
          width: LIST_WIDTH,
          height: SCROLL_HEIGHT,
          components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 12 } }],
          children: [
            section('unlocked', header('已解锁', '已获得'), grid('$node_unLockFather')),
            section('locked', header('未解锁', '未获得'), grid('$node_lockFather')),
          ],
        },
      ],
    },
    {
      name: '$node_dragView',
      active: false,
      y: -230,
      width: 730,
      height: SCROLL_HEIGHT,
      components: [sliced('panel_inner')],
      children: [
        inkText('hint', '可以通过点击或拖动来更换水果', typeSizes.body, 220, 640),
        { name: '$node_dragFather', y: -20, width: CARD_WIDTH, height: CARD_HEIGHT },
      ],
    },
    {
      name: '$node_clickCardNode',
      active: false,
      y: 300,
      width: 730,
      height: 490,
    },
  ],
};

export default Module_WareHouse;
