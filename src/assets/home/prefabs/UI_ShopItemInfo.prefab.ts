// The purchase confirmation: a cream panel with the item's name on the ribbon, its picture on the quality frame
// with the amount, the description, "价格" with the currency mark and price, and a green "购买".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { kitButton, press, screenRoot } from './hallKit';
import { bindingsOf, closeButton, sprite } from './popupKit';
import { diamondMark, goldMark, ink, namedPanel, videoMark } from './shopKit';

const VIEW = 'UI_ShopItemInfo';

const body = namedPanel('$txt_titleLabel', 600, 620, [
  closeButton('$btn_closeBtn', 600, 620, press),
  sprite('$sp_iconBg', 150, 150, { y: 150 }),
  sprite('$sp_iconSprite', 120, 120, { y: 150 }),
  ink('$txt_countLabel', '5', typeSizes.title, { y: 50, width: 300 }),
  {
    ...ink('$txt_infoLabel', '', typeSizes.body, { y: -30, width: 500 }),
    height: 110,
  },
  {
    name: 'price',
    y: -120,
    width: 400,
    height: 50,
    children: [
      ink('caption', '价格', typeSizes.body, { x: -100, width: 100 }),
      videoMark('$node_videoIcon', -20),
      goldMark('$node_goldIcon', -20),
      diamondMark('$node_diamondIcon', -20),
      ink('$txt_priceLabel', '0', typeSizes.title, { x: 60, width: 120 }),
    ],
  },
  kitButton('$btn_clickBtn', 'green', '购买', { y: -220, width: 260, height: 96 }, [press]),
]);

const children: PrefabData[] = [body];

const UI_ShopItemInfo: PrefabData = screenRoot(
  VIEW,
  { type: VIEW, props: { auto_ui: bindingsOf(children) } },
  children,
);

export default UI_ShopItemInfo;
