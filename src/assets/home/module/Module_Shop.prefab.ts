// The shop tab: one scrolling page. "每日商店" with the countdown to the reset and "刷新" (a video, "今日剩余" n
// "次"), a grid of six cells; "礼盒" with the box level, its experience bar and a help button over the two box
// cells; "金币" with the three gold cells.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { press, sliced, text, videoButton } from '../prefabs/hallKit';
import { bar, bindingsOf } from '../prefabs/popupKit';
import { CELL_HEIGHT, CELL_WIDTH, sectionTitle, stretchY } from '../prefabs/shopKit';

const PAGE = 'Module_Shop';
const VIEW_HEIGHT = 1040;
/** The hall's top bar (with its shadow) and tab bar, which the scroll view stays between. */
const TOP_BAR = 150;
const TAB_BAR = 144;
const CONTENT = 'ScrollView_Main/view/content';

const grid = (name: string, cellWidth: number, cellHeight: number): PrefabData => ({
  name,
  width: 700,
  height: cellHeight,
  components: [
    {
      type: 'Layout',
      props: {
        type: 'grid',
        resizeMode: 'container',
        startAxis: 'horizontal',
        cellSize: { width: cellWidth, height: cellHeight },
        spacingX: 20,
        spacingY: 20,
      },
    },
  ],
});

const sections: PrefabData[] = [
  sectionTitle('todayTitle', '每日商店', [
    text('$txt_todayResetTimeLabel', '00:00:00', typeSizes.body, { x: 20, width: 160 }),
    videoButton('$btn_ResetTodayBtn', 'green', '刷新', { x: 250, y: 4, width: 150, height: 70 }, [press]),
  ]),
  // the refreshes left, on a line of their own under the refresh button
  {
    name: 'todayLeft',
    width: 700,
    height: 34,
    children: [
      {
        name: 'left',
        x: 250,
        width: 180,
        height: 34,
        children: [
          text('today', '今日剩余', typeSizes.caption, { x: -40, width: 110 }),
          text('$txt_todayLastCountLabel', '20', typeSizes.caption, { x: 32, width: 40 }),
          text('times', '次', typeSizes.caption, { x: 62, width: 30 }),
        ],
      },
    ],
  },
  grid('$node_todayFather', CELL_WIDTH, CELL_HEIGHT),
  sectionTitle('boxTitle', '礼盒', [
    text('$txt_boxLevelLabel', 'LV.1', typeSizes.body, { x: -70, width: 100 }),
    bar('$progress_boxExpBar', 260, 30, { x: 120 }, `${CONTENT}/boxTitle/$progress_boxExpBar`),
    text('$txt_boxExpLabel', '0/300', typeSizes.caption, { x: 120, width: 240 }),
    {
      name: '$btn_boxExpInfoBtn',
      x: 300,
      width: 56,
      height: 56,
      components: [sliced('btn_blue'), press],
      children: [text('label', '?', typeSizes.title, { width: 50 })],
    },
  ]),
  grid('$node_boxFather', 330, 440),
  sectionTitle('goldTitle', '金币'),
  grid('$node_goldFather', CELL_WIDTH, CELL_HEIGHT),
];

const children: PrefabData[] = [
  {
    name: 'ScrollView_Main',
    y: 0,
    width: 750,
    height: VIEW_HEIGHT,
    components: [
      stretchY(TOP_BAR, TAB_BAR),
      { type: 'ScrollView', props: { content: { $node: CONTENT }, vertical: true, horizontal: false } },
    ],
    children: [
      {
        name: 'view',
        width: 750,
        height: VIEW_HEIGHT,
        components: [stretchY(), { type: 'Mask' }],
        children: [
          {
            name: 'content',
            y: VIEW_HEIGHT / 2,
            anchorY: 1,
            width: 750,
            height: VIEW_HEIGHT,
            components: [
              {
                type: 'Layout',
                props: { type: 'vertical', resizeMode: 'container', spacingY: 18, paddingTop: 16, paddingBottom: 40 },
              },
            ],
            children: sections,
          },
        ],
      },
    ],
  },
];

const auto_ui = bindingsOf(children);

const Module_Shop: PrefabData = {
  name: PAGE,
  width: 750,
  height: 1334,
  components: [stretchY(), { type: PAGE, props: { auto_ui } }],
  children,
};

export default Module_Shop;
