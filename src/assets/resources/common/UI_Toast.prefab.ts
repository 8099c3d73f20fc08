// The toast: a dark rounded pill in the upper middle of the screen with one line of white text. Its width follows
// the text (the toast service sets it); the pill is a nine-slice, so its round ends keep their shape.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

const HEIGHT = 80;

const UI_Toast: PrefabData = {
  name: 'UI_Toast',
  y: 180,
  width: 480,
  height: HEIGHT,
  components: [
    {
      type: 'Sprite',
      props: { sizeMode: 'custom', type: 'sliced', spriteFrame: { $asset: 'res/entry/toast', $type: 'sprite' } },
    },
    { type: 'Animation' },
    {
      type: 'UI_Toast',
      props: {
        txt_toast: { $node: 'txt_toast', $comp: 'Label' },
        anm_toast: { $node: '', $comp: 'Animation' },
      },
    },
  ],
  children: [
    {
      name: 'txt_toast',
      color: palette.white,
      components: [
        {
          type: 'Label',
          props: { string: '提示', fontSize: typeSizes.number, lineHeight: 40, fontFamily },
        },
      ],
    },
  ],
};

export default UI_Toast;
