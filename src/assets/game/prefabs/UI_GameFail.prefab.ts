// Defeat with a revive offer: a cream panel on a dark veil, a red ribbon "游戏失败", the question "是否复活？" and
// what a revive brings, the one-revive tip, a big green "点击复活" with a film badge, and a round close button on
// the panel's corner to give up.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, kitButton, screenRoot, sliced, text, videoBadge } from './screenKit';

const pressable = { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } };

const UI_GameFail: PrefabData = screenRoot(
  'UI_GameFail',
  {
    type: 'UI_GameFail',
    props: {
      auto_ui: {
        txt_timelb: { $node: 'root/$txt_timelb', $comp: 'Label' },
        btn_fuhuo: { $node: 'root/$btn_fuhuo', $comp: 'Button' },
        btn_nofuhuo: { $node: 'root/$btn_nofuhuo', $comp: 'Button' },
      },
    },
  },
  [
    {
      name: 'root',
      width: 620,
      height: 640,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 300,
          width: 420,
          height: 96,
          color: palette.red,
          components: [sliced('title_ribbon')],
          children: [text('label', '游戏失败', typeSizes.title, { width: 320 })],
        },
        {
          name: '$btn_nofuhuo',
          x: 280,
          y: 290,
          width: 72,
          height: 72,
          components: [{ type: 'Sprite', props: { spriteFrame: kit('close') } }, pressable],
        },
        inkText('ask', '是否复活？', typeSizes.headline, 150),
        inkText('gain', '可获得一轮金币,并开启局内商店', typeSizes.body, 40),
        { ...text('$txt_timelb', '', typeSizes.title, { y: -40, width: 120, colour: palette.red }) },
        kitButton(
          '$btn_fuhuo',
          'green',
          '点击复活',
          { y: -150, width: 340, height: 110 },
          [pressable],
          [videoBadge(-130)],
        ),
        inkText('tip', 'tip:每局只有一次复活机会', typeSizes.caption, -260),
      ],
    },
  ],
);

export default UI_GameFail;
