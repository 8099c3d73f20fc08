// The statistics panel: a wooden card beside the column of round buttons (clear of the handbook button above the
// statistics button) with up to five rows, each the fruit's quality frame, its picture, the damage bar (250 wide for
// all the damage) and the total.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

const ROW_HEIGHT = 76;
const sprite = (path: string, bundle?: string, extra: Record<string, string> = {}) => ({
  type: 'Sprite',
  props: {
    sizeMode: 'custom',
    spriteFrame: { $asset: path, $type: 'sprite', ...(bundle ? { $bundle: bundle } : {}) },
    ...extra,
  },
});

const row: PrefabData = {
  name: 'row',
  width: 420,
  height: ROW_HEIGHT,
  children: [
    { name: 'quality', x: -170, width: 68, height: 68, components: [sprite('res/tongji1')] },
    // the icon keeps its picture's size: the panel scales it down to 60 once the fruit is known
    {
      name: 'icon',
      x: -170,
      width: 60,
      height: 60,
      components: [
        {
          type: 'Sprite',
          props: {
            sizeMode: 'trimmed',
            spriteFrame: { $asset: 'res/player/player1_1', $type: 'sprite', $bundle: 'common' },
          },
        },
      ],
    },
    {
      name: 'bar',
      x: -120,
      anchorX: 0,
      width: 250,
      height: 26,
      components: [sprite('res/tongjipro1', undefined, { type: 'sliced' })],
    },
    {
      name: 'value',
      x: 175,
      // light on the dark wooden card
      color: palette.white,
      components: [
        { type: 'Label', props: { string: '0', fontSize: typeSizes.caption, fontFamily, isBold: true } },
        { type: 'LabelOutline', props: { width: 3 } },
      ],
    },
  ],
};

const TongJiUi: PrefabData = {
  name: 'TongJiUi',
  components: [
    {
      type: 'UI_AttackTongJi',
      props: { scroll: { $node: 'tip/scroll', $comp: 'ScrollView' }, tipTongji: { $node: 'tip' } },
    },
  ],
  children: [
    {
      name: 'tip',
      active: false,
      // its left edge clears the column of round buttons (88 wide) that it rises from
      x: 285,
      y: 260,
      anchorY: 0.5,
      width: 460,
      height: ROW_HEIGHT * 5 + 30,
      components: [sprite('res/bg/gezibg2', undefined, { type: 'sliced' })],
      children: [
        {
          name: 'scroll',
          width: 440,
          height: ROW_HEIGHT * 5,
          components: [
            {
              type: 'ScrollView',
              props: { content: { $node: 'tip/scroll/content' }, vertical: true, horizontal: false },
            },
          ],
          children: [
            {
              name: 'content',
              y: (ROW_HEIGHT * 5) / 2,
              anchorY: 1,
              width: 440,
              height: ROW_HEIGHT * 5,
              components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 0 } }],
              children: [row],
            },
          ],
        },
      ],
    },
  ],
};

export default TongJiUi;
