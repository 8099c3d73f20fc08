// The transition cover: the start-up screen's sunny orchard over the whole screen, the logo and "加载中。。。".
// Only its image fades; it rests fully transparent.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { designSize, fontFamily, palette, typeSizes } from '../../theme';

const LodingGuodu: PrefabData = {
  name: 'LodingGuodu',
  width: designSize.width,
  height: designSize.height,
  components: [{ type: 'LodingGuodu', props: { auto_ui: { node_img: { $node: '$node_img' } } } }],
  children: [
    {
      name: '$node_img',
      width: designSize.width,
      height: designSize.height,
      opacity: 0,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/entry/bg', $type: 'sprite' } } },
        { type: 'BackgroundCover' },
      ],
      children: [
        {
          name: 'logo',
          y: 170,
          components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'res/entry/logo', $type: 'sprite' } } }],
        },
        {
          name: 'label',
          y: -120,
          color: palette.ink,
          components: [
            { type: 'Label', props: { string: '加载中。。。', fontSize: typeSizes.title, isBold: true, fontFamily } },
          ],
        },
      ],
    },
  ],
};

export default LodingGuodu;
