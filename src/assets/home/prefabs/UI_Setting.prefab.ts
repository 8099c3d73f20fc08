// The settings: a cream panel "设置" with two rows, "音乐" and "音效", each a bar whose fill shows the volume and a
// round knob that slides along it; a green "确定" at the bottom and a round close button on the corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { kit, kitButton, press, screenRoot, text } from './hallKit';
import { bar, bindingsOf, closeButton, panel, sprite } from './popupKit';
import { ink } from './shopKit';

const VIEW = 'UI_Setting';
const TRACK = 395;

const row = (y: number, caption: string, knob: string, progress: string): PrefabData => ({
  name: `row_${caption}`,
  y,
  width: 560,
  height: 100,
  children: [
    ink('caption', caption, typeSizes.body, { x: -230, width: 100 }),
    {
      name: 'track',
      x: 50,
      width: TRACK,
      height: 60,
      children: [
        bar(progress, TRACK, 30, {}, `root/row_${caption}/track/${progress}`),
        // the knob's x runs from 0 to 395 from the left end of the track
        { name: 'left', x: -TRACK / 2, width: 1, height: 1, children: [sprite(knob, 56, 56, {}, kit('slider_knob'))] },
      ],
    },
  ],
});

const children: PrefabData[] = [
  panel('设置', 640, 560, [
    closeButton('$btn_close', 640, 560, press),
    row(100, '音乐', '$node_yinyueHk', '$node_yinyuepro'),
    row(-30, '音效', '$node_yinxiaoHk', '$node_yinxiaopro'),
    text('$txt_idLabel', '', typeSizes.caption, { y: -120, colour: palette.inkSoft }),
    kitButton('$btn_btclose', 'green', '确定', { y: -200, width: 240, height: 90 }, [press]),
  ]),
];

const auto = bindingsOf(children);
// the bars are driven through their ProgressBar
auto.node_yinyuepro = { ...auto.node_yinyuepro, $comp: 'ProgressBar' } as never;
auto.node_yinxiaopro = { ...auto.node_yinxiaopro, $comp: 'ProgressBar' } as never;

const UI_Setting: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: auto } }, children);

export default UI_Setting;
