// The reward preview bubble of a box not yet earned (`UI_BoxAward`): up to four pictures with their counts on a
// tip bubble, the pointer that stays over the tapped box, and a screen-wide touch that hides it again.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { pressTo, sliced } from './hallKit';
import { ink } from './shopKit';

/**
 * The bubble as the node "awardNode" at `y`; `path` is its path from the prefab's root, and `owner` the root's
 * component whose `onHideAwradTip` the touch calls.
 */
export function boxAwardBubble(owner: string, path: string, y: number): PrefabData {
  return {
    name: 'awardNode',
    active: false,
    y,
    width: 300,
    height: 110,
    components: [{ type: 'UI_BoxAward', props: { touchNode: { $node: `${path}/touch` } } }],
    children: [
      {
        name: 'layout',
        width: 300,
        height: 100,
        components: [sliced('tip_bubble')],
        children: [0, 1, 2, 3].map((i) => ({
          name: `entry${i}`,
          x: -105 + i * 70,
          width: 70,
          height: 90,
          active: false,
          children: [
            {
              name: 'img',
              y: 12,
              width: 60,
              height: 60,
              components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
            },
            ink('awardlb', '', typeSizes.caption, { y: -30, width: 70 }),
          ],
        })),
      },
      // the second child: UI_BoxAward moves it back when the bubble is pushed inside the screen
      { name: 'pointer', y: -60, width: 30, height: 20 },
      { name: 'touch', width: 750, height: 1334, components: [pressTo(owner, 'onHideAwradTip')] },
    ],
  };
}
