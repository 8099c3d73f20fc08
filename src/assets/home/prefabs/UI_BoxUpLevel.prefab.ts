// The box level-up: turning rays behind a title plate with the new level, and both boxes' rows ("普通宝箱",
// "精致宝箱") with what the new level adds; the close button comes after a moment.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { boxLevelRow } from './boxLevelRows';
import { kit, press, screenRoot, sliced, text } from './hallKit';
import { bindingsOf, closeButton, panel, sprite } from './popupKit';

const VIEW = 'UI_BoxUpLevel';

const body = panel('礼盒升级', 620, 640, [
  closeButton('$btn_closeBtn', 620, 640, press),
  {
    name: '$node_titileNode',
    y: 200,
    width: 300,
    height: 80,
    components: [sliced('btn_orange')],
    children: [
      text('$txt_titleLabel', '等级', typeSizes.body, { x: -50, width: 100 }),
      text('$txt_levelLabel', 'l2', typeSizes.title, { x: 50, width: 100 }),
    ],
  },
  boxLevelRow(1, 50, '普通宝箱'),
  boxLevelRow(2, -170, '精致宝箱'),
]);

const children: PrefabData[] = [sprite('$node_lightNode', 800, 800, { y: 100 }, kit('light_rays')), body];

const UI_BoxUpLevel: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_BoxUpLevel;
