// The box level preview: "奖励预览" on the ribbon, the level between two arrows, and both boxes' rows with what
// each level adds over level 1.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { boxLevelRow } from './boxLevelRows';
import { kit, press, screenRoot } from './hallKit';
import { bindingsOf, closeButton, panel } from './popupKit';
import { ink } from './shopKit';

const VIEW = 'UI_BoxLevelInfo';

const arrow = (name: string, x: number, flip: boolean): PrefabData => ({
  name,
  x,
  y: 220,
  width: 64,
  height: 64,
  scaleX: flip ? -1 : 1,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('arrow_right') } }, press],
});

const body = panel('奖励预览', 620, 700, [
  closeButton('$btn_closeBtn', 620, 700, press),
  ink('$txt_levelLbael', 'LV.1', typeSizes.title, { y: 220, width: 200 }),
  arrow('$btn_lastBtn', -180, true),
  arrow('$btn_nextBtn', 180, false),
  boxLevelRow(1, 70, '普通礼盒'),
  boxLevelRow(2, -150, '精致礼盒'),
]);

const children: PrefabData[] = [body];

const UI_BoxLevelInfo: PrefabData = screenRoot(
  VIEW,
  { type: VIEW, props: { auto_ui: bindingsOf(children) } },
  children,
);

export default UI_BoxLevelInfo;
