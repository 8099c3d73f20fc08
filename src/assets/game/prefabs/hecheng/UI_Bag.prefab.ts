// The bag between waves. Over the battle's map a soft ground holds the grid of cells (the whole 5 x 7 base shows
// faintly while extension cells are laid); below it the shop row on a wooden counter, and at the bottom three fat
// buttons: "刷新" (with its price of 15 silver), "必出2级水果" (a video) and "开战". While extension cells are laid
// the buttons give way to a green "确定" and the pulsing hint "将格子放好后确认". A cloud drifts across the top.
// The nine piece templates sit hidden under "EquipFather", one per shape, at the cell pitch of the bag.
import type { PrefabData } from '../../../../engine/prefab/PrefabData';
import { bagCellSize, fontFamily, palette, typeSizes } from '../../../theme';
import { shapeCellCentres, shapeNames, shapeSize } from '../../item/qiPaoShapes';

/**
 * Assembles the whole bag screen as one tree of plain data. Small helpers make picture references,
 * sprites, labels and buttons; larger pieces, such as the shape templates and the grid cell, are
 * built from them and hung into the tree at the end. The UI_Bag component reaches its nodes
 * through auto_ui, a table of paths from the root. Visible parts live under viewNode, while the
 * inactive templates stand beside it. Sizes in the grid and the templates derive from bagCellSize,
 * so pieces and cells keep the same pitch.
 */
const kit = (name: string) => ({ $asset: `res/ui/${name}`, $type: 'sprite', $bundle: 'common' }) as const;
/**
 * Takes a full asset path and leaves out $bundle, where kit adds the res/ui/ prefix and names the
 * "common" bundle.
 */
const game = (path: string) => ({ $asset: path, $type: 'sprite' }) as const;
/**
 * Accepts the result of either reference helper. With sliced set, the borders keep their size
 * while the middle stretches, as the wide buttons and tip bubbles need; plain pictures such as the
 * coin are scaled as a whole.
 */
const sprite = (frame: ReturnType<typeof kit> | ReturnType<typeof game>, sliced = false) => ({
  type: 'Sprite',
  props: sliced
    ? { sizeMode: 'custom', type: 'sliced', spriteFrame: frame }
    : { sizeMode: 'custom', spriteFrame: frame },
});
/**
 * One object shared by the buttons in this tree, so changing it in place would alter the press
 * effect of them all.
 */
const pressable = { type: 'Button', props: { transition: 'scale', zoomScale: 0.94 } };

/**
 * y is the fourth argument, after the font size, so a caller that wants an offset has to pass the
 * size too, as the useGeZiTip hint does with 440. Other settings are added by spreading the
 * result, as that hint does with active and scale.
 */
function label(name: string, string: string, fontSize: number = typeSizes.button, y = 0): PrefabData {
  return {
    name,
    y,
    color: palette.white,
    components: [
      { type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.25), fontFamily } },
      { type: 'LabelOutline', props: { color: palette.outline, width: 3 } },
    ],
  };
}

/**
 * colour is part of a file name: 'green' asks for res/ui/btn_green in the "common" bundle, so a
 * new colour needs a picture of that name. The extra nodes follow the caption in the child list.
 */
function button(name: string, x: number, colour: string, caption: string, extra: PrefabData[] = []): PrefabData {
  // No y is set, so a button sits on its parent's centre line. The three in bottomBtn are 220 wide
  // and 240 apart, which leaves gaps of 20. btn_UseGeZiBtn hangs directly in viewNode instead, so
  // its caller adds y -680, the strip's own height, and it takes the middle button's place.
  return {
    name,
    x,
    width: 220,
    height: 96,
    components: [sprite(kit(`btn_${colour}`), true), pressable],
    children: [label('caption', caption), ...extra],
  };
}

/** A piece template: its shape cells (each with a tile child), the fruit picture, the bubble holder, the partner
 * marker and the unlock tip. */
