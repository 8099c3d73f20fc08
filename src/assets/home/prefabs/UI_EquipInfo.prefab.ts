// A fruit's detail: a cream panel with the large card on the left and the name and description beside it, four
// stat rows with the next level's gain in green, the talent icon, the affix lines in a scroll view, and the buttons
// "移除", "使用" and "升级" with the gold price; a round close button in the corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, kitButton, screenRoot, sliced, text } from './hallKit';

/**
 * One object shared by the four buttons of this screen, so a change here alters the press feel of
 * them all.
 */
const press = { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } };
/**
 * Prefixes root/ because the bound nodes live under the panel, not directly under the screen. With
 * a component name the reference asks for that component, as in at('$btn_useBtn', 'Button');
 * without one it stands for the node itself.
 */
const at = (path: string, comp?: string) => (comp ? { $node: `root/${path}`, $comp: comp } : { $node: `root/${path}` });

/**
 * The index counts from 0 while the node name counts from 1, so statRow(0, ...) is 属性1 at y 0 and
 * statRow(3, ...) is 属性4 at y -156. Rows are 48 high on a step of 52, leaving 4 between them. The
 * inkText calls are given no x, so x is set after the spread; placed before it, it could be
 * overwritten. The gain label starts empty, and its right edge lands at 150 + 80 + 60 = 290,
 * inside the row's 300.
 */
const statRow = (i: number, caption: string): PrefabData => ({
  name: `属性${i + 1}`,
  y: -i * 52,
  width: 600,
  height: 48,
  components: [sliced('item_cell')],
  children: [
    { ...inkText('nameLabel', caption, typeSizes.body, 0, 260), x: -160 },
    {
      name: 'value',
      x: 150,
      width: 280,
      height: 48,
      children: [
        { ...inkText('valueLabel', '-', typeSizes.body, 0, 140), x: -40 },
        text('addLabel', '', typeSizes.body, { x: 80, width: 120, colour: '#71ff00' }),
      ],
    },
  ],
});

/**
 * Each path must follow its node: the price label is bound through $btn_upLevelBtn and the affix
 * list through affixes. The affix content is anchored at its top, so it grows downward as lines
 * are added, and the same node serves as the ScrollView's content. 移除 and 使用 occupy the same place
 * and size, so showing one calls for hiding the other. $node_upLevelEffect shares the card's
 * position and comes later in the list, which puts it over the card once activated. The four stat
 * rows end at y 20, above the affix box that starts at -10.
 */
const UI_EquipInfo: PrefabData = screenRoot(
  'UI_EquipInfo',
  {
    type: 'UI_EquipInfo',
    props: {
      auto_ui: {
        btn_closeBtn: at('$btn_closeBtn', 'Button'),
        btn_upLevelBtn: at('$btn_upLevelBtn', 'Button'),
        btn_clearBtn: at('$btn_clearBtn', 'Button'),
        btn_useBtn: at('$btn_useBtn', 'Button'),
        node_attributeFather: at('$node_attributeFather'),
        node_cardFather: at('$node_cardFather'),
        node_ciTiaoFather: at('affixes/$node_ciTiaoFather'),
        node_upLevelEffect: at('$node_upLevelEffect'),
        sp_tianFuIcon: at('talent/$sp_tianFuIcon', 'Sprite'),
        txt_nameLabel: at('$txt_nameLabel', 'Label'),
        txt_decLabel: at('$txt_decLabel', 'Label'),
        txt_upPriceLabel: at('$btn_upLevelBtn/$txt_upPriceLabel', 'Label'),
        txt_unLockLabel: at('$txt_unLockLabel', 'Label'),
      },
    },
  },
  [
    {
      name: 'root',
      width: 680,
      height: 1120,
      components: [sliced('panel')],
      children: [
        {
          name: '$btn_closeBtn',
          x: 310,
          y: 530,
          width: 72,
          height: 72,
          components: [{ type: 'Sprite', props: { spriteFrame: kit('close') } }, press],
        },
        { name: '$node_cardFather', x: -200, y: 380, scale: 1.2, width: 160, height: 200 },
        text('$txt_nameLabel', '', typeSizes.title, { x: 90, y: 470, width: 360, colour: palette.orange }),
        { ...inkText('$txt_decLabel', '', typeSizes.caption, 360, 380), x: 100 },
        text('$txt_unLockLabel', '', typeSizes.body, { x: 90, y: 270, width: 360, colour: palette.red }),
        {
          name: '$node_attributeFather',
          y: 200,
          children: [statRow(0, '攻击力'), statRow(1, '冷却'), statRow(2, '目标'), statRow(3, '-')],
        },
        {
          name: 'talent',
          x: 250,
          y: 286,
          width: 90,
          height: 90,
          children: [
            {
              name: '$sp_tianFuIcon',
              width: 80,
              height: 80,
              components: [{ type: 'Sprite', props: { sizeMode: 'trimmed' } }],
            },
            { ...inkText('caption', '天赋', typeSizes.caption, -56, 90) },
          ],
        },
        {
          name: 'affixes',
          y: -200,
          width: 620,
          height: 380,
          components: [
            sliced('panel_inner'),
            {
              type: 'ScrollView',
              props: { content: at('affixes/$node_ciTiaoFather'), vertical: true, horizontal: false },
            },
          ],
          children: [
            {
              name: '$node_ciTiaoFather',
              y: 185,
              anchorY: 1,
              width: 600,
              height: 380,
              components: [
                { type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 8, paddingTop: 6 } },
              ],
            },
          ],
        },
        { name: '$node_upLevelEffect', y: 380, x: -200, active: false },
        kitButton('$btn_clearBtn', 'red', '移除', { x: -200, y: -470, width: 200, height: 96 }, [press]),
        kitButton('$btn_useBtn', 'blue', '使用', { x: -200, y: -470, width: 200, height: 96 }, [press]),
        kitButton(
          '$btn_upLevelBtn',
          'green',
          '升级',
          { x: 130, y: -470, width: 300, height: 110 },
          [press],
          [
            {
              name: 'gold',
              x: -50,
              y: -34,
              width: 32,
              height: 32,
              components: [
                {
                  type: 'Sprite',
                  props: {
                    sizeMode: 'custom',
                    spriteFrame: { $asset: 'res/ui/tu/goldIcon', $type: 'sprite', $bundle: 'common' },
                  },
                },
              ],
            },
            text('$txt_upPriceLabel', '', typeSizes.caption, { x: 20, y: -34, width: 120 }),
          ],
        ),
      ],
    },
  ],
);

/**
 * The tree is built once when the module loads, with its label texts for name, description and
 * price left empty until the view fills them.
 */
export default UI_EquipInfo;
