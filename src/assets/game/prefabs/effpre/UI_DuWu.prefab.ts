// A poison cloud lying along the road; its box is the area whose monsters it poisons.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_DuWu: PrefabData = {
  name: 'UI_DuWu',
  width: 220,
  height: 120,
  opacity: 200,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/duwu', $type: 'sprite' } } },
    { type: 'BoxCollider', props: { size: { width: 220, height: 120 } } },
    { type: 'UI_DuWu' },
  ],
};

export default UI_DuWu;
