// Blood drops over a bleeding monster; "xuedi" is the template drop.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_LiuXue: PrefabData = {
  name: 'UI_LiuXue',
  width: 60,
  height: 60,
  components: [{ type: 'UI_LiuXue', props: { xuedi: { $node: 'xuedi' } } }],
  children: [
    {
      name: 'xuedi',
      width: 18,
      height: 24,
      scale: 0,
      opacity: 0,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/xuedi', $type: 'sprite' } } },
      ],
    },
  ],
};

export default UI_LiuXue;
