// The frenzy glow under a frenzied fruit: a warm ring that slowly turns.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_KuangRe: PrefabData = {
  name: 'UI_KuangRe',
  width: 120,
  height: 120,
  opacity: 200,
  components: [
    { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/kuangre', $type: 'sprite' } } },
    { type: 'UIRotate', props: { isCircle: true, rotate: 2 } },
  ],
};

export default UI_KuangRe;
