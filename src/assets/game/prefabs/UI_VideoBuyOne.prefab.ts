// One thing for one video: a cream panel with a red ribbon title, the offer in the middle on a turning light (a
// pile of silver with its count, or the bubbled piece), the question below, a big green "免费领取" with a film
// badge, and a round close button on the panel's corner.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, picture, screenRoot, sliced, text, videoBadge } from './screenKit';

const pressable = { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } };

const UI_VideoBuyOne: PrefabData = screenRoot(
  'UI_VideoBuyOne',
  {
    type: 'UI_VideoBuyOne',
    props: {
      auto_ui: {
        node_type: { $node: 'root/$node_type' },
        sp_furitIconSprite: { $node: 'root/$node_type/$sp_furitIconSprite', $comp: 'Sprite' },
        txt_countLabel: { $node: 'root/$node_type/coin/$txt_countLabel', $comp: 'Label' },
        txt_infoLabel: { $node: 'root/$txt_infoLabel', $comp: 'Label' },
        txt_titleLabel: { $node: 'root/title/$txt_titleLabel', $comp: 'Label' },
        txt_priceLabel: { $node: 'root/$btn_clickBtn/$txt_priceLabel', $comp: 'Label' },
        btn_clickBtn: { $node: 'root/$btn_clickBtn', $comp: 'Button' },
        btn_closeBtn: { $node: 'root/$btn_closeBtn', $comp: 'Button' },
      },
    },
  },
  [
    {
      name: 'root',
      width: 600,
      height: 660,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 310,
          width: 420,
          height: 96,
          color: palette.red,
          components: [sliced('title_ribbon')],
          children: [text('$txt_titleLabel', '', typeSizes.title, { width: 360 })],
        },
        {
          name: '$btn_closeBtn',
          x: 270,
          y: 300,
          width: 72,
          height: 72,
          components: [{ type: 'Sprite', props: { spriteFrame: kit('close') } }, pressable],
        },
        {
          name: 'light',
          y: 90,
          width: 380,
          height: 380,
          opacity: 170,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('light_rays') } }],
        },
        {
          name: '$node_type',
          y: 90,
          width: 190,
          height: 176,
          // the piece shows at 1.7 times its size in the bag (half that for the large shapes)
          scale: 1.7,
          children: [
            { name: '$sp_furitIconSprite', width: 110, height: 110, components: [picture()] },
            {
              name: 'coin',
              active: false,
              scale: 1 / 1.7,
              children: [
                {
                  name: 'icon',
                  y: 20,
                  width: 150,
                  height: 150,
                  components: [
                    {
                      type: 'Sprite',
                      props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/yinbi', $type: 'sprite' } },
                    },
                  ],
                },
                text('$txt_countLabel', '', typeSizes.headline, { y: -90, width: 200, colour: palette.yellow }),
              ],
            },
            { name: 'qiPao', active: false },
          ],
        },
        inkText('$txt_infoLabel', '', typeSizes.body, -120, 520),
        {
          name: '$btn_clickBtn',
          y: -235,
          width: 340,
          height: 110,
          components: [sliced('btn_green'), pressable],
          children: [text('$txt_priceLabel', '免费领取', typeSizes.button, { x: 24, width: 240 }), videoBadge(-110)],
        },
      ],
    },
  ],
);

export default UI_VideoBuyOne;
