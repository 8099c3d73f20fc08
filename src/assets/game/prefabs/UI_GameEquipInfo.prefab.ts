// What a bag piece does: a cream panel with its name and level on a ribbon, the fruit on a turning light (with
// the glow and fire of a hybrid), its description beside it, four stat rows (攻击力, 冷却, 目标 and the talent
// with its icon), then either the hint of the hybrid the fruit can be crossed into, with the hybrid's picture,
// or a hybrid's own talent on a dark plate; "返回" at the bottom.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { palette, typeSizes } from '../../theme';
import { hybridTalentPlate } from './hybridTalentPlate';
import { inkText, kit, picture, screenRoot, sliced, text } from './screenKit';

/**
 * Shrinks a button to 0.94 of its size while held. It names no click handler, so the close button
 * that uses it is reached through the btn_closeBtn entry in auto_ui.
 */
const pressable = { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } };
/**
 * Each number n becomes a child player{n}_5 showing res/player/player{n}_5 from the common bundle,
 * so 7 gives player7_5. All four share one spot and start inactive; nothing shows until one is
 * switched on, and two switched on together would overlap. A number added here needs a picture of
 * that name in the bundle.
 */
const HYBRID_PICTURES = [5, 7, 9, 10];
/**
 * Centres of the four rows, indexed by statRow's index. The step is 70 and a row is 62 high, which
 * leaves 8 between rows: row 0 covers 64 to 126 and row 1 covers -6 to 56. The last row ends at
 * -146, just above the plate whose top edge is at -170, so moving the rows down soon runs into it.
 */
const ROW_Y = [95, 25, -45, -115];

/** A stat row: the caption on the left, the value (and a gain beside it) on the right. */
function statRow(index: number, caption: string): PrefabData {
  // The name built from the index is part of a path: auto_ui looks for the talent icon under row3,
  // so a changed index or prefix breaks that lookup. Index must stay within 0 to 3, as ROW_Y has
  // no further entries. The value and its gain share a parent at x 150, so both move together, and
  // the gain starts as an empty text that takes no visible room until it is filled.
  return {
    name: `row${index}`,
    y: ROW_Y[index],
    width: 560,
    height: 62,
    components: [sliced('panel_inner')],
    children: [
      { ...inkText('nameLabel', caption, typeSizes.body, 0, 220), x: -95 },
      {
        name: 'value',
        x: 150,
        width: 220,
        height: 62,
        children: [
          { ...inkText('valueLabel', '-', typeSizes.number, 0, 200) },
          { ...text('addLabel', '', typeSizes.caption, { x: 110, width: 100, colour: palette.green }) },
        ],
      },
    ],
  };
}

/**
 * The auto_ui paths start at the prefab's own root and must follow the node names and nesting
 * below, with $comp asking for a component instead of the node. In the fruit, later children draw
 * over earlier ones, so light and glow lie behind the icon and the fire in front. The fourth row
 * spreads statRow and then replaces its children with the same ones plus the talent icon. The
 * hybrid hint and the talent plate share y -255 and both start inactive, so only one should be on
 * at a time.
 */
const UI_GameEquipInfo: PrefabData = screenRoot(
  'UI_GameEquipInfo',
  {
    type: 'UI_GameEquipInfo',
    props: {
      auto_ui: {
        txt_titleLabel: { $node: 'root/title/$txt_titleLabel', $comp: 'Label' },
        txt_zaJiaoTipLabel: { $node: 'root/$node_zaZhongTip/$txt_zaJiaoTipLabel', $comp: 'Label' },
        txt_tianFuLabel: { $node: 'root/$txt_tianFuLabel', $comp: 'Label' },
        node_light: { $node: 'root/fruit/$node_light' },
        node_qiFather: { $node: 'root/fruit/$node_qiFather' },
        node_huoFather: { $node: 'root/fruit/$node_huoFather' },
        node_attributeFather: { $node: 'root/$node_attributeFather' },
        node_zaZhongTip: { $node: 'root/$node_zaZhongTip' },
        node_zaZhongName: { $node: 'root/$node_zaZhongTip/$node_zaZhongName' },
        node_tianFuNode: { $node: 'root/$node_tianFuNode' },
        sp_iconSprite: { $node: 'root/fruit/$sp_iconSprite', $comp: 'Sprite' },
        sp_tianFuIcon: { $node: 'root/$node_attributeFather/row3/$sp_tianFuIcon', $comp: 'Sprite' },
        sp_ciTiaoIcon: { $node: 'root/$node_tianFuNode/$sp_ciTiaoIcon', $comp: 'Sprite' },
        rtxt_ciTiaoInfo: { $node: 'root/$node_tianFuNode/$rtxt_ciTiaoInfo', $comp: 'RichText' },
        btn_closeBtn: { $node: 'root/$btn_closeBtn', $comp: 'Button' },
      },
    },
  },
  [
    {
      name: 'root',
      width: 640,
      height: 940,
      components: [sliced('panel')],
      children: [
        {
          name: 'title',
          y: 445,
          width: 460,
          height: 96,
          color: palette.orange,
          components: [sliced('title_ribbon')],
          children: [text('$txt_titleLabel', '', typeSizes.title, { width: 400 })],
        },
        {
          name: 'fruit',
          x: -160,
          y: 280,
          width: 220,
          height: 220,
          children: [
            {
              name: '$node_light',
              width: 300,
              height: 300,
              opacity: 200,
              components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('light_rays') } }],
            },
            { name: '$node_qiFather' },
            { name: '$sp_iconSprite', width: 180, height: 180, components: [picture()] },
            { name: '$node_huoFather' },
          ],
        },
        {
          ...inkText('$txt_tianFuLabel', '', typeSizes.caption, 280, 300),
          x: 130,
          height: 200,
        },
        {
          name: '$node_attributeFather',
          children: [
            statRow(0, '攻击力'),
            statRow(1, '冷却'),
            statRow(2, '目标'),
            {
              ...statRow(3, '-'),
              children: [
                ...(statRow(3, '-').children ?? []),
                {
                  name: '$sp_tianFuIcon',
                  x: -232,
                  width: 80,
                  height: 80,
                  components: [{ type: 'Sprite' }],
                },
              ],
            },
          ],
        },
        {
          name: '$node_zaZhongTip',
          active: false,
          y: -255,
          width: 580,
          height: 150,
          components: [sliced('panel_inner')],
          children: [
            {
              name: '$node_zaZhongName',
              x: -210,
              width: 120,
              height: 120,
              children: HYBRID_PICTURES.map((n) => ({
                name: `player${n}_5`,
                active: false,
                width: 120,
                height: 120,
                components: [
                  {
                    type: 'Sprite',
                    props: {
                      sizeMode: 'custom',
                      spriteFrame: { $asset: `res/player/player${n}_5`, $type: 'sprite', $bundle: 'common' },
                    },
                  },
                ],
              })),
            },
            { ...inkText('$txt_zaJiaoTipLabel', '', typeSizes.body, 0, 400), x: 60 },
          ],
        },
        hybridTalentPlate({
          name: '$node_tianFuNode',
          active: false,
          y: -255,
          width: 580,
          height: 170,
          fontSize: typeSizes.caption,
        }),
        {
          name: '$btn_closeBtn',
          y: -400,
          width: 260,
          height: 96,
          components: [sliced('btn_orange'), pressable],
          children: [text('label', '返回', typeSizes.button, { width: 220 })],
        },
      ],
    },
  ],
);

export default UI_GameEquipInfo;
