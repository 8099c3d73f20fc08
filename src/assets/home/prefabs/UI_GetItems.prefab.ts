// The reward list: on a dark veil, a ribbon "恭喜获得" over a cream panel with the items in a centred row (or a
// grid for a long reward), and a green "确定" to close.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import Item_Icon from '../item/Item_Icon.prefab';
import { kitButton, screenRoot, sliced, text, veil } from './hallKit';

/**
 * The name is also part of the content and template paths, so it must match the node's place under
 * root. The content starts with height 0, pinned by its top edge to the top of the viewport at
 * height / 2, so items extend downward from there. Both lists use the same Item_Icon as their
 * template and the same getItemRender handler.
 */
const list = (name: string, width: number, height: number, lineItems: number): PrefabData => ({
  name,
  y: 20,
  width,
  height,
  components: [
    { type: 'ScrollView', props: { content: { $node: `root/${name}/content` }, vertical: true, horizontal: false } },
    {
      type: 'List',
      props: {
        tmpNode: { $node: `root/${name}/content/item` },
        renderEvent: { target: { $node: '' }, component: 'UI_GetItems', handler: 'getItemRender' },
        lineItems,
        spacingX: 12,
        spacingY: 16,
        paddingTop: 15,
      },
    },
  ],
  children: [
    {
      name: 'content',
      y: height / 2,
      anchorY: 1,
      width,
      height: 0,
      children: [{ name: 'item', prefab: Item_Icon }],
    },
  ],
});

/**
 * Both lists are centred on y 20 and overlap, so one of them has to be hidden or left empty.
 * list_min holds five items per line and spans y -60 to 100; list_max holds four and reaches down
 * to -130, leaving 22 above the button's top edge at -152.
 */
const UI_GetItems: PrefabData = screenRoot(
  'UI_GetItems',
  {
    type: 'UI_GetItems',
    props: {
      auto_ui: {
        btn_close: { $node: 'root/$btn_close', $comp: 'Button' },
        list_min: { $node: 'root/list_min', $comp: 'List' },
        list_max: { $node: 'root/list_max', $comp: 'List' },
      },
    },
  },
  [
    veil(),
    {
      name: 'root',
      width: 720,
      height: 560,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 250,
          width: 420,
          height: 96,
          components: [sliced('title_ribbon')],
          children: [text('label', '恭喜获得', typeSizes.title, { width: 320 })],
        },
        list('list_min', 700, 160, 5),
        list('list_max', 600, 300, 4),
        kitButton('$btn_close', 'green', '确定', { y: -200, width: 260, height: 96 }, [
          { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } },
        ]),
      ],
    },
  ],
);

export default UI_GetItems;
