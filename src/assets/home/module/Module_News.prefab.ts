// The activity tab: a cream card "无尽试炼" with the endless picture, the runs left, the countdown to midnight, a
// green "开始" and a round help button; "每日通关奖励" and "暂未开放，敬请期待" below. Until chapter 4 is passed a dark
// lock cover with a padlock and "通关第4章解锁" lies over the card and takes its touches.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, inkText, kit, kitButton, picture, pressTo, sliced, text } from '../prefabs/hallKit';

const PAGE = 'Module_News';
const ref = (path: string, comp?: string) => (comp ? { $node: path, $comp: comp } : { $node: path });

const Module_News: PrefabData = {
  name: PAGE,
  width: 750,
  height: 1334,
  components: [
    {
      type: PAGE,
      props: {
        wujintime: ref('card/wujintime', 'Label'),
        wujincount: ref('card/wujincount', 'Label'),
        wujinLock: ref('card/wujinLock'),
        jiesuoTip: ref('card/wujinLock/jiesuoTip', 'Label'),
      },
    },
  ],
  children: [
    {
      name: 'card',
      y: 150,
      width: 660,
      height: 560,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 270,
          width: 420,
          height: 96,
          components: [sliced('title_ribbon')],
          children: [text('label', '无尽试炼', typeSizes.title, { width: 360 })],
        },
        picture('icon', hallArt('endless'), { y: 90, width: 220, height: 220 }),
        inkText('wujincount', '今日剩余3次', typeSizes.body, -60, 400),
        inkText('wujintime', '00:00:00', typeSizes.body, -110, 400),
        kitButton('start', 'green', '开始', { y: -200, width: 260, height: 100 }, [pressTo(PAGE, 'showTiaoZhan')]),
        {
          name: 'help',
          x: 270,
          y: 200,
          width: 72,
          height: 72,
          components: [sliced('btn_blue'), pressTo(PAGE, 'showTip')],
          children: [text('label', '?', typeSizes.title, { width: 60 })],
        },
        {
          name: 'wujinLock',
          width: 660,
          height: 560,
          opacity: 210,
          color: palette.black,
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('panel_inner') } },
            { type: 'BlockInputEvents' },
          ],
          children: [
            picture('lock', kit('lock'), { y: 40, width: 120, height: 120 }),
            text('jiesuoTip', '通关第4章解锁', typeSizes.title, { y: -70, width: 500 }),
          ],
        },
      ],
    },
    inkText('heading', '每日通关奖励', typeSizes.title, -230, 500),
    inkText('soon', '暂未开放，敬请期待', typeSizes.body, -300, 500),
  ],
};

export default Module_News;
