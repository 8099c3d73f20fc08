// A warehouse card: a quality frame with the fruit's picture, its piece shape in small cells, its name on a
// quality band, its level and fragment bar; a locked-slot look with a padlock and an empty-slot look with a plus.
import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { shapeCellCentres, shapeNames } from '../../game/item/qiPaoShapes';
import { palette, qualityColours, typeSizes } from '../../theme';
import { kit, sliced, text } from '../prefabs/hallKit';

/**
 * The warehouse page imports this for its grid cells and for the holder of the dragged card, so a
 * change here moves that page too. Its grids are 700 wide with gaps of 12 and a left padding of
 * 10, which keeps four cards in a row up to a width of 163; at 164 the row needs 702 and the
 * fourth card no longer fits.
 */
export const CARD_WIDTH = 160;
/**
 * The parts inside the card are placed with literal y values, not ones derived from this height.
 * The fragment bar at y -82 with height 22 ends at -93, 7 above the bottom edge at -100, so a
 * lower card means moving those parts by hand.
 */
export const CARD_HEIGHT = 200;
/**
 * Shared by the bar's ground, the ProgressBar's totalLength, the fills and the text over them.
 * They must stay equal, or a full bar would end short of its ground or run past it.
 */
const BAR_WIDTH = 130;
/**
 * The step from one small cell to the next, not the drawn size: a cell is drawn 2 smaller, 11 by
 * 11, so that neighbours keep a visible gap.
 */
const SHAPE_CELL = 13;

/**
 * Makes a reference to a node, or to a component on it when comp is given. The path is spelled
 * from the card's root even when the reference sits deep in the tree, as with the ProgressBar's
 * barSprite, so renaming or moving a node means changing the paths that run through it.
 */
const bound = (name: string, comp?: string) => (comp ? { $node: name, $comp: comp } : { $node: name });
/**
 * The number goes straight into the asset name: 0 is the ground of the locked slot, 1 to 3 are the
 * fruit's frames. The const assertion keeps $type as the literal 'sprite' instead of widening it
 * to string.
 */
const quality = (q: number) => ({ $asset: `res/quality/quality_${q}`, $type: 'sprite', $bundle: 'common' }) as const;
/**
 * The place is spread after the default size and before the components, so a caller can override
 * the width, height or position but not the sprite. The three frames are built on the same spot
 * and none is set inactive, so which quality shows is not settled by this data.
 */
const frame = (name: string, q: number, place: Partial<PrefabData> = {}): PrefabData => ({
  name,
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  ...place,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: quality(q) } }],
});

/**
 * Builds one piece shape, hidden at first and named after the shape, so that it can be found by
 * that name among its siblings. Centres are scaled by 13/110: a cell centred at x 110 lands at 13,
 * one at 55 lands at 6.5. The function is passed directly to shapeNames.map, which also hands over
 * the index, so a second parameter added here would silently receive that index.
 */
const shape = (name: string): PrefabData => ({
  name,
  active: false,
  children: shapeCellCentres(name).map((c, i) => ({
    name: `cell${i}`,
    x: (c.x / 110) * SHAPE_CELL,
    y: (c.y / 110) * SHAPE_CELL,
    width: SHAPE_CELL - 2,
    height: SHAPE_CELL - 2,
    color: palette.white,
    components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('item_cell') } }],
  })),
});

/**
 * The non-null assertion holds just for qualities that qualityColours has; any other number would
 * throw on .rim while the module loads. The colour tints the shared cell picture, so the bands
 * need no art of their own. The name label is a later sibling at the same y of -46 and is
 * therefore drawn over the band.
 */
const band = (q: number): PrefabData => ({
  name: `band${q}`,
  width: CARD_WIDTH - 16,
  height: 40,
  color: qualityColours[q]!.rim,
  components: [sliced('item_cell')],
});

/**
 * The left anchor and x 0 make the fill start at its parent's origin. That parent, fills, is
 * itself anchored left at x -65, so a fill runs from -65 to 65, the full width of the bar. The
 * ProgressBar is bound to the parent's sprite, which gets no picture here; the blue and green
 * children carry the visible colour.
 */
const fill = (name: string, colour: string): PrefabData => ({
  name,
  anchorX: 0,
  x: 0,
  width: BAR_WIDTH,
  height: 18,
  color: colour,
  components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('bar_fill') } }],
});

/**
 * The locked, empty and fruit looks are siblings of the same size, and the fruit is the one active
 * at first. The info button comes last and covers the whole card, so it lies above whichever look
 * is shown. The keys of auto_ui are the node names without the dollar sign, and each path must
 * match the tree below. The emptySlot, the lockOverlay, the ready arrow and the two fills have no
 * binding of their own, so code that needs them has to reach them by node name, which makes those
 * names part of the contract.
 */
