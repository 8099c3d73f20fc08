// A gift box's detail: its picture, "金币" with the gold, the green, blue and purple picks, each with a round
// button that lists the fruits of that quality, and the two purchases: a green video button and an orange
// diamond button with the price.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, kitButton, press, screenRoot, sliced, text, videoBadge } from './hallKit';
import { bindingsOf, closeButton, commonArt, sprite } from './popupKit';
import { buyButton, diamondMark, ink, namedPanel } from './shopKit';

/**
 * This one string goes into screenRoot as its first argument and also as the component type, so
 * changing it affects both at once.
 */
const VIEW = 'UI_BoxInfo';

/**
 * The caller passes the node names for the number and the round button, so each row gets its own
 * bindable nodes from the same layout. In the 420 wide row the chip spans -198 to -142 and the
 * button 142 to 198, which keeps both 12 inside the edges. The colour tints the chip and the
 * number alike.
 */
const pickRow = (
  name: string,
  y: number,
  colour: string,
  caption: string,
  label: string,
  button: string,
): PrefabData => ({
  name,
  y,
  width: 420,
  height: 70,
  children: [
    { name: 'chip', x: -170, width: 56, height: 56, color: colour, components: [sliced('item_cell')] },
    ink('caption', caption, typeSizes.body, { x: -60, width: 150 }),
    text(label, '0', typeSizes.title, { x: 60, width: 100, colour }),
    {
      name: button,
      x: 170,
      width: 56,
      height: 56,
      components: [sliced('btn_blue'), press],
      children: [text('label', '?', typeSizes.title, { width: 50 })],
    },
  ],
});

/**
 * Four rows of height 70 sit at y 110, 30, -50 and -130, a step of 80 that leaves 10 between them.
 * The panel and its close button take the same 620 by 860, so a resize has to touch both calls.
 * The two purchase buttons span -240 to -20 and 20 to 240.
 */
const body = namedPanel('$txt_titleLabel', 620, 860, [
  closeButton('$btn_closeBtn', 620, 860, press),
  {
    name: '$node_boxBG',
    y: 250,
    width: 220,
    height: 220,
    children: [sprite('box1', 220, 220, {}, hallArt('giftbox1')), sprite('box2', 220, 220, {}, hallArt('giftbox2'))],
  },
  { name: '$node_box2Node', y: 250, width: 10, height: 10 },
  {
    name: 'goldRow',
    y: 110,
    width: 420,
    height: 70,
    children: [
      sprite('icon', 56, 56, { x: -170 }, commonArt('res/ui/tu/goldIcon')),
      ink('caption', '金币', typeSizes.body, { x: -60, width: 150 }),
      text('$txt_goldLabel', '0', typeSizes.title, { x: 60, width: 100, colour: palette.gold }),
    ],
  },
  pickRow('greenRow', 30, palette.green, '绿色碎片', '$txt_lvLabel', '$btn_lvIconBtn'),
  pickRow('blueRow', -50, palette.blue, '蓝色碎片', '$txt_lanLabel', '$btn_lanIconBtn'),
  pickRow('purpleRow', -130, palette.purple, '紫色碎片', '$txt_ziLabel', '$btn_ziIconBtn'),
  kitButton(
    '$btn_videoBuyBtn',
    'green',
    '免费',
    { x: -130, y: -300, width: 220, height: 90 },
    [press],
    [videoBadge(-76)],
  ),
  buyButton(
    '$btn_buyBtn',
    'orange',
    { x: 130, y: -300, width: 220, height: 90 },
    [diamondMark('diamond', -60)],
    text('$txt_priceLabel', '20', typeSizes.button, { x: 20, width: 120 }),
  ),
]);

/**
 * Kept in a constant because bindingsOf and screenRoot must receive the same tree; otherwise
 * bindings could name nodes the screen lacks.
 */
const children: PrefabData[] = [body];

const UI_BoxInfo: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_BoxInfo;