function pieceTemplate(shape: string): PrefabData {
  // One box for the whole piece: the root, the cell holder, the icon and the bubble holder all
  // take this size, so the picture covers exactly the area of the shape's cells. The partner mark
  // is placed from it too. Its centre lies 26 in from the top right corner and its half size is
  // 30, so it overhangs the corner by 4 in both directions whatever the shape.
  const { width, height } = shapeSize(shape);
  // The order of the centres sets the names cell0, cell1 and so on, so reordering them renumbers
  // the cells. Each hidden tile is 6 smaller than its cell, which leaves a margin of 3 on every
  // side.
  const cells = shapeCellCentres(shape);
  // Paths here start at the template itself, as in 'cells' or 'level5Tip/text', because each
  // template is hung under EquipFather as a nested prefab and not as plain child nodes. Prefixing
  // them with the path from UI_Bag would break them. The icon and the tiles have no spriteFrame
  // yet; a picture has to be assigned before they show anything.
  return {
    name: shape,
    width,
    height,
    components: [
      {
        type: 'Item_GameEquip',
        props: {
          node_cellFather: { $node: 'cells' },
          equipIcon: { $node: 'icon' },
          qiPaoNode: { $node: 'qiPao' },
          level5TipNode: { $node: 'level5Tip' },
          level5TipLabel: { $node: 'level5Tip/text', $comp: 'RichText' },
        },
      },
    ],
    children: [
      {
        name: 'cells',
        width,
        height,
        children: cells.map((p, i) => ({
          name: `cell${i}`,
          x: p.x,
          y: p.y,
          width: bagCellSize,
          height: bagCellSize,
          children: [
            {
              name: 'tile',
              active: false,
              width: bagCellSize - 6,
              height: bagCellSize - 6,
              components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
            },
          ],
        })),
      },
      { name: 'icon', width, height, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
      label('text', '', typeSizes.caption),
      { name: 'qiPao', active: false, width, height },
      {
        name: 'upLevel5Tip',
        active: false,
        x: width / 2 - 26,
        y: height / 2 - 26,
        width: 60,
        height: 60,
        components: [sprite(game('res/bag/partner_mark'))],
        children: [{ name: 'lock', y: -4, width: 30, height: 36, components: [sprite(kit('lock'))] }],
      },
      {
        name: 'level5Tip',
        active: false,
        width: 300,
        height: 90,
        components: [sprite(kit('tip_bubble'), true)],
        children: [
          {
            name: 'text',
            width: 280,
            components: [
              { type: 'RichText', props: { fontSize: typeSizes.caption, lineHeight: 32, maxWidth: 280, fontFamily } },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Unlike the piece templates, this one is placed inline in the tree, so its reference runs from
 * UI_Bag's root and includes its own name: cubeItem/bg. The background is 4 smaller than the cell,
 * so two neighbouring cells show a gap of 4 between them.
 */
const cellItem: PrefabData = {
  name: 'cubeItem',
  active: false,
  width: bagCellSize,
  height: bagCellSize,
  components: [{ type: 'Item_GameBagCell', props: { node_bgNode: { $node: 'cubeItem/bg' } } }],
  children: [
    {
      name: 'bg',
      width: bagCellSize - 4,
      height: bagCellSize - 4,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }],
    },
  ],
};

/** The merge effect: a burst that swells and fades ("newAnimation"). */
const heChengEffect: PrefabData = {
  name: 'heChengEffect',
  active: false,
  width: 200,
  height: 200,
  components: [{ type: 'ArmatureDisplay' }],
  children: [{ name: 'burst', width: 200, height: 200, components: [sprite(game('res/effect/hecheng'))] }],
};

/** A short puff of stars rising from the fruit the lemon raises; the hints restart it. */
const sparkles = (colour: string, size: number) => ({
  type: 'ParticleSystem',
  props: {
    spriteFrame: kit('star'),
    playOnLoad: false,
    duration: 0.4,
    emissionRate: 40,
    totalParticles: 16,
    life: 0.8,
    lifeVar: 0.2,
    speed: 110,
    speedVar: 30,
    angle: 90,
    angleVar: 50,
    startSize: size,
    endSize: 4,
    startColor: colour,
    endColor: '#ffffff00',
    gravity: { x: 0, y: -120 },
    posVar: { x: 30, y: 10 },
  },
});

/**
 * With comp the reference means a component on the node, as in ui('viewNode/btn_UseGeZiBtn',
 * 'Button'); without it, the node itself.
 */
const ui = (path: string, comp?: string) => (comp ? { $node: path, $comp: comp } : { $node: path });

/**
 * The base area is 5 by 7 cells and the starting holder 3 by 3, both sized from bagCellSize: with
 * cells of 80 they would be 400 by 560 and 240 by 240. The base hides through opacity 0 and stays
 * active, unlike parts such as diTu or upTip, which start inactive. The lastCount holder has one
 * inactive label for each of 1, 2 and 3, named by its number, so a count can be shown by switching
 * on the child of that name; no child exists for 0.
 */
const UI_Bag: PrefabData = {
  name: 'UI_Bag',
  width: 750,
  height: 1334,
  components: [
    { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
    {
      type: 'UI_Bag',
      props: {
        paiZiPfb: { $asset: 'prefabs/hecheng/Item_PaiZi', $type: 'prefab' },
        auto_ui: {
          node_viewNode: ui('viewNode'),
          node_cubeItem: ui('cubeItem'),
          node_EquipFather: ui('EquipFather'),
          node_diTuNode: ui('viewNode/diTu'),
          node_cubeBaseFather: ui('viewNode/cubeBase'),
          node_DragEndNode: ui('viewNode/dragEnd'),
          node_cubeFather: ui('viewNode/dragEnd/cubeFather'),
          node_DragTempNode: ui('viewNode/dragTemp'),
          node_DragFather: ui('viewNode/shopRow'),
          node_videoLastCount: ui('viewNode/btn_VideoGetCell/lastCount'),
          node_bottomBtn: ui('viewNode/bottomBtn'),
          node_sliverLabelNode: ui('viewNode/bottomBtn/btn_ResetBtn/price/count'),
          node_jiantou: ui('jiantou'),
          node_upBuffEffect: ui('upBuffEffect'),
          node_upBuffFather: ui('viewNode/upBuffFather'),
          node_upTipNode: ui('viewNode/upTip'),
          rtxt_upTipLabel: ui('viewNode/upTip/body/text', 'RichText'),
          node_useGeZiTip: ui('viewNode/useGeZiTip'),
          btn_UseGeZiBtn: ui('viewNode/btn_UseGeZiBtn', 'Button'),
          btn_VideoGetCell: ui('viewNode/btn_VideoGetCell', 'Button'),
          btn_VideoResetBtn: ui('viewNode/bottomBtn/btn_VideoResetBtn', 'Button'),
          btn_ResetBtn: ui('viewNode/bottomBtn/btn_ResetBtn', 'Button'),
          btn_start: ui('viewNode/bottomBtn/btn_start', 'Button'),
          dbAnim_heChengEffect: ui('viewNode/heChengEffect', 'ArmatureDisplay'),
        },
      },
    },
  ],
  children: [
    {
      name: 'sky',
      y: 560,
      width: 750,
      height: 120,
      components: [
        { type: 'Widget', props: { isAlignTop: true, top: 0 } },
        { type: 'DingbuShipei', props: { linpinShiPei: 60 } },
      ],
      children: [
        {
          name: 'yun',
          x: -200,
          opacity: 200,
          width: 260,
          height: 120,
          components: [sprite(game('res/battle/yun')), { type: 'UI_MoveYun' }],
        },
      ],
    },
    {
      name: 'viewNode',
      width: 750,
      height: 1334,
      children: [
        {
          name: 'diTu',
          active: false,
          width: 374,
          height: 362,
          opacity: 235,
          components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: 'sliced' } }],
        },
        { name: 'cubeBase', width: 5 * bagCellSize, height: 7 * bagCellSize, opacity: 0 },
        {
          name: 'dragEnd',
          components: [{ type: 'Item_CellFatherMove', props: { cellFatherNode: ui('viewNode/dragEnd/cubeFather') } }],
          children: [{ name: 'cubeFather', width: 3 * bagCellSize, height: 3 * bagCellSize }],
        },
        { name: 'upBuffFather' },
        {
          name: 'counter',
          y: -500,
          width: 750,
          height: 260,
          components: [sprite(game('res/bag/shop_row'), true)],
        },
        {
          name: 'shopRow',
          y: -500,
          height: 240,
          components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 30 } }],
        },
        { name: 'dragTemp' },
        {
          name: 'bottomBtn',
          y: -680,
          width: 750,
          height: 110,
          children: [
            button('btn_ResetBtn', -240, 'orange', '刷新', [
              {
                name: 'price',
                y: -30,
                width: 120,
                height: 40,
                children: [
                  { name: 'coin', x: -26, width: 36, height: 36, components: [sprite(game('res/yinbi'))] },
                  label('count', '15', typeSizes.caption),
                ],
              },
            ]),
            button('btn_VideoResetBtn', 0, 'purple', '必出2级水果', [
              { name: 'video', x: -88, y: 30, width: 42, height: 33, components: [sprite(kit('video'))] },
            ]),
            button('btn_start', 240, 'green', '开战'),
          ],
        },
        { ...button('btn_UseGeZiBtn', 0, 'green', '确定'), y: -680, active: false },
        { ...label('useGeZiTip', '将格子放好后确认', typeSizes.body, 440), active: false, scale: 0.8 },
        {
          name: 'btn_VideoGetCell',
          x: 300,
          y: 440,
          width: 110,
          height: 110,
          active: false,
          components: [sprite(game('res/bag/cell_add')), pressable],
          children: [
            { name: 'video', x: -34, y: 34, width: 42, height: 33, components: [sprite(kit('video'))] },
            {
              name: 'lastCount',
              y: -70,
              children: ['1', '2', '3'].map((n) => ({ ...label(n, `剩余${n}次`, typeSizes.caption), active: false })),
            },
          ],
        },
        {
          name: 'upTip',
          active: false,
          children: [
            {
              name: 'body',
              width: 420,
              height: 90,
              components: [sprite(kit('tip_bubble'), true)],
              children: [
                {
                  name: 'text',
                  width: 400,
                  components: [
                    {
                      type: 'RichText',
                      props: { fontSize: typeSizes.caption, lineHeight: 34, maxWidth: 400, fontFamily },
                    },
                  ],
                },
              ],
            },
          ],
        },
        heChengEffect,
      ],
    },
    { name: 'EquipFather', active: false, children: shapeNames.map((s) => ({ name: s, prefab: pieceTemplate(s) })) },
    cellItem,
    {
      name: 'jiantou',
      active: false,
      // the chevron turned to point down at the fruit
      children: [{ name: 'arrow', width: 60, height: 50, angle: -90, components: [sprite(game('res/jian1'))] }],
    },
    {
      name: 'upBuffEffect',
      active: false,
      children: [
        { name: '1', width: 80, height: 80, components: [sparkles(palette.yellow, 34)] },
        { name: '3', width: 60, height: 60, components: [sparkles(palette.orange, 22)] },
      ],
    },
  ],
};

/**
 * The tree is computed once, when the module loads. A shape added to shapeNames gets its hidden
 * template without an edit here, as long as shapeSize and shapeCellCentres know it. In the star
 * puffs, 40 particles a second over 0.4 seconds make 16, the same as totalParticles, so raising
 * the rate or the duration alone would run into that cap.
 */
export default UI_Bag;
