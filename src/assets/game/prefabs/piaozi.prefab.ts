// One floating damage number: the normal look (white), the critical look (large yellow) and the poison look
// (green), one shown at a time, each with its label "value".
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

const look = (name: string, color: string, fontSize: number, active = false): PrefabData => ({
  name,
  active,
  width: 80,
  height: fontSize + 8,
  children: [
    {
      name: 'value',
      color,
      components: [
        {
          type: 'Label',
          // hundreds of numbers at once, each a new text: glyphs from one atlas, drawn together
          props: { string: '0', fontSize, lineHeight: fontSize + 4, fontFamily, isBold: true, cacheMode: 'char' },
        },
        { type: 'LabelOutline', props: { width: 3, color: palette.black } },
      ],
    },
  ],
});

const piaozi: PrefabData = {
  name: 'piaozi',
  width: 80,
  height: 40,
  components: [
    {
      type: 'UI_AttackInfo',
      props: { baojiNode: { $node: 'baoji' }, zhongduNode: { $node: 'zhongdu' }, putongNode: { $node: 'putong' } },
    },
  ],
  children: [
    look('putong', palette.white, typeSizes.body, true),
    look('baoji', palette.yellow, typeSizes.title),
    look('zhongdu', palette.green, typeSizes.body),
  ],
};

export default piaozi;
