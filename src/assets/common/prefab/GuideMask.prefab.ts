// The guide overlay. The screen goes dark except for a hole over the step's target, outlined in sunny yellow;
// a white speech bubble with an orange rim carries the guide's words in dark brown, with a bobbing yellow
// triangle in its corner; the yellow hand points into the hole. A dark pill near the bottom pulses the hint,
// and a dark pill at the top right offers "跳过引导". The hole is an inverted mask: touches inside it reach the
// screen beneath, the dark layer catches every other touch.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

/** Larger than any screen, so the dark layer and the blocker cover it wherever the hole moves. */
const COVER = 3000;
const DIM_OPACITY = 165;

const stretch = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

const label = (string: string, fontSize: number, extra: Record<string, string | number | boolean> = {}) => ({
  type: 'Label',
  props: { string, fontSize, lineHeight: Math.round(fontSize * 1.3), fontFamily, ...extra },
});

const GuideMask: PrefabData = {
  name: 'GuideMask',
  width: 750,
  height: 1334,
  components: [
    { type: 'Widget', props: stretch },
    {
      type: 'GuideMask',
      props: {
        MaskNode: { $node: 'MaskNode' },
        mengBanBtn: { $node: 'MaskNode/mengBanBtn' },
        shouZhiNode: { $node: 'shouZhiNode' },
        btnNode: { $node: 'btnNode' },
        sayNode: { $node: 'sayNode' },
        sayLabel: { $node: 'sayNode/sayLabel', $comp: 'Label' },
        tipNode: { $node: 'tipNode' },
        sanJiaoNode: { $node: 'sayNode/sanJiao' },
        blockNode: { $node: 'blockNode' },
        breakeBtn: { $node: 'breakeBtn' },
        tapAnywhereNode: { $node: 'sayNode/tapAnywhere' },
      },
    },
  ],
  children: [
    {
      name: 'MaskNode',
      width: 0,
      height: 0,
      components: [{ type: 'Mask', props: { inverted: true } }],
      children: [
        {
          name: 'mengBanBtn',
          width: COVER,
          height: COVER,
          color: palette.veil,
          opacity: DIM_OPACITY,
          components: [
            {
              type: 'Sprite',
              props: {
                sizeMode: 'custom',
                spriteFrame: { $asset: 'texture/singleColor', $type: 'sprite', $bundle: 'resources' },
              },
            },
            { type: 'Button' },
          ],
        },
        {
          name: 'holeRim',
          components: [{ type: 'Graphics' }, { type: 'GuideHoleRim', props: { colour: palette.yellow } }],
        },
      ],
    },
    // the tap target: no picture, the hole shows the target itself
    { name: 'btnNode', active: false, width: 0, height: 0 },
    {
      name: 'sayNode',
      active: false,
      width: 520,
      height: 180,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', type: 'sliced', spriteFrame: { $asset: 'res/guide/say', $type: 'sprite' } },
        },
      ],
      children: [
        {
          name: 'sayLabel',
          y: 18,
          width: 460,
          height: 76,
          color: palette.ink,
          components: [label('', typeSizes.body, { overflow: 'clamp', lineHeight: 38 })],
        },
        {
          name: 'tapAnywhere',
          active: false,
          x: 80,
          y: -48,
          color: palette.inkSoft,
          components: [label('点击任意地方继续', typeSizes.caption)],
        },
        {
          name: 'sanJiao',
          x: 218,
          y: -50,
          width: 40,
          height: 28,
          components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'res/guide/sanjiao', $type: 'sprite' } } }],
        },
      ],
    },
    {
      name: 'tipNode',
      active: false,
      y: -470,
      width: 440,
      height: 72,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', type: 'sliced', spriteFrame: { $asset: 'res/guide/skip', $type: 'sprite' } },
        },
      ],
      children: [
        { name: 'tipLabel', color: palette.white, components: [label('点击任意位置进入下一步', typeSizes.body)] },
      ],
    },
    { name: 'shouZhiNode', active: false, prefab: 'prefab/GuideShou' },
    {
      name: 'breakeBtn',
      active: false,
      width: 200,
      height: 72,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', type: 'sliced', spriteFrame: { $asset: 'res/guide/skip', $type: 'sprite' } },
        },
        { type: 'Widget', props: { isAlignTop: true, isAlignRight: true, top: 72, right: 24 } },
        { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } },
      ],
      children: [{ name: 'label', color: palette.white, components: [label('跳过引导', typeSizes.body)] }],
    },
    {
      name: 'blockNode',
      active: false,
      width: COVER,
      height: COVER,
      components: [{ type: 'BlockInputEvents' }],
    },
  ],
};

export default GuideMask;
