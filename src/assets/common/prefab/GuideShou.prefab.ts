// The pointing hand: a yellow hand whose fingertip is the node's origin, so placing the node on a target puts
// the fingertip on it; under it a soft white ring spreads from the tap point. Two finger frames (raised, pressed)
// make the tap.
import type { PrefabData } from '../../../engine/prefab/PrefabData';

/** Where the fingertip lies in the 120 × 120 hand pictures, as an anchor. */
const FINGERTIP = { anchorX: 0.36, anchorY: 0.83 };

const finger = (name: string, active: boolean): PrefabData => ({
  name,
  active,
  width: 120,
  height: 120,
  ...FINGERTIP,
  components: [{ type: 'Sprite', props: { spriteFrame: { $asset: `res/guide/${name}`, $type: 'sprite' } } }],
});

const GuideShou: PrefabData = {
  name: 'GuideShou',
  width: 120,
  height: 120,
  components: [
    {
      type: 'GuideShou',
      props: { shouNode: { $node: 'shou' }, quanNode: { $node: 'quan' } },
    },
  ],
  children: [
    {
      name: 'quan',
      active: false,
      width: 120,
      height: 120,
      components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'res/guide/quan', $type: 'sprite' } } }],
    },
    { name: 'shou', width: 120, height: 120, children: [finger('shou1', true), finger('shou2', false)] },
  ],
};

export default GuideShou;
