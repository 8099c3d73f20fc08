// A new hybrid: on a dim stage a golden ribbon with the hybrid's name, the hybrid on a big turning light between
// its glow and its fire, its talent on a dark plate, and "点击继续": a tap anywhere goes on.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hybridTalentPlate } from './hybridTalentPlate';
import { kit, picture, screenRoot, sliced, text } from './screenKit';

/**
 * Builds one static node tree and hands it to screenRoot together with the view component, whose
 * auto_ui table ties each key to a node, or to a component on it where $comp is given. A path
 * spells out the node names on the way down, the leading $ included, so renaming or moving a node
 * means changing its path too. The light, $node_qiFather, $sp_icon and $node_huoFather all sit at
 * y 60 and so share one centre. $btn_closeBtn stands beside root, not inside it, which is why its
 * path has no "root/"; it is as large as the dim, 750 by 1334.
 */
const UI_GetZaZhong: PrefabData = screenRoot(
  'UI_GetZaZhong',
  {
    type: 'UI_GetZaZhong',
    props: {
      auto_ui: {
        txt_titleLabel: { $node: 'root/title/$txt_titleLabel', $comp: 'Label' },
        node_light: { $node: 'root/$node_light' },
        node_qiFather: { $node: 'root/$node_qiFather' },
        node_huoFather: { $node: 'root/$node_huoFather' },
        sp_icon: { $node: 'root/$sp_icon', $comp: 'Sprite' },
        sp_ciTiaoIcon: { $node: 'root/talent/$sp_ciTiaoIcon', $comp: 'Sprite' },
        rtxt_ciTiaoInfo: { $node: 'root/talent/$rtxt_ciTiaoInfo', $comp: 'RichText' },
        btn_closeBtn: { $node: '$btn_closeBtn', $comp: 'Button' },
      },
    },
  },
  [
    {
      name: 'dim',
      width: 750,
      height: 1334,
      color: palette.black,
      opacity: 180,
      components: [
        {
          type: 'Sprite',
          props: {
            sizeMode: 'custom',
            spriteFrame: { $asset: 'texture/singleColor', $type: 'sprite', $bundle: 'resources' },
          },
        },
      ],
    },
    {
      name: 'root',
      width: 640,
      height: 1000,
      children: [
        {
          name: 'title',
          y: 360,
          width: 480,
          height: 110,
          color: palette.gold,
          components: [sliced('title_ribbon')],
          children: [text('$txt_titleLabel', '', typeSizes.headline, { width: 420 })],
        },
        {
          name: '$node_light',
          y: 60,
          width: 560,
          height: 560,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('light_rays') } }],
        },
        { name: '$node_qiFather', y: 60 },
        { name: '$sp_icon', y: 60, width: 280, height: 280, components: [picture()] },
        { name: '$node_huoFather', y: 60 },
        hybridTalentPlate({ name: 'talent', y: -290, width: 600, height: 180, fontSize: typeSizes.body }),
      ],
    },
    {
      name: '$btn_closeBtn',
      width: 750,
      height: 1334,
      components: [{ type: 'Button', props: { transition: 'none' } }],
      children: [text('label', '点击继续', typeSizes.title, { y: -520, width: 400 })],
    },
  ],
);

/**
 * The two paths under root/talent hold only while hybridTalentPlate names its children
 * $sp_ciTiaoIcon and $rtxt_ciTiaoInfo.
 */
export default UI_GetZaZhong;
