// An explosion: three looks, one shown at a time. Child 0 is the blast (skeleton "baozha_ske"), child 1 the ice
// burst (skeleton "bing_ske"), child 2 the cherry burst, a frame animation.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';

const SIZE = 200;

const part = (name: string, path: string): PrefabData => ({
  name,
  width: SIZE,
  height: SIZE,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $asset: path, $type: 'sprite' } } }],
});

const armature = (name: string, skeleton: string, picture: string): PrefabData => ({
  name,
  active: false,
  width: SIZE,
  height: SIZE,
  components: [
    {
      type: 'ArmatureDisplay',
      props: { dragonAsset: { $asset: `res/effect/${skeleton}`, $type: 'armature' }, playTimes: 1 },
    },
  ],
  children: [part('img', picture)],
});

const UI_BaoZha: PrefabData = {
  name: 'UI_BaoZha',
  width: SIZE,
  height: SIZE,
  components: [{ type: 'UI_BaoZha' }],
  children: [
    armature('baozha', 'baozha_ske', 'res/effect/baozha'),
    armature('bingbao', 'bing_ske', 'res/effect/bingbao'),
    {
      ...part('yintaobaozha', 'res/effect/yintaobaozha'),
      active: false,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/effect/yintaobaozha', $type: 'sprite' } },
        },
        { type: 'Animation' },
      ],
    },
  ],
};

export default UI_BaoZha;
