// The box screen: a dark veil, a title, a gift box on a soft glow that shakes and lifts its lid a little more with
// each tap (its armature "bx", a frame per tenth), a bar that fills a tenth per tap and the big "open" button that
// shrinks a little under the thumb. The video mark shows when the next tap asks for a video.
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../theme';
import { block, label, screenRoot, tapBlock } from './nativeAdParts';

const BAR_W = 480;
const BAR_H = 30;
const INSET = 4;

/** The box in parts the armature moves: the body with its ribbon, and the lid with its bow on top. */
const box: PrefabData = {
  name: 'Ani_Box',
  y: 120,
  width: 300,
  height: 300,
  components: [
    {
      type: 'ArmatureDisplay',
      props: { dragonAsset: { $asset: 'res/bx_ske', $type: 'armature' }, armatureName: 'bx' },
    },
  ],
  children: [
    block('body', 240, 180, palette.orange, {
      children: [
        block('ribbon', 44, 180, palette.yellow),
        block('body_Shade', 240, 24, palette.orangeDark, { y: -78 }),
      ],
    }),
    block('lid', 276, 56, palette.orangeDark, {
      children: [
        block('lid_Ribbon', 44, 56, palette.yellowDark),
        block('bow_L', 60, 40, palette.yellow, { x: -32, y: 42, angle: 20 }),
        block('bow_R', 60, 40, palette.yellow, { x: 32, y: 42, angle: -20 }),
      ],
    }),
  ],
};

const UI_Box: PrefabData = screenRoot(
  'UI_Box',
  [{ type: 'BlockInputEvents' }, { type: 'UI_Box' }],
  [
    block('mask', 750, 1334, palette.veil, { opacity: 200 }),
    label('title', '神秘宝箱', typeSizes.title, palette.yellow, { width: 500, y: 400 }),
    block('guang', 380, 380, palette.yellow, { y: 120, opacity: 60, angle: 45 }),
    box,
    block('bar_Bg', BAR_W, BAR_H, palette.panelRimDark, {
      y: -120,
      children: [
        block('bar_Bg_iih', BAR_W - INSET * 2, BAR_H - INSET * 2, palette.ink),
        block('bar', BAR_W - INSET * 2, BAR_H - INSET * 2, palette.yellow, {
          x: -(BAR_W - INSET * 2) / 2,
          anchorX: 0,
          scaleX: 0,
        }),
      ],
    }),
    label('btn_Tips', '连续点击打开宝箱', typeSizes.body, palette.white, { width: 500, y: -180 }),
    tapBlock('btn_OpenBox', 300, 110, palette.green, 0.9, {
      y: -360,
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
);

export default UI_Box;
