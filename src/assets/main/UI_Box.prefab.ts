// The box screen: a dark veil, a gift box in the middle, a bar that fills a tenth per tap and the big "open"
// button that shrinks a little under the thumb. The video mark shows when the next tap asks for a video.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { block, label } from './nativeAdParts';

const BAR_W = 480;
const BAR_H = 30;

const UI_Box: PrefabData = {
  name: 'UI_Box',
  width: 750,
  height: 1334,
  components: [{ type: 'BlockInputEvents' }, { type: 'UI_Box' }],
  children: [
    block('bg', 750, 1334, palette.veil, { opacity: 200 }),
    block('Ani_Box', 260, 220, palette.orange, {
      y: 140,
      children: [block('lid', 290, 60, palette.orangeDark, { y: 110 }), block('ribbon', 50, 220, palette.yellow)],
    }),
    block('bar_Bg', BAR_W, BAR_H, palette.panelRimDark, {
      y: -120,
      children: [block('bar', BAR_W, BAR_H, palette.yellow, { x: -BAR_W / 2, anchorX: 0, scaleX: 0 })],
    }),
    label('lbl_Tip', '连续点击打开宝箱', typeSizes.body, palette.white, { width: 500, y: -180 }),
    block('btn_OpenBox', 300, 110, palette.green, {
      y: -360,
      components: [
        {
          type: 'Sprite',
          props: {
            sizeMode: 'custom',
            spriteFrame: { $asset: 'texture/singleColor', $bundle: 'resources', $type: 'sprite' },
          },
        },
        { type: 'Button', props: { transition: 'scale', zoomScale: 0.9 } },
      ],
      children: [
        label('lbl_Open', '打开', typeSizes.button, palette.white, { width: 280 }),
        block('video_Flag_New', 56, 40, palette.red, {
          x: 130,
          y: 50,
          active: false,
          children: [label('lbl_Video', '视频', typeSizes.caption, palette.white, { width: 56 })],
        }),
      ],
    }),
  ],
};

export default UI_Box;
