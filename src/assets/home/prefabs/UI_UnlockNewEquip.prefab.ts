// A new fruit, on a dark veil: rays turning behind a cream card with the fruit's picture and name, the title "解锁新水果", the
// stamp "已解锁" and the hint "点击继续"; a tap anywhere goes on.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { inkText, kit, screenRoot, sliced, text, veil } from './hallKit';

/**
 * The auto_ui record is written out by hand here, not built by bindingsOf, so renaming or moving a
 * "$" node means editing its path too: the picture inside the card is
 * 'root/$node_view/$sp_iconSprite', counted from the prefab's root. Sibling order matters: the
 * rays come before the card to lie behind it, and $btn_mengban comes last so that its 750 × 1334
 * area covers everything and takes the tap. That button has no clickEvents, so the view reaches it
 * through the btn_mengban binding. The picture has no spriteFrame and the name is empty until they
 * are filled in.
 */
const UI_UnlockNewEquip: PrefabData = screenRoot(
  'UI_UnlockNewEquip',
  {
    type: 'UI_UnlockNewEquip',
    props: {
      auto_ui: {
        node_view: { $node: 'root/$node_view' },
        node_guang: { $node: 'root/$node_guang' },
        btn_mengban: { $node: '$btn_mengban', $comp: 'Button' },
        sp_iconSprite: { $node: 'root/$node_view/$sp_iconSprite', $comp: 'Sprite' },
        txt_nameLabel: { $node: 'root/$node_view/$txt_nameLabel', $comp: 'Label' },
      },
    },
  },
  [
    veil(),
    {
      name: 'root',
      width: 750,
      height: 900,
      children: [
        {
          name: '$node_guang',
          width: 700,
          height: 700,
          opacity: 200,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('light_rays') } }],
        },
        text('title', '解锁新水果', typeSizes.headline, { y: 360, width: 600, colour: palette.yellow }),
        {
          name: '$node_view',
          width: 360,
          height: 420,
          components: [sliced('panel')],
          children: [
            {
              name: '$sp_iconSprite',
              y: 40,
              width: 240,
              height: 240,
              components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
            },
            inkText('$txt_nameLabel', '', typeSizes.title, -130, 320),
            text('stamp', '已解锁', typeSizes.body, { x: 110, y: 170, width: 120, colour: palette.green }),
          ],
        },
        text('hint', '点击继续', typeSizes.body, { y: -330, width: 400 }),
      ],
    },
    { name: '$btn_mengban', width: 750, height: 1334, components: [{ type: 'Button', props: { transition: 'none' } }] },
  ],
);

export default UI_UnlockNewEquip;
