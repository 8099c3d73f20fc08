// A white light strip that sweeps across a freshly unlocked line, clipped by a mask to the line's background.
import type { PrefabData } from '../../../engine/prefab/PrefabData';

const UnLockLight: PrefabData = {
  name: 'UnLockLight',
  components: [
    {
      type: 'UnLockLight',
      props: { selfMask: { $node: 'mask', $comp: 'Mask' }, lightNode: { $node: 'mask/shuaGuang' } },
    },
  ],
  children: [
    {
      name: 'mask',
      width: 600,
      height: 100,
      components: [{ type: 'Mask' }],
      children: [
        {
          name: 'shuaGuang',
          width: 120,
          height: 160,
          angle: -20,
          opacity: 200,
          components: [
            {
              type: 'Sprite',
              props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/shuaguang', $type: 'sprite' } },
            },
          ],
        },
      ],
    },
  ],
};

export default UnLockLight;
