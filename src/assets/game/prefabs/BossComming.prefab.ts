// The boss warning: across the middle of the screen a red bar that jolts three times and fades, with the boss's
// head breathing at its left end, a wagging bone, the pulsing "BOSS来袭" and a fire flickering behind the head.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

/**
 * The const assertion keeps `$type` as the literal 'sprite' instead of widening it to string.
 */
const picture = (path: string) => ({ $asset: path, $type: 'sprite' }) as const;
/**
 * With the custom size mode the node's own width and height decide the drawn size, so each node
 * that uses this states both.
 */
const sprite = (path: string) => ({ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: picture(path) } });

/**
 * Builds one frame of the fire from its index 0, 1 or 2. Index 0 gives fire1 at y 20, angle -12,
 * scale 0.9; index 2 gives fire3 at y 32, angle 12, scale 1.14. Only fire1 starts active, so the
 * three don't show at once before the flicker runs.
 */
const flame = (i: number): PrefabData => ({
  name: `fire${i + 1}`,
  active: i === 0,
  y: 20 + i * 6,
  angle: (i - 1) * 12,
  scale: 0.9 + i * 0.12,
  width: 120,
  height: 120,
  components: [sprite('res/effect/kuangre')],
});

/**
 * The `$node` paths are spelled from this root, so renaming or moving a child means changing its
 * path too. `body` starts inactive, which keeps the whole bar hidden until it is switched on.
 * `fire` and `head` share x -220, and `fire` comes first among the siblings so that the head is
 * drawn over it.
 */
const BossComming: PrefabData = {
  name: 'BossComming',
  components: [
    {
      type: 'BossComming',
      props: {
        auto_ui: {
          node_tiaoNode: { $node: 'body/tiao' },
          node_boneNode: { $node: 'body/tiao/bone' },
          node_ziNode: { $node: 'body/tiao/zi' },
          node_fireNode: { $node: 'body/tiao/fire' },
          node_headNode: { $node: 'body/tiao/head' },
        },
      },
    },
  ],
  children: [
    {
      name: 'body',
      active: false,
      children: [
        {
          name: 'tiao',
          x: 7,
          y: 101,
          width: 620,
          height: 140,
          components: [sprite('res/battle/boss_tip')],
          children: [
            { name: 'fire', x: -220, children: [0, 1, 2].map(flame) },
            { name: 'head', x: -220, y: 6, width: 120, height: 120, components: [sprite('res/moster/moster11')] },
            {
              name: 'bone',
              x: -150,
              y: -40,
              angle: 0,
              width: 120,
              height: 30,
              components: [sprite('res/effect/tuowei')],
            },
            {
              name: 'zi',
              x: 60,
              color: palette.white,
              components: [
                {
                  type: 'Label',
                  props: { string: 'BOSS来袭', fontSize: typeSizes.headline, lineHeight: 72, isBold: true, fontFamily },
                },
                { type: 'LabelOutline', props: { width: 4 } },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default BossComming;
