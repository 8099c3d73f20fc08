// The poison on a monster: green bubbles that follow it in the effect layer.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_ZhongDu: PrefabData = {
  name: 'UI_ZhongDu',
  width: 90,
  height: 90,
  opacity: 210,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/zhongdu', $type: 'sprite' } } },
    { type: 'UIRotate', props: { isCircle: true, rotate: 1 } },
  ],
};

export default UI_ZhongDu;