const Item_bag_equipItem: PrefabData = {
  name: 'Item_bag_equipItem',
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  components: [
    {
      type: 'Item_Bag_EquipItem',
      props: {
        spriteMaterial: [{ $material: 'normal' }, { $material: 'grey' }],
        auto_ui: {
          txt_unLockInfo: bound('lockSlot/$txt_unLockInfo', 'Label'),
          txt_nameLabel: bound('fruit/$txt_nameLabel', 'Label'),
          txt_levelLabel: bound('fruit/$node_unLockView/$txt_levelLabel', 'Label'),
          txt_expLabel: bound('fruit/$node_unLockView/$progress_expBar/$txt_expLabel', 'Label'),
          txt_lockLabel: bound('fruit/$txt_lockLabel', 'Label'),
          btn_infoBtn: bound('$btn_infoBtn', 'Button'),
          node_bgFather: bound('fruit/$node_bgFather'),
          node_tiaoFather: bound('fruit/$node_tiaoFather'),
          node_geZiFather: bound('fruit/$node_geZiFather'),
          node_unLockView: bound('fruit/$node_unLockView'),
          node_expIconFather: bound('fruit/$node_unLockView/$node_expIconFather'),
          progress_expBar: bound('fruit/$node_unLockView/$progress_expBar', 'ProgressBar'),
          sp_iconSprite: bound('fruit/$sp_iconSprite', 'Sprite'),
        },
      },
    },
  ],
  children: [
    {
      name: 'lockSlot',
      active: false,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: quality(0) } }],
      children: [
        {
          name: 'padlock',
          y: 24,
          width: 70,
          height: 70,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('lock') } }],
        },
        text('$txt_unLockInfo', '', typeSizes.caption, { y: -52, width: CARD_WIDTH - 10 }),
      ],
    },
    {
      name: 'emptySlot',
      active: false,
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      opacity: 200,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('item_cell') } }],
      children: [
        {
          name: 'plus',
          width: 64,
          height: 64,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('plus') } }],
        },
      ],
    },
    {
      name: 'fruit',
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      children: [
        {
          name: '$node_bgFather',
          children: [
            frame('q1', 1),
            frame('q2', 2),
            frame('q3', 3),
            {
              name: 'lockOverlay',
              active: false,
              width: CARD_WIDTH,
              height: CARD_HEIGHT,
              opacity: 90,
              color: palette.greyDark,
              components: [sliced('item_cell')],
            },
          ],
        },
        {
          name: '$sp_iconSprite',
          y: 16,
          width: 110,
          height: 110,
          components: [{ type: 'Sprite', props: { sizeMode: 'trimmed' } }],
        },
        { name: '$node_geZiFather', x: 56, y: 72, children: shapeNames.map(shape) },
        {
          name: '$node_tiaoFather',
          y: -46,
          width: CARD_WIDTH - 16,
          height: 40,
          children: [band(1), band(2), band(3)],
        },
        text('$txt_nameLabel', '', typeSizes.caption, { y: -46, width: 144 }),
        {
          name: '$node_unLockView',
          children: [
            text('$txt_levelLabel', '', typeSizes.caption, { x: -28, y: 78, width: 100 }),
            {
              name: '$progress_expBar',
              y: -82,
              width: BAR_WIDTH,
              height: 22,
              components: [
                { type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced', spriteFrame: kit('bar_bg') } },
                {
                  type: 'ProgressBar',
                  props: {
                    barSprite: bound('fruit/$node_unLockView/$progress_expBar/fills', 'Sprite'),
                    mode: 'horizontal',
                    totalLength: BAR_WIDTH,
                  },
                },
              ],
              children: [
                {
                  name: 'fills',
                  x: -BAR_WIDTH / 2,
                  anchorX: 0,
                  width: BAR_WIDTH,
                  height: 18,
                  components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
                  children: [fill('short', palette.blue), fill('reached', palette.green)],
                },
                text('$txt_expLabel', '', typeSizes.caption, { width: BAR_WIDTH }),
              ],
            },
            {
              name: '$node_expIconFather',
              x: -68,
              y: -82,
              children: [
                {
                  name: '4',
                  width: 34,
                  height: 34,
                  components: [
                    {
                      type: 'Sprite',
                      props: {
                        sizeMode: 'custom',
                        spriteFrame: { $asset: 'res/quality/suipian_1', $type: 'sprite', $bundle: 'common' },
                      },
                    },
                  ],
                },
                {
                  name: 'ready',
                  active: false,
                  width: 30,
                  height: 30,
                  angle: 90,
                  color: palette.green,
                  components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: kit('arrow_right') } }],
                },
              ],
            },
          ],
        },
        text('$txt_lockLabel', '', typeSizes.caption, { y: -84, width: CARD_WIDTH - 6, colour: palette.yellow }),
      ],
    },
    {
      name: '$btn_infoBtn',
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      components: [{ type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } }],
      children: [
        {
          name: 'badge',
          x: 58,
          y: 78,
          width: 36,
          height: 36,
          components: [sliced('btn_blue')],
          children: [text('i', 'i', typeSizes.caption, { width: 30 })],
        },
      ],
    },
  ],
};

/**
 * The warehouse page takes the two sizes by import but names the card itself by the asset path
 * item/Item_bag_equipItem, a string that the type checker does not follow when this module is
 * renamed.
 */
export default Item_bag_equipItem;
