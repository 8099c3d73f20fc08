// A hybrid's info: a cream panel under the hybrid's name, its picture on the two level-5 effect layers, and a
// "天赋" plate with the talent icon and its text; "合成5阶" under the picture and a round close button.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { richText, sliced } from '../../game/prefabs/screenKit';
import { typeSizes } from '../../theme';
import { inkText, press, screenRoot, text } from './hallKit';
import { bindingsOf, closeButton, sprite } from './popupKit';

const VIEW = 'UI_ShowZaZhong';
const children: PrefabData[] = [
  {
    name: 'root',
    width: 620,
    height: 760,
    components: [sliced('panel')],
    children: [
      {
        name: 'title',
        y: 370,
        width: 420,
        height: 96,
        components: [sliced('title_ribbon')],
        children: [text('$txt_titleLabel', '', typeSizes.title, { width: 360 })],
      },
      closeButton('$btn_closeBtn', 620, 760, press),
      { name: '$node_qiFather', y: 180, width: 10, height: 10 },
      sprite('$sp_icon', 220, 220, { y: 180 }),
      { name: '$node_huoFather', y: 180, width: 10, height: 10 },
      inkText('level', '合成5阶', typeSizes.body, 40, 300),
      {
        name: 'talent',
        y: -170,
        width: 560,
        height: 280,
        components: [sliced('panel_inner')],
        children: [
          inkText('caption', '天赋', typeSizes.title, 100, 300),
          sprite('$sp_ciTiaoIcon', 90, 90, { x: -210, y: 10 }),
          richText('$rtxt_ciTiaoInfo', 380, typeSizes.body, -10),
        ],
      },
    ],
  },
];

const UI_ShowZaZhong: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_ShowZaZhong;
