// The super durian's charge: a bright streak trailing behind it.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_ChongJi: PrefabData = {
  name: 'UI_ChongJi',
  width: 120,
  height: 70,
  opacity: 220,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/chongji', $type: 'sprite' } } },
  ],
};

export default UI_ChongJi;
