// The auto-play pointer's node for the entry scene: nest it under the scene's Canvas.
import { palette } from '../../assets/theme';
import type { PrefabData } from '../../engine/prefab/PrefabData';

/** Its child "模拟鼠标点" is the pointer, drawn in code so the entry scene needs no extra picture. */
export const AI_CONTROL_NODE: PrefabData = {
  name: 'AIControl',
  components: [
    {
      type: 'AIControl',
      props: { shuBiaoDian: { $node: '模拟鼠标点' }, blockNode: { $node: 'blockNode' } },
    },
  ],
  children: [
    {
      name: '模拟鼠标点',
      active: false,
      width: 48,
      height: 48,
      components: [{ type: 'AIPointerShape', props: { fill: palette.white, rim: palette.black } }],
    },
    { name: 'blockNode', active: false, width: 3000, height: 3000, components: [{ type: 'BlockInputEvents' }] },
  ],
};
