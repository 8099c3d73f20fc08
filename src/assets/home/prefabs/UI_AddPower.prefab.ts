// The stamina purchase: a cream panel "体力" with two cards side by side, each a lightning icon with "X10" and
// the day's purchases left; under the left one an orange diamond button with the price, under the right one a
// green "免费" with the video badge. A round close button on the corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { kitButton, press, screenRoot, sliced, text, videoBadge } from './hallKit';
import { bindingsOf, closeButton, commonArt, panel, sprite } from './popupKit';
import { ink } from './shopKit';

const VIEW = 'UI_AddPower';

const card = (x: number, count: string, left: string, button: PrefabData): PrefabData => ({
  name: `card${x < 0 ? 1 : 2}`,
  x,
  y: 20,
  width: 250,
  height: 380,
  components: [sliced('panel_inner')],
  children: [
    sprite('icon', 110, 110, { y: 100 }, commonArt('res/ui/tu/powerIcon')),
    text(count, 'X10', typeSizes.title, { y: 10, width: 220 }),
    ink(left, '今日剩余5次', typeSizes.caption, { y: -50, width: 230 }),
    button,
  ],
});

const children: PrefabData[] = [
  panel('体力', 640, 620, [
    closeButton('$btn_closeBtn', 640, 620, press),
    card(
      -145,
      '$txt_addCountLabel',
      '$txt_lastCountLabel',
      kitButton(
        '$btn_addBtn',
        'orange',
        '',
        { y: -130, width: 210, height: 90 },
        [press],
        [
          sprite('diamond', 48, 48, { x: -50 }, commonArt('res/ui/tu/diamondIcon')),
          text('$txt_priceLabel', '100', typeSizes.button, { x: 20, width: 120 }),
        ],
      ),
    ),
    card(
      145,
      '$txt_videoAddCountLabel',
      '$txt_videoLastCountLabel',
      kitButton('$btn_videoAddBtn', 'green', '免费', { y: -130, width: 210, height: 90 }, [press], [videoBadge(-80)]),
    ),
  ]),
];

const UI_AddPower: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_AddPower;
