// The homing shot: a small spinning picture of the firing fruit (a round glint until that picture has loaded);
// its child "img" carries the hit.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const SIZE = 40;

const bullet1: PrefabData = {
  name: 'bullet1',
  width: SIZE,
  height: SIZE,
  components: [
    { type: 'UI_Bullet', props: { bulletId: 1, img: { $node: 'img', $comp: 'Sprite' } } },
    { type: 'UIRotate', props: { isCircle: true, rotate: 12 } },
  ],
  children: [
    {
      name: 'img',
      width: SIZE,
      height: SIZE,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/shot', $type: 'sprite' } } },
        { type: 'UI_BulletCollider' },
      ],
    },
  ],
};

export default bullet1;
