// The loading overlay: the whole screen dimmed and blocked, and in its middle an opaque dark rounded card with the
// turning ring of dots and "加载中".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { designSize, fontFamily, palette, typeSizes } from '../../theme';

/**
 * Shared by the root and the mask, so both follow the screen's edges on all four sides. The card
 * has no Widget and keeps its own 240 x 210 size.
 */
const stretch = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/**
 * The mask is listed before the card so that the card is drawn over it and stays undimmed. The
 * path 'card/spinner' is built from the node names below: renaming either node without changing
 * the path leaves node_spin without its target. With centred anchors the spinner spans y -20 to
 * 76, inside the card's -105 to 105, which leaves the lower part for the label.
 */
const UI_Loading: PrefabData = {
  name: 'UI_Loading',
  width: designSize.width,
  height: designSize.height,
  components: [
    { type: 'Widget', props: stretch },
    { type: 'BlockInputEvents' },
    { type: 'UI_Loading', props: { node_spin: { $node: 'card/spinner' } } },
  ],
  children: [
    {
      name: 'mask',
      width: designSize.width,
      height: designSize.height,
      color: palette.veil,
      opacity: 120,
      components: [
        { type: 'Widget', props: stretch },
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', spriteFrame: { $asset: 'texture/singleColor', $type: 'sprite' } },
        },
      ],
    },
    {
      name: 'card',
      width: 240,
      height: 210,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', type: 'sliced', spriteFrame: { $asset: 'res/entry/card', $type: 'sprite' } },
        },
      ],
      children: [
        {
          name: 'spinner',
          y: 28,
          width: 96,
          height: 96,
          components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'res/entry/loading', $type: 'sprite' } } }],
        },
        {
          name: 'label',
          y: -58,
          color: palette.white,
          components: [{ type: 'Label', props: { string: '加载中', fontSize: typeSizes.body, fontFamily } }],
        },
      ],
    },
  ],
};

export default UI_Loading;
