// The rolling durian: its picture (first child, turning as it rolls), the holder of the super durian's charge
// streak, and a box shape that meets the monsters' shapes.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const SIZE = 70;

const bullet3: PrefabData = {
  name: 'bullet3',
  width: SIZE,
  height: SIZE,
  components: [
    {
      type: 'UI_BulletMove',
      props: {
        bulletId: 3,
        auto_ui: { node_effNode: { $node: '$node_effNode' } },
        img: { $node: 'img', $comp: 'Sprite' },
      },
    },
  ],
  children: [
    {
      name: 'img',
      width: SIZE,
      height: SIZE,
      components: [
        {
          type: 'Sprite',
          props: {
            sizeMode: 'custom',
            spriteFrame: { $asset: 'res/player/player7_1', $type: 'sprite', $bundle: 'common' },
          },
        },
      ],
    },
    { name: '$node_effNode' },
    {
      name: 'box',
      width: SIZE * 0.8,
      height: SIZE * 0.8,
      components: [
        { type: 'BoxCollider', props: { size: { width: SIZE * 0.8, height: SIZE * 0.8 } } },
        { type: 'UI_BulletMoveCollider' },
      ],
    },
  ],
};

export default bullet3;
