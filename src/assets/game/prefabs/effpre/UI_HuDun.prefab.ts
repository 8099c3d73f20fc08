// A monster's shield bubble.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

/**
 * Puts a 130 by 130 picture and the UI_HuDun component on one node, with no children.
 */
const UI_HuDun: PrefabData = {
  name: 'UI_HuDun',
  width: 130,
  height: 130,
  opacity: 255,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/hudun', $type: 'sprite' } } },
    { type: 'UI_HuDun' },
  ],
};

export default UI_HuDun;
