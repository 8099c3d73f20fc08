// The health notice shown at start: the standard health-gaming advice on a cream card, the rights line under it
// (filled from the build settings, blank when unset) and the 16+ age rating in the top corner.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { ageRating, block, label, screenRoot } from './nativeAdParts';

export const HEALTH_ADVICE = [
  '健康游戏忠告',
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
].join('\n');

const Scene_PrivacyPolicy_Health: PrefabData = screenRoot(
  'Scene_PrivacyPolicy_Health',
  [{ type: 'Scene_PrivacyPolicy_Health' }],
  [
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
    ageRating({ x: 300, y: 560 }),
  ],
);

export default Scene_PrivacyPolicy_Health;
