// The endless window: its own stamina, gold and diamond counters along the top, a cream panel "无尽试炼" with the
// countdown "…刷新", the runs left and the day's points, a row of four score boxes ("累计1500分" …) that wobble with
// a red dot when they can be claimed, and at the bottom a blue "扫荡" with its video badge (only after a full run
// today) and a green "开始", each with its stamina price. A round help button opens the rules.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { typeSizes } from '../../theme';
import { boxAwardBubble } from '../prefabs/boxAwardBubble';
import {
  awardBoxCell,
  counter,
  hallArt,
  inkText,
  kitButton,
  picture,
  pressTo,
  sliced,
  text,
  videoBadge,
} from '../prefabs/hallKit';
import { closeButton } from '../prefabs/popupKit';
import { ink } from '../prefabs/shopKit';

const VIEW = 'UI_WuJinTiaoZhan';
const ref = (path: string, comp?: string) => (comp ? { $node: path, $comp: comp } : { $node: path });
const BOX_ART = ['box1', 'box2', 'box3', 'box3'];

const boxCell = (i: number): PrefabData =>
  awardBoxCell({
    view: VIEW,
    index: i + 1,
    cell: { name: `cell${i + 1}`, x: -225 + i * 150, width: 140, height: 170 },
    chest: { name: 'box', y: 20, rotate: { isAuto: true } },
    art: BOX_ART[i] ?? 'box1',
    dot: 42,
    caption: ink('label', '累计0分', typeSizes.caption, { y: -60, width: 150 }),
  });

const UI_WuJinTiaoZhan: PrefabData = {
  name: VIEW,
  width: 750,
  height: 1334,
  components: [
    { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
    {
      type: VIEW,
      props: {
        wujintime: ref('root/wujintime', 'Label'),
        wujinfenshu: ref('root/wujinfenshu', 'Label'),
        wujincount: ref('root/wujincount', 'Label'),
        saodangLb: ref('root/buttons/saodang/cost', 'Label'),
        kaishiLb: ref('root/buttons/start/cost', 'Label'),
        shaodangBt: ref('root/buttons/saodang'),
        startBt: ref('root/buttons/start'),
        awardBoxs: ref('root/awardBoxs'),
        awardNode: ref('root/awardNode'),
      },
    },
  ],
  children: [
    {
      name: 'top',
      y: 604,
      width: 750,
      height: 120,
      components: [{ type: 'Widget', props: { isAlignTop: true, top: 0 } }],
      children: [
        counter('top/power', 1, -245, 'count', 'plus'),
        counter('top/gold', 2, -15, 'count', 'plus'),
        counter('top/diamond', 3, 215, 'count', 'plus'),
      ],
    },
    {
      name: 'root',
      width: 680,
      height: 900,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 440,
          width: 420,
          height: 96,
          components: [sliced('title_ribbon')],
          children: [text('label', '无尽试炼', typeSizes.title, { width: 360 })],
        },
        closeButton('close', 680, 900, pressTo(VIEW, 'onCloseView')),
        {
          name: 'help',
          x: -300,
          y: 420,
          width: 72,
          height: 72,
          components: [sliced('btn_blue'), pressTo(VIEW, 'showTip')],
          children: [text('label', '?', typeSizes.title, { width: 60 })],
        },
        picture('icon', hallArt('endless'), { y: 270, width: 180, height: 180 }),
        inkText('wujintime', '00:00:00刷新', typeSizes.body, 150, 500),
        inkText('wujincount', '今日剩余3次', typeSizes.body, 100, 500),
        inkText('wujinfenshu', '今日累计0', typeSizes.title, 40, 500),
        { name: 'awardBoxs', y: -120, width: 620, height: 180, children: [0, 1, 2, 3].map(boxCell) },
        boxAwardBubble(VIEW, 'root/awardNode', 40),
        {
          // a row that centres what it shows: "开始" alone until the day's full run opens the sweep
          name: 'buttons',
          y: -360,
          height: 100,
          components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 60 } }],
          children: [
            kitButton(
              'saodang',
              'blue',
              '扫荡',
              { width: 240, height: 100 },
              [pressTo(VIEW, 'onSaoDang')],
              [videoBadge(-90), text('cost', '×5', typeSizes.caption, { x: 80, y: -34, width: 80 })],
            ),
            kitButton(
              'start',
              'green',
              '开始',
              { width: 240, height: 100 },
              [pressTo(VIEW, 'onStartGame')],
              [text('cost', '×5', typeSizes.caption, { x: 80, y: -34, width: 80 })],
            ),
          ],
        },
      ],
    },
  ],
};

export default UI_WuJinTiaoZhan;
