// The ice on a frozen monster: the freeze animation of its first child, held on its last frame.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const UI_BingDong: PrefabData = {
  name: 'UI_BingDong',
  width: 110,
  height: 110,
  components: [{ type: 'UI_BingDong' }],
  children: [
    {
      name: 'ani',
      width: 110,
      height: 110,
      components: [
        {
          type: 'ArmatureDisplay',
          props: { dragonAsset: { $asset: 'res/effect/bingdong_ske', $type: 'armature' }, playTimes: 1 },
        },
      ],
      children: [
        {
          name: 'img',
          width: 110,
          height: 110,
          components: [
            {
              type: 'Sprite',
              props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/bingdong', $type: 'sprite' } },
            },
          ],
        },
      ],
    },
  ],
};

export default UI_BingDong;
