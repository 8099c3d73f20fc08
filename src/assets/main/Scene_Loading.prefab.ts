// The channel loading screen: a full-screen sky backdrop, a rounded bar near the bottom with a soft shine on its
// fill, and "加载中..." under it.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { block, blockWith, label, screenRoot } from './nativeAdParts';

const BAR_W = 520;
const BAR_H = 28;

const Scene_Loading: PrefabData = screenRoot(
  'Scene_Loading',
  [{ type: 'Scene_Loading' }],
  [
    block('Loading_Bg', 750, 1334, palette.sky),
    blockWith(
      'bar_Bg',
      BAR_W,
      BAR_H,
      palette.panelRimDark,
      [
        {
          type: 'ProgressBar',
          props: { mode: 'horizontal', barSprite: { $node: 'bar_Bg/bar', $comp: 'Sprite' }, totalLength: BAR_W },
        },
      ],
      {
        y: -420,
        children: [
          block('bar', BAR_W, BAR_H, palette.yellow, {
            x: -BAR_W / 2,
            anchorX: 0,
            children: [block('bar_ggx', BAR_W, BAR_H / 3, palette.white, { x: BAR_W / 2, y: BAR_H / 4, opacity: 90 })],
          }),
        ],
      },
    ),
    label('lbl_Loading', '加载中...', typeSizes.body, palette.ink, { width: 400, y: -470 }),
  ],
);

export default Scene_Loading;
