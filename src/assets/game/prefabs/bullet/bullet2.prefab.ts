// The pumpkin mine: a soft shadow under the pumpkin picture, which pulses while the mine rests; the child "box"
// carries the explosion. No collision shape: the battle tests touches itself.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const SIZE = 60;

const bullet2: PrefabData = {
  name: 'bullet2',
  width: SIZE,
  height: SIZE,
  components: [
    {
      type: 'UI_BulletBomb',
      props: { bulletId: 2, nowbox: { $node: 'box' }, spr: { $node: 'img', $comp: 'Sprite' } },
    },
  ],
  children: [
    {
      name: '影子',
      y: -SIZE / 2 + 6,
      width: SIZE * 0.8,
      height: SIZE * 0.25,
      color: '#000000',
      opacity: 70,
      components: [
        { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/hit', $type: 'sprite' } } },
      ],
    },
    {
      name: 'img',
      width: SIZE,
      height: SIZE,
      components: [
        {
          type: 'Sprite',
          props: {
            sizeMode: 'custom',
            spriteFrame: { $asset: 'res/player/player8_1', $type: 'sprite', $bundle: 'common' },
          },
        },
      ],
    },
    { name: 'box', width: SIZE, height: SIZE, components: [{ type: 'UI_BulletBombCollider' }] },
  ],
};

export default bullet2;
