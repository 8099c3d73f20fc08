// One gift-box cell: the box picture on a blue (normal) or purple (refined) ground, its name, "必出" and the best
// quality it surely holds, a round info button, a green video button (the time to the reset under it once the
// day's video box is taken) and an orange diamond button with the price.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, press, sliced, text, videoButton } from '../prefabs/hallKit';
import { bindingsOf, sprite } from '../prefabs/popupKit';
import { buyButton, diamondMark } from '../prefabs/shopKit';

const CELL = 'Item_Shop_BoxItem';
const WIDTH = 330;
const HEIGHT = 440;

const ground = (name: string, colour: string, box: string): PrefabData => ({
  name,
  width: WIDTH,
  height: HEIGHT,
  color: colour,
  components: [sliced('panel_inner')],
  children: [sprite('box', 200, 200, { y: 40 }, hallArt(box))],
});

const children: PrefabData[] = [
  ground('$node_ptBg', palette.skyLight, 'giftbox1'),
  { ...ground('$node_jzBg', '#e9d6ff', 'giftbox2'), active: false },
  text('$txt_nameLabel', '普通礼盒', typeSizes.title, { y: 185, width: 300 }),
  {
    name: 'mustGet',
    y: -80,
    width: 300,
    height: 40,
    children: [
      text('must', '必出', typeSizes.body, { x: -80, width: 80 }),
      text('$txt_mustGetLabel', '普通', typeSizes.body, { width: 80, colour: '#00ff00' }),
      text('fruit', '水果', typeSizes.body, { x: 80, width: 80 }),
    ],
  },
  {
    name: '$btn_showInfoBtn',
    x: 130,
    y: 185,
    width: 56,
    height: 56,
    components: [sliced('btn_blue'), press],
    children: [text('label', '?', typeSizes.title, { width: 50 })],
  },
  videoButton('$btn_videoBuyBtn', 'green', '免费', { x: -78, y: -150, width: 150, height: 72 }, [press]),
  text('$txt_timeLabel', '00:00:00', typeSizes.caption, { x: -78, y: -205, width: 160 }),
  buyButton(
    '$btn_buyBtn',
    'orange',
    { x: 78, y: -150, width: 150, height: 72 },
    [diamondMark('diamond', -42)],
    text('$txt_priceLabel', '20', typeSizes.button, { x: 16, width: 90 }),
  ),
];

const item_shop_boxItem: PrefabData = {
  name: 'item_shop_boxItem',
  width: WIDTH,
  height: HEIGHT,
  components: [{ type: CELL, props: { auto_ui: bindingsOf(children) } }],
  children,
};

export default item_shop_boxItem;
