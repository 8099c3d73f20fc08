// One reward item: a quality frame, the item's picture in it and its count in the corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { text } from '../prefabs/hallKit';

/**
 * Children are drawn in order: frame, picture, then count on top. The frame is held to 130 by 130,
 * while the trimmed mode lets the picture take its own trimmed size, so its 100 by 100 is only a
 * start. The count's box ends at 10 + 55 = 65, the frame's right edge.
 */
const Item_Icon: PrefabData = {
  name: 'Item_Icon',
  width: 130,
  height: 130,
  components: [
    {
      type: 'Item_Icon',
      props: {
        auto_ui: {
          sp_quality: { $node: '$sp_quality', $comp: 'Sprite' },
          sp_icon: { $node: '$sp_icon', $comp: 'Sprite' },
          txt_countLabel: { $node: '$txt_countLabel', $comp: 'Label' },
        },
      },
    },
  ],
  children: [
    { name: '$sp_quality', width: 130, height: 130, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
    { name: '$sp_icon', width: 100, height: 100, components: [{ type: 'Sprite', props: { sizeMode: 'trimmed' } }] },
    text('$txt_countLabel', '', typeSizes.body, { x: 10, y: -46, width: 110 }),
  ],
};

export default Item_Icon;
