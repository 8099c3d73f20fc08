// The level plate in a bag piece's corner: a shield in the merge level's colour with "1" to "5" on it (the fifth,
// the hybrid, wears the crown badge). A large plate is kept for the layout but never shown.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';
import { levelBadgeNames } from '../../../catalogue';
import { fontFamily, palette } from '../../../theme';

const badge = (name: string, level: number): PrefabData => ({
  name: String(level),
  active: level === 1,
  width: 44,
  height: 44,
  components: [
    {
      type: 'Sprite',
      props: { sizeMode: 'custom', spriteFrame: { $asset: `res/player/${name}`, $type: 'sprite', $bundle: 'common' } },
    },
  ],
  children: [
    {
      name: 'lv',
      y: 2,
      color: palette.white,
      components: [
        { type: 'Label', props: { string: String(level), fontSize: 24, lineHeight: 28, fontFamily } },
        { type: 'LabelOutline', props: { color: palette.outline, width: 3 } },
      ],
    },
  ],
});

const Item_PaiZi: PrefabData = {
  name: 'Item_PaiZi',
  width: 44,
  height: 44,
  components: [{ type: 'Item_PaiZi', props: { auto_ui: { node_xiao: { $node: 'xiao' }, node_da: { $node: 'da' } } } }],
  children: [
    { name: 'xiao', width: 44, height: 44, children: levelBadgeNames.map((n, i) => badge(n, i + 1)) },
    { name: 'da', active: false, width: 88, height: 88 },
  ],
};

export default Item_PaiZi;
