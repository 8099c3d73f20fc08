// The endless challenge's rules: a cream panel "规则" with three numbered rule texts and a green "我知道了".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { inkText, kitButton, pressTo, screenRoot } from './hallKit';
import { panel } from './popupKit';

const VIEW = 'UI_ShuoMing';
const RULES = [
  '进入后获得大量银币，开战后敌人不停袭来，不会再进入合成页面，做好一战到底的准备！',
  '关卡奖励和难度根据主线章节进度决定，主线通关章节越高，奖励越丰富，无尽挑战关卡每次通关获得积分，积分达到对应数额可解锁宝箱奖励',
  '每日可以挑战3次，每日24点刷新，挑战次数跨天不累计',
];

const UI_ShuoMing: PrefabData = screenRoot(VIEW, { type: VIEW }, [
  panel('规则', 640, 820, [
    ...RULES.map((rule, i) => inkText(`rule${i + 1}`, rule, typeSizes.body, 250 - i * 170, 560)),
    kitButton('ok', 'green', '我知道了', { y: -320, width: 280, height: 100 }, [pressTo(VIEW, 'onCloseView')]),
  ]),
]);

export default UI_ShuoMing;
