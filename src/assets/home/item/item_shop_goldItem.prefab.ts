// One gold cell: the name over its heap of gold, "X" and the amount, and a button with the price: "免费" (with the
// video mark once the free one is taken) on the first cell, diamonds on the two packs.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { hallArt, sliced, text } from '../prefabs/hallKit';
import { bindingsOf, sprite } from '../prefabs/popupKit';
import { buyButton, CELL_HEIGHT, CELL_WIDTH, cellRedPoint, diamondMark, ink, videoMark } from '../prefabs/shopKit';

const CELL = 'Item_Shop_GoldItem';

const children: PrefabData[] = [
  ink('$txt_nameLabel', '一点金币', typeSizes.body, { y: 118, width: 200 }),
  sprite('$sp_iconSprite', 130, 130, { y: 26 }, hallArt('gold_pack1')),
  text('$txt_countLabel', 'X500', typeSizes.body, { y: -62, width: 200 }),
  buyButton(
    '$btn_buyBtn',
    'orange',
    { y: -112, width: 190, height: 68 },
    [videoMark('$node_videoIcon', -62), { ...diamondMark('$node_diamondIcon', -62), active: false }],
    text('$txt_priceLabel', '免费', typeSizes.button, { x: 16, width: 130 }),
  ),
  cellRedPoint([2], 96, 136),
];

const item_shop_goldItem: PrefabData = {
  name: 'item_shop_goldItem',
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
  components: [sliced('panel_inner'), { type: CELL, props: { auto_ui: bindingsOf(children) } }],
  children,
};

export default item_shop_goldItem;
