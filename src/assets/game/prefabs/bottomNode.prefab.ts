// The battle's bottom strip: the role level and its experience bar, the "已激活特性" caption and the row of
// acquired affixes (one template cell), and the tooltip that opens over a tapped affix.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { designSize, fontFamily, palette, typeSizes } from '../../theme';

/**
 * Describes a strip of fixed size as data, with helpers for sprites and outlined labels and one
 * affix cell used as a template. UI_SkillShow on the root holds the tooltip, the level label and
 * the bar, while UI_SkillItem on the cell holds that cell's background, icon and count. The cell
 * size and the strip width are shared constants from which the scroll view and its content take
 * their measures.
 */
const CELL = 84;
/** Node references are paths from the prefab's root. */
const CELL_PATH = 'New ScrollView/content/item';
/**
 * Without a bundle the $bundle key is left out altogether, not set to undefined. extra is spread
 * last, so { type: 'sliced' } is added to the props and could also replace sizeMode or
 * spriteFrame.
 */
const sprite = (path: string, bundle?: string, extra: Record<string, string> = {}) => ({
  type: 'Sprite',
  props: {
    sizeMode: 'custom',
    spriteFrame: { $asset: path, $type: 'sprite', ...(bundle ? { $bundle: bundle } : {}) },
    ...extra,
  },
});
/**
 * The order of the spread matters: extra can replace the white colour, as the green "0%" does, but
 * components come after it, so a components entry in extra would be lost. The line height is 1.3
 * times the font size, rounded: 20 gives 26.
 */
const label = (name: string, string: string, fontSize: number, extra: Partial<PrefabData> = {}): PrefabData => ({
  name,
  color: palette.white,
  ...extra,
  components: [
    { type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.3), fontFamily, isBold: true } },
    { type: 'LabelOutline', props: { width: 3 } },
  ],
});

/**
 * The cell's references run from the strip's root, not from the cell, so they resolve only while
 * it stays in the scroll content under the name "item". The icon is 20 smaller than the
 * background, 64 inside 84, which leaves a rim of 10 on each side.
 */
const cell: PrefabData = {
  name: 'item',
  width: CELL,
  height: CELL,
  components: [
    {
      type: 'UI_SkillItem',
      props: {
        iconbg: { $node: `${CELL_PATH}/bg`, $comp: 'Sprite' },
        iconimg: { $node: `${CELL_PATH}/icon`, $comp: 'Sprite' },
        countLb: { $node: `${CELL_PATH}/count`, $comp: 'Label' },
      },
    },
    { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } },
  ],
  children: [
    { name: 'bg', width: CELL, height: CELL, components: [sprite('res/skill_icon1')] },
    { name: 'icon', width: CELL - 20, height: CELL - 20, components: [sprite('res/skillicon/skill_1', 'common')] },
    label('count', '×1', typeSizes.caption, { x: 24, y: -28 }),
  ],
};

/**
 * Leaves 20 free at each side of the design width. Labels placed at -WIDTH / 2 plus an offset keep
 * their distance from the left edge if that width changes.
 */
const WIDTH = designSize.width - 40;

/**
 * The experience fill is anchored at its left edge and placed at -240, half of the bar's 480, so
 * it grows to the right: a progress of 0.5 shows 240. The bar's width, the fill's width and x, and
 * totalLength have to change together. The affix row follows the same idea: its content starts at
 * minus half the scroll view's width with anchorX 0, so new cells extend it rightwards.
 */
const bottomNode: PrefabData = {
  name: 'bottomNode',
  width: WIDTH,
  height: 150,
  components: [
    {
      type: 'UI_SkillShow',
      props: {
        tipView: { $node: 'tipView' },
        rolelevel: { $node: 'rolelevel', $comp: 'Label' },
        progress: { $node: 'progress', $comp: 'ProgressBar' },
      },
    },
  ],
  children: [
    {
      name: 'bg',
      width: WIDTH,
      height: 150,
      opacity: 170,
      color: palette.black,
      components: [sprite('res/bg/gezibg2', undefined, { type: 'sliced' })],
    },
    label('rolelevel', 'Lv.1', typeSizes.body, { x: -WIDTH / 2 + 60, y: 45 }),
    {
      name: 'progress',
      x: 40,
      y: 45,
      width: 480,
      height: 22,
      components: [
        sprite('res/battle/exp_bg', undefined, { type: 'sliced' }),
        {
          type: 'ProgressBar',
          props: {
            mode: 'horizontal',
            barSprite: { $node: 'progress/fill', $comp: 'Sprite' },
            totalLength: 480,
            progress: 0,
          },
        },
      ],
      children: [
        {
          name: 'fill',
          x: -240,
          anchorX: 0,
          width: 480,
          height: 22,
          components: [sprite('res/battle/exp_fill', undefined, { type: 'sliced' })],
        },
      ],
    },
    label('title', '已激活特性', typeSizes.caption, { x: -WIDTH / 2 + 80, y: -20 }),
    {
      name: 'New ScrollView',
      x: 70,
      y: -20,
      width: WIDTH - 180,
      height: CELL + 6,
      components: [
        {
          type: 'ScrollView',
          props: { content: { $node: 'New ScrollView/content' }, horizontal: true, vertical: false },
        },
      ],
      children: [
        {
          name: 'content',
          x: -(WIDTH - 180) / 2,
          anchorX: 0,
          width: WIDTH - 180,
          height: CELL,
          components: [
            { type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 8, paddingLeft: 4 } },
          ],
          children: [cell],
        },
      ],
    },
    {
      name: 'tipView',
      active: false,
      width: 360,
      height: 170,
      components: [sprite('res/bg/gezibg2', undefined, { type: 'sliced' })],
      children: [
        { name: 'jiantou', y: -95, width: 30, height: 20, components: [sprite('res/jian1')] },
        {
          name: 'layout',
          width: 330,
          height: 150,
          children: [
            {
              name: 'lb',
              y: 25,
              components: [
                { type: 'RichText', props: { string: '', fontSize: typeSizes.caption, maxWidth: 320, fontFamily } },
              ],
            },
            {
              name: 'layout',
              y: -45,
              width: 300,
              height: 36,
              components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 6 } }],
              children: [
                label('lead', '累计', typeSizes.caption),
                label('count', '0%', typeSizes.caption, { color: palette.green }),
                label('tail', '获得', typeSizes.caption),
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default bottomNode;
