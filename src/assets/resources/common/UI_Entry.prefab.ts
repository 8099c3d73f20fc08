// The start-up loading screen: the same sunny orchard and logo as the transition cover, so the start reads as one
// piece, the game's name under the logo, and on the grass a fat green progress bar with "资源加载中..." beneath
// it. When loading fails, the tip gives way to a dark pill with the message and a green "重试" button.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { designSize, fontFamily, palette, typeSizes } from '../../theme';

const stretch = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };
const picture = (path: string) => ({ $asset: path, $type: 'sprite' }) as const;
const sliced = (path: string) => ({
  type: 'Sprite',
  props: { sizeMode: 'custom', type: 'sliced', spriteFrame: picture(path) },
});

const BAR_WIDTH = 520;
const BAR_HEIGHT = 40;

/** White text with a dark outline, for the coloured ground of the grass and the buttons. */
function text(name: string, string: string, fontSize: number, extra: Partial<PrefabData> = {}): PrefabData {
  return {
    name,
    color: palette.white,
    ...extra,
    components: [
      { type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.3), fontFamily } },
      { type: 'LabelOutline', props: { width: 3 } },
    ],
  };
}

const UI_Entry: PrefabData = {
  name: 'UI_Entry',
  width: designSize.width,
  height: designSize.height,
  components: [
    { type: 'Widget', props: stretch },
    {
      type: 'UI_Entry',
      props: {
        progress_loading: { $node: 'bar', $comp: 'ProgressBar' },
        txt_tip: { $node: 'tip', $comp: 'Label' },
        node_fail: { $node: 'fail' },
        txt_fail: { $node: 'fail/panel/message', $comp: 'Label' },
        btn_retry: { $node: 'fail/btn_retry', $comp: 'Button' },
      },
    },
  ],
  children: [
    {
      name: 'bg',
      width: designSize.width,
      height: designSize.height,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: picture('res/entry/bg') } },
        { type: 'BackgroundCover' },
      ],
    },
    {
      name: 'logo',
      y: 170,
      components: [{ type: 'Sprite', props: { spriteFrame: picture('res/entry/logo') } }],
    },
    {
      name: 'title',
      y: -70,
      color: palette.orangeDark,
      components: [
        {
          type: 'Label',
          props: { string: '水果保卫战', fontSize: typeSizes.headline, lineHeight: 72, isBold: true, fontFamily },
        },
      ],
    },
    {
      name: 'bar',
      y: -330,
      width: BAR_WIDTH,
      height: BAR_HEIGHT,
      components: [
        sliced('res/entry/bar_bg'),
        {
          type: 'ProgressBar',
          props: {
            mode: 'horizontal',
            barSprite: { $node: 'bar/fill', $comp: 'Sprite' },
            totalLength: BAR_WIDTH,
            progress: 0,
          },
        },
      ],
      children: [
        {
          name: 'fill',
          x: -BAR_WIDTH / 2,
          anchorX: 0,
          width: BAR_WIDTH,
          height: BAR_HEIGHT,
          components: [sliced('res/entry/bar_fill')],
        },
      ],
    },
    text('tip', '资源加载中...', typeSizes.body, { y: -392 }),
    {
      name: 'fail',
      y: -420,
      active: false,
      children: [
        {
          name: 'panel',
          width: 640,
          height: 84,
          components: [sliced('res/entry/toast')],
          children: [text('message', '加载失败，请检查网络后重试', typeSizes.body)],
        },
        {
          name: 'btn_retry',
          y: -116,
          width: 260,
          height: 88,
          components: [
            sliced('res/entry/bar_fill'),
            { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } },
          ],
          children: [text('label', '重试', typeSizes.button)],
        },
      ],
    },
  ],
};

export default UI_Entry;
