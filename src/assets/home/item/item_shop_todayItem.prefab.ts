// One cell of today's shop: the name over a fruit picture on its quality frame, the fragment count, a red
// discount badge in the corner, and a buy button with the gold, diamond or video mark beside the price. Cell 0
// (the free diamonds) lies on a golden ground and shows the diamond heap.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, sliced, text } from '../prefabs/hallKit';
import { bindingsOf, commonArt, sprite } from '../prefabs/popupKit';
import {
  buyButton,
  CELL_HEIGHT,
  CELL_WIDTH,
  cellRedPoint,
  diamondMark,
  goldMark,
  ink,
  videoMark,
} from '../prefabs/shopKit';

const CELL = 'Item_Shop_TodayItem';

const children: PrefabData[] = [
  {
    name: '$node_goldbg',
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    color: palette.yellow,
    components: [sliced('panel_inner')],
  },
  ink('$txt_nameLabel', '钻石', typeSizes.body, { y: 118, width: 200 }),
  sprite('$sp_qualitySprite', 130, 130, { y: 26 }, commonArt('res/quality/quality_2')),
  sprite('$sp_iconSprite', 110, 110, { y: 26 }, hallArt('diamond_pack')),
  text('$txt_countLabel', 'x150', typeSizes.body, { y: -62, width: 200 }),
  {
    name: '$node_discountNode',
    // on the frame's corner, clear of the name
    x: -66,
    y: 80,
    width: 76,
    height: 44,
    active: false,
    color: palette.red,
    components: [sliced('btn_orange')],
    children: [text('$txt_discountLabel', '7折', typeSizes.caption, { width: 70 })],
  },
  buyButton(
    '$btn_buyBtn',
    'green',
    { y: -112, width: 190, height: 68 },
    [videoMark('$node_videoIcon', -62), goldMark('$node_goldIcon', -62), diamondMark('$node_diamondIcon', -62)],
    text('$txt_priceLabel', '免费', typeSizes.button, { x: 16, width: 130 }),
  ),
  cellRedPoint([1], 96, 136),
];

const item_shop_todayItem: PrefabData = {
  name: 'item_shop_todayItem',
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
  components: [sliced('panel_inner'), { type: CELL, props: { auto_ui: bindingsOf(children) } }],
  children,
};

export default item_shop_todayItem;
