// The health notice shown at start: the standard health-gaming advice on a cream card, the rights line under it
// (filled from the build settings, blank when unset) and the 16+ age rating in the top corner.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { block, label } from './nativeAdParts';

export const HEALTH_ADVICE = [
  '健康游戏忠告',
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
].join('\n');

const Scene_PrivacyPolicy_Health: PrefabData = {
  name: 'Scene_PrivacyPolicy_Health',
  width: 750,
  height: 1334,
  components: [{ type: 'Scene_PrivacyPolicy_Health' }],
  children: [
    block('health', 750, 1334, palette.sky),
    block('healthInfo', 620, 420, palette.panel, {
      y: -60,
      children: [
        {
          ...label('lbl', HEALTH_ADVICE, typeSizes.body, palette.ink, { width: 580, height: 300, y: 30 }),
        },
        label('lbl_V', '', typeSizes.caption, palette.inkSoft, { width: 580, y: -170 }),
      ],
    }),
    {
      name: 'age',
      x: 300,
      y: 560,
      width: 96,
      height: 110,
      children: [
        block('age_16', 96, 110, palette.green, {
          children: [
            label('lbl_Age', '16+', typeSizes.title, palette.white, { width: 90, y: 14 }),
            label('lbl_AgeTip', '适龄提示', typeSizes.caption, palette.white, { width: 90, y: -32 }),
          ],
        }),
      ],
    },
  ],
};

export default Scene_PrivacyPolicy_Health;
