// The box opening: turning rays behind the box that drops in, the box's own armature (normal or refined) with
// the number of picks on a round badge, a title plate "普通礼盒" or "精致礼盒" above, and "点击开启" under it.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hallArt, kit, screenRoot, sliced, text } from './hallKit';
import { bindingsOf, sprite } from './popupKit';

const VIEW = 'UI_OpenBox';

const armature = (name: string, box: 1 | 2): PrefabData => ({
  name,
  width: 300,
  height: 300,
  active: box === 1,
  components: [
    {
      type: 'ArmatureDisplay',
      props: { dragonAsset: { $asset: `res/hall/giftbox${box}_ske`, $type: 'armature' }, playTimes: 0 },
    },
  ],
  children: [sprite('body', 300, 300, {}, hallArt(`giftbox${box}`))],
});

const children: PrefabData[] = [
  sprite('$node_lightNode', 700, 700, { y: 40 }, kit('light_rays')),
  {
    name: '$node_titileNode',
    y: 330,
    width: 460,
    height: 100,
    components: [sliced('title_ribbon')],
    children: [text('$txt_titleLabel', '普通礼盒', typeSizes.title, { width: 400 })],
  },
  {
    name: '$node_boxNode',
    y: 0,
    width: 300,
    height: 300,
    children: [
      armature('$dbAnim_box1', 1),
      armature('$dbAnim_box2', 2),
      {
        name: 'badge',
        x: 110,
        y: 110,
        width: 80,
        height: 80,
        color: palette.red,
        components: [sliced('btn_orange')],
        children: [text('$txt_countLabel', '9', typeSizes.title, { width: 70 })],
      },
    ],
  },
  {
    name: '$btn_openBtn',
    y: 0,
    width: 750,
    height: 1334,
    active: false,
    components: [{ type: 'Button', props: { transition: 'none' } }],
    children: [{ ...text('$node_openTip', '点击开启', typeSizes.title, { y: -260, width: 400 }) }],
  },
];

const UI_OpenBox: PrefabData = screenRoot(VIEW, { type: VIEW, props: { auto_ui: bindingsOf(children) } }, children);

export default UI_OpenBox;
