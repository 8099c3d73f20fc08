// The fruits one quality of a box can yield: "礼盒奖励" on the ribbon, the quality's header card, "可能获得以下水果碎片:",
// a grid of fruit pictures on their quality frames (locked ones grey under a padlock), the chance of each and
// "确定".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { kit, kitButton, press, screenRoot, sliced, text } from './hallKit';
import { bindingsOf, closeButton, panel, sprite } from './popupKit';
import { ink } from './shopKit';

/**
 * The string is spelled differently from the exported constant, and it is the string that becomes
 * the component type below, so the two can't be swapped for each other.
 */
const VIEW = 'UI_BoxIitemInfo';

/**
 * No position is given, so the three cards lie exactly on top of each other inside
 * $node_cardFather.
 */
const card = (name: string, colour: string, caption: string): PrefabData => ({
  name,
  width: 300,
  height: 60,
  color: colour,
  components: [sliced('btn_blue')],
  children: [text('label', caption, typeSizes.body, { width: 280 })],
});

/**
 * The grid is anchored at its top edge, y 190, and grows downward as cells are added. Four cells
 * fit a line: 4 × 130 + 3 × 10 = 550 of 560. Three lines take 410 and end at y -220, just above
 * the chance text at -250. $node_ItemIcon is inactive and far above the panel, and its 130 square
 * matches the grid's cellSize, so the two sizes belong together.
 */
const body = panel('礼盒奖励', 640, 820, [
  closeButton('$btn_closeBtn', 640, 820, press),
  {
    name: '$node_cardFather',
    y: 300,
    width: 300,
    height: 60,
    children: [
      card('green', palette.green, '绿色水果'),
      card('blue', palette.blue, '蓝色水果'),
      card('purple', palette.purple, '紫色水果'),
    ],
  },
  ink('tip', '可能获得以下水果碎片:', typeSizes.body, { y: 230, width: 560 }),
  {
    name: '$node_itemFather',
    y: 190,
    anchorY: 1,
    width: 560,
    height: 130,
    components: [
      {
        type: 'Layout',
        props: {
          type: 'grid',
          resizeMode: 'container',
          startAxis: 'horizontal',
          cellSize: { width: 130, height: 130 },
          spacingX: 10,
          spacingY: 10,
        },
      },
    ],
  },
  {
    name: '$node_ItemIcon',
    y: 2000,
    width: 130,
    height: 130,
    active: false,
    children: [
      sprite('quality', 120, 120),
      sprite('icon', 100, 100),
      sprite('lock', 44, 52, { x: 36, y: -34 }, kit('lock')),
    ],
  },
  ink('$txt_jiLvLabel', '每个水果碎片的概率:0%', typeSizes.body, { y: -250, width: 560 }),
  kitButton('$btn_queDingBtn', 'green', '确定', { y: -330, width: 240, height: 90 }, [press]),
]);

/**
 * The bindings are taken from the very nodes that are shown.
 */
const children: PrefabData[] = [body];

const UI_BoxItemInfo: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_BoxItemInfo;
