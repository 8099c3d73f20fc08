// The on-screen log for testers: a dark see-through card near the top of the screen with one line of small white
// text per log entry, scrolling when the entries outgrow it. Only pictures of the built-in bundle, so it can show
// before any other bundle is loaded.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { fontFamily, palette, typeSizes } from '../../theme';

const WIDTH = 560;
const HEIGHT = 360;
const LINE = 36;

const UI_Debug: PrefabData = {
  name: 'UI_Debug',
  y: 380,
  width: WIDTH,
  height: HEIGHT,
  components: [
    { type: 'ScrollView', props: { content: { $node: 'content' }, vertical: true, horizontal: false } },
    {
      type: 'List',
      props: {
        tmpNode: { $node: 'content/item_log' },
        renderEvent: { target: { $node: '' }, component: 'UI_Debug', handler: 'logItemRender' },
        paddingTop: 8,
        paddingBottom: 8,
        paddingLeft: 10,
      },
    },
    { type: 'UI_Debug', props: { list_logs: { $node: '', $comp: 'List' } } },
  ],
  children: [
    {
      name: 'bg',
      width: WIDTH,
      height: HEIGHT,
      color: palette.black,
      opacity: 150,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', spriteFrame: { $asset: 'texture/singleColor', $type: 'sprite' } },
        },
      ],
    },
    {
      name: 'content',
      y: HEIGHT / 2,
      anchorY: 1,
      width: WIDTH,
      height: 0,
      children: [
        {
          name: 'item_log',
          width: WIDTH - 20,
          height: LINE,
          color: palette.white,
          components: [
            {
              type: 'Label',
              props: {
                string: '',
                fontSize: typeSizes.caption,
                lineHeight: LINE,
                fontFamily,
                horizontalAlign: 'left',
                overflow: 'clamp',
              },
            },
          ],
        },
      ],
    },
  ],
};

export default UI_Debug;
