// One affix of a fruit's detail: a bright band when unlocked, a dim one when not, the affix icon on the left and
// its text as rich text; a tap on the hybrid's picture inside the text opens the hybrid's info.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';
import { sliced } from '../prefabs/hallKit';

const WIDTH = 600;
const HEIGHT = 100;
const hybrid = (n: number) => [
  `player${n}_5`,
  { $asset: `res/player/player${n}_5`, $type: 'sprite', $bundle: 'common' },
];

const item_bag_ciTiao: PrefabData = {
  name: 'item_bag_ciTiao',
  width: WIDTH,
  height: HEIGHT,
  components: [
    {
      type: 'Item_Bag_CiTiao',
      props: {
        auto_ui: {
          node_bgFather: { $node: '$node_bgFather' },
          sp_iconSprite: { $node: '$sp_iconSprite', $comp: 'Sprite' },
          rtxt_infoLabel: { $node: '$rtxt_infoLabel', $comp: 'RichText' },
        },
        ciTiaoComp: { $node: '$rtxt_infoLabel', $comp: 'BagCiTiaoRichText' },
      },
    },
  ],
  children: [
    {
      name: '$node_bgFather',
      children: [
        { name: 'open', width: WIDTH, height: HEIGHT, color: palette.blue, components: [sliced('item_cell')] },
        { name: 'locked', width: WIDTH, height: HEIGHT, color: palette.greyDark, components: [sliced('item_cell')] },
      ],
    },
    {
      name: '$sp_iconSprite',
      x: -WIDTH / 2 + 50,
      width: 70,
      height: 70,
      components: [{ type: 'Sprite', props: { sizeMode: 'trimmed' } }],
    },
    {
      name: '$rtxt_infoLabel',
      x: 40,
      width: WIDTH - 120,
      height: HEIGHT - 10,
      components: [
        {
          type: 'RichText',
          props: {
            string: '',
            maxWidth: WIDTH - 120,
            fontSize: typeSizes.caption,
            lineHeight: 32,
            fontFamily,
            horizontalAlign: 'left',
            imageAtlas: Object.fromEntries([5, 7, 9, 10].map(hybrid)),
          },
        },
        { type: 'BagCiTiaoRichText' },
      ],
    },
  ],
};

export default item_bag_ciTiao;
