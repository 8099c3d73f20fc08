// A shot's trail: a soft streak that follows the shot in the effect layer.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_TuoWei: PrefabData = {
  name: 'UI_TuoWei',
  width: 60,
  height: 15,
  opacity: 170,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/tuowei', $type: 'sprite' } } },
  ],
};

export default UI_TuoWei;
