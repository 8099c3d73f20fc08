// One prefab per fruit: the body over its bag cells (it floats gently and squashes when it attacks), the merge
// level badge, the chili marker and the place of the frenzy effect while frenzied, the send point of its shots,
// the level-5 flames of the hybrids, and for the lemon the markers of the cells its aura reaches.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';
import { fruitPictureSize, hybridFruitNumbers } from '../../../catalogue';
import { bagCellSize } from '../../../theme';

const LEMON = 3;

const sprite = (path: string, bundle?: string) => ({
  type: 'Sprite',
  props: { sizeMode: 'custom', spriteFrame: { $asset: path, $type: 'sprite', ...(bundle ? { $bundle: bundle } : {}) } },
});

/** The lemon's aura reaches the four cells beside its own. */
const lemonAura: PrefabData = {
  name: 'dir',
  children: [
    { name: 'right', x: bagCellSize },
    { name: 'left', x: -bagCellSize },
    { name: 'up', y: bagCellSize },
    { name: 'down', y: -bagCellSize },
  ],
};

export function fruitPrefab(n: number): PrefabData {
  const { width, height } = fruitPictureSize(n);
  const hybrid = (hybridFruitNumbers as readonly number[]).includes(n);
  const flame = (name: string, path: string): PrefabData => ({
    name,
    active: false,
    width: Math.max(width, height) * 1.2,
    height: Math.max(width, height) * 1.2,
    opacity: 180,
    components: [sprite(path, 'common')],
  });
  return {
    name: `player${n}`,
    width,
    height,
    components: [
      {
        type: 'UI_Player',
        props: {
          playerId: n,
          auto_ui: { node_sendpoint: { $node: '$node_sendpoint' } },
          playimg: { $node: 'body/img', $comp: 'Sprite' },
          ...(hybrid ? { eff1: { $node: 'eff1' }, eff2: { $node: 'eff2' } } : {}),
        },
      },
    ],
    children: [
      ...(hybrid ? [flame('eff1', 'res/effect/level5_huo'), flame('eff2', 'res/effect/level5_qi')] : []),
      {
        name: 'body',
        width,
        height,
        components: [{ type: 'UIFuDong', props: { time: 0.8 } }],
        children: [{ name: 'img', width, height, components: [sprite(`res/player/player${n}_1`, 'common')] }],
      },
      { name: 'kuangreNode', y: -height / 2 + 20 },
      {
        name: 'xialajiao',
        active: false,
        x: width / 2 - 18,
        y: height / 2 - 18,
        width: 36,
        height: 36,
        components: [sprite('res/effect/kuangre')],
      },
      {
        name: 'levelicon',
        x: -width / 2 + 22,
        y: height / 2 - 22,
        width: 44,
        height: 44,
        components: [sprite('res/player/小牌子', 'common')],
      },
      { name: '$node_sendpoint', y: height / 4 },
      ...(n === LEMON ? [lemonAura] : []),
    ],
  };
}
