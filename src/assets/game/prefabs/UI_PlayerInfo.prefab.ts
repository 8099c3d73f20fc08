// A fruit unit's stats: its picture at its merge level, attack, fire interval, crit damage and chance, and the
// run's affixes that apply to it under "关联词条"; a green "关闭" closes.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kitButton, pressTo, richText, screenRoot, sliced, text } from './screenKit';

/**
 * Lays out a stats window as node data: one helper writes the references that tie the view's
 * fields to nodes, another makes the four value labels, and screenRoot receives the component and
 * the children. VIEW is both the component's type and the target of the close button's press, so
 * the two stay in step. The prefab's own name is a separate string, spelt differently.
 */
const VIEW = 'UI_PlaerInfo';
/**
 * Prefixes "root/", so it fits only nodes under root: at('$txt_baoji', 'Label') gives
 * root/$txt_baoji with $comp Label, and without comp the key is left out.
 */
const at = (path: string, comp?: string) => (comp ? { $node: `root/${path}`, $comp: comp } : { $node: `root/${path}` });
/**
 * x comes after the spread, so 120 wins over any x that inkText sets and the four labels line up
 * right of the picture.
 */
const stat = (name: string, y: number): PrefabData => ({ ...inkText(name, '', typeSizes.body, y, 300), x: 120 });

/**
 * The list content hangs from its top edge: anchorY 1 at y 210, half of the scroll view's 420, so
 * it grows downwards as lines are added.
 */
const UI_PlayerInfo: PrefabData = screenRoot(
  'UI_PlayerInfo',
  {
    type: VIEW,
    props: {
      auto_ui: {
        sp_shuiguoimg: at('$sp_shuiguoimg', 'Sprite'),
        txt_attacklb: at('$txt_attacklb', 'Label'),
        txt_attackspeed: at('$txt_attackspeed', 'Label'),
        txt_baoji: at('$txt_baoji', 'Label'),
        txt_baojilv: at('$txt_baojilv', 'Label'),
        scroll_citiao: at('$scroll_citiao', 'ScrollView'),
      },
    },
  },
  [
    {
      name: 'root',
      width: 640,
      height: 900,
      components: [sliced('panel')],
      children: [
        {
          name: '$sp_shuiguoimg',
          x: -160,
          y: 280,
          width: 200,
          height: 200,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
        },
        stat('$txt_attacklb', 350),
        stat('$txt_attackspeed', 300),
        stat('$txt_baoji', 250),
        stat('$txt_baojilv', 200),
        {
          name: 'title',
          y: 120,
          width: 300,
          height: 64,
          color: palette.orange,
          components: [sliced('title_ribbon')],
          children: [text('caption', '关联词条', typeSizes.title, { width: 260 })],
        },
        {
          name: '$scroll_citiao',
          y: -130,
          width: 580,
          height: 420,
          components: [
            sliced('panel_inner'),
            { type: 'ScrollView', props: { content: at('$scroll_citiao/content'), vertical: true, horizontal: false } },
          ],
          children: [
            {
              name: 'content',
              y: 210,
              anchorY: 1,
              width: 560,
              height: 420,
              components: [
                { type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 8, paddingTop: 8 } },
              ],
              children: [
                {
                  name: 'line',
                  width: 560,
                  height: 80,
                  color: palette.blue,
                  components: [sliced('item_cell')],
                  children: [richText('text', 520, typeSizes.caption)],
                },
              ],
            },
          ],
        },
        kitButton('close', 'green', '关闭', { y: -390, width: 240, height: 96 }, [pressTo(VIEW, 'onCloseView')]),
      ],
    },
  ],
);

export default UI_PlayerInfo;
