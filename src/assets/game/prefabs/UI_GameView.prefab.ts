// The battle screen. Back to front: the scene's ground, the road looping round the board, the board with its
// cells (and the red boss glow behind it), the mines, the monsters with the path's six waypoints, the fruits,
// the shots, the rolling durians and the clouds; over them the plants along the top, and the HUD: chapter and
// wave plates at the top, three hearts, the pause button top right and the speed button bottom right, the
// statistics corner, the bottom bar's holder, the endless banner, the wave-clear box and the "开战" burst. The bag
// view sits over everything between waves; the boss warning above it all.

import type { PrefabData } from '../../../engine/prefab/PrefabData';
import { battlePathPoints } from '../../battlePath';
import { bagCellSize, designSize, fontFamily, palette, typeSizes } from '../../theme';

const stretch = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };
const picture = (path: string, bundle?: string) =>
  bundle ? ({ $asset: path, $type: 'sprite', $bundle: bundle } as const) : ({ $asset: path, $type: 'sprite' } as const);
const sprite = (path: string, extra: Record<string, string> = {}) => ({
  type: 'Sprite',
  props: { sizeMode: 'custom', spriteFrame: picture(path), ...extra },
});
const sliced = (path: string) => sprite(path, { type: 'sliced' });
const pressable = { type: 'Button', props: { transition: 'scale', zoomScale: 0.92 } };

/** A full-screen layer of the fight. */
const layer = (name: string, extra: Partial<PrefabData> = {}): PrefabData => ({
  name,
  width: designSize.width,
  height: designSize.height,
  ...extra,
});

/** White text with a dark outline. */
function text(name: string, string: string, fontSize: number, extra: Partial<PrefabData> = {}): PrefabData {
  return {
    name,
    color: palette.white,
    ...extra,
    components: [
      { type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.3), fontFamily, isBold: true } },
      { type: 'LabelOutline', props: { width: 3 } },
    ],
  };
}

const heart = (i: number): PrefabData => ({
  name: `life${i + 1}`,
  x: (i - 1) * 60,
  width: 56,
  height: 56,
  components: [sprite('res/battle/heart_empty')],
  children: [{ name: 'full', width: 56, height: 56, components: [sprite('res/battle/heart')] }],
});

const TOP = designSize.height / 2;
const RIGHT = designSize.width / 2;

/** Where the status bar and the notch take the top of a tall phone. */
const NOTCH_ROOM = 60;

/** Keeps a HUD node at its layout distance from the top of the screen, lower by the notch's room on a tall phone. */
const pinTop = (y: number, height: number) => [
  { type: 'Widget', props: { isAlignTop: true, top: TOP - y - height / 2 } },
  { type: 'DingbuShipei', props: { linpinShiPei: NOTCH_ROOM } },
];

/** Keeps a HUD node at its layout distance from the bottom of the screen. */
const pinBottom = (y: number, height: number) => ({
  type: 'Widget',
  props: { isAlignBottom: true, bottom: y - height / 2 + TOP },
});

const UI_GameView: PrefabData = {
  name: 'UI_GameView',
  width: designSize.width,
  height: designSize.height,
  components: [
    // the battlefield: the fight's camera zooms and moves it, though the view layer stays on the screen
    { type: 'CameraSpace' },
    {
      type: 'UI_GameView',
      props: {
        auto_ui: {
          node_bg: { $node: 'bg' },
          node_lu: { $node: 'lu' },
          node_chaoxue: { $node: 'chaoxue' },
          node_playani: { $node: 'hud/playani' },
          node_shuimitao: { $node: 'hud/shuimitao' },
          txt_level: { $node: 'hud/levelPlate/txt_level', $comp: 'Label' },
          txt_lunhui: { $node: 'hud/wavePlate/txt_lunhui', $comp: 'Label' },
          btn_back: { $node: 'hud/btn_back', $comp: 'Button' },
          btn_jiasuNode: { $node: 'hud/btn_jiasuNode', $comp: 'Button' },
          dbAnim_openGame: { $node: 'hud/openGame', $comp: 'ArmatureDisplay' },
        },
        UI_BagNode: { $node: 'bagNode' },
        mosterNode: { $node: 'mosterNode' },
        pathsNode: { $node: 'paths' },
        playerNode: { $node: 'playerNode' },
        bulletNode: { $node: 'bulletNode' },
        languaNode: { $node: 'languaNode' },
        liulianNode: { $node: 'liulianNode' },
        othereff: { $node: 'othereff' },
        aixinNode: { $node: 'hud/aixin' },
        mapNode: { $node: 'map' },
        tiaozhanTip: { $node: 'hud/tiaozhanTip' },
        tongjiNode: { $node: 'hud/tongji' },
        bottmoNode: { $node: 'hud/bottom' },
        showattackinfo: { $node: 'numbers', $comp: 'UI_ShowAttackInfo' },
      },
    },
  ],
  children: [
    // the ground reaches past the map to whatever the camera sees, on any window and at any zoom
    layer('bg', { components: [sprite('res/bg/changjin/场景2'), { type: 'CameraCover' }] }),
    layer('lu', { components: [sprite('res/bg/lu2')] }),
    {
      name: 'map',
      opacity: 0,
      components: [
        {
          type: 'UI_GameViewMap',
          props: {
            gridNode: { $node: 'map/grid' },
            playerNode: { $node: 'playerNode' },
            bulletNode: { $node: 'bulletNode' },
            mosterNode: { $node: 'mosterNode' },
            boosTip: { $node: 'map/bossBorder' },
          },
        },
      ],
      children: [
        {
          name: 'bossBorder',
          active: false,
          width: 300,
          height: 300,
          color: '#ff3030',
          components: [sliced('res/battle/hp_boss_fill')],
        },
        { name: 'gezibg1', width: 170, height: 170, components: [sliced('res/bg/gezibg2')] },
        {
          name: 'grid',
          children: [
            {
              name: 'cell',
              active: false,
              width: bagCellSize,
              height: bagCellSize,
              children: [{ name: 'grid', width: bagCellSize, height: bagCellSize, components: [sprite('res/bg/2')] }],
            },
          ],
        },
      ],
    },
    // the scenery along the path's top row: below the mines, monsters, units and shots that cross it
    { name: 'chaoxue', x: -63.189, y: 529.428, width: 750, height: 420, components: [sprite('res/bg/caoxue2')] },
    layer('languaNode'),
    // the path's waypoints, in the monster layer's space; the monster layer holds the monsters and nothing else
    { name: 'paths', children: battlePathPoints.map(({ x, y }, i) => ({ name: `pos${i + 1}`, x, y })) },
    {
      ...layer('mosterNode'),
      components: [{ type: 'UI_CreateMoster', props: { pathsNode: { $node: 'paths' } } }],
    },
    layer('playerNode'),
    layer('bulletNode'),
    layer('liulianNode'),
    layer('othereff'),
    // explosions, in the monster layer's space
    layer('effectPlayer', { components: [{ type: 'UI_GameOhterNode' }] }),
    {
      name: 'hud',
      width: designSize.width,
      height: designSize.height,
      // read on the screen: where it stands at rest, however far the fight's camera zooms out
      components: [{ type: 'ScreenSpace' }],
      children: [
        {
          name: 'shuimitao',
          opacity: 0,
          active: false,
        },
        {
          name: 'levelPlate',
          x: -RIGHT + 130,
          y: TOP - 50,
          width: 220,
          height: 60,
          components: [sliced('res/battle/wave_plate'), ...pinTop(TOP - 50, 60)],
          children: [text('txt_level', '第1章', typeSizes.body)],
        },
        {
          name: 'wavePlate',
          x: -10,
          y: TOP - 50,
          width: 230,
          height: 60,
          components: [sliced('res/battle/wave_plate'), ...pinTop(TOP - 50, 60)],
          children: [text('txt_lunhui', '第1/10波', typeSizes.body)],
        },
        {
          name: 'aixin',
          x: RIGHT - 190,
          y: TOP - 50,
          active: false,
          opacity: 0,
          components: pinTop(TOP - 50, 0),
          children: [0, 1, 2].map(heart),
        },
        {
          name: 'btn_back',
          x: RIGHT - 50,
          y: TOP - 50,
          width: 88,
          height: 88,
          components: [sprite('res/battle/btn_pause'), pressable, ...pinTop(TOP - 50, 88)],
        },
        {
          name: 'btn_jiasuNode',
          x: RIGHT - 64,
          y: -TOP + 250,
          width: 96,
          height: 96,
          active: false,
          opacity: 0,
          components: [sprite('res/battle/btn_speed'), pressable, pinBottom(-TOP + 250, 96)],
          children: [
            { name: 'shine', width: 96, height: 96 },
            text('caption', '速度', typeSizes.caption, { y: -62 }),
            text('x1', 'x1', typeSizes.number, { y: 2 }),
            text('x2', 'x2', typeSizes.number, { y: 2, active: false, color: palette.yellow }),
          ],
        },
        {
          name: 'tongji',
          x: -RIGHT + 60,
          y: -TOP + 250,
          width: 88,
          height: 88,
          active: false,
          components: [
            sprite('res/battle/btn_tongji'),
            pinBottom(-TOP + 250, 88),
            { type: 'UI_TongJiCongZhi', props: { contentNode: { $node: 'hud/tongji' } } },
            {
              type: 'Button',
              props: {
                transition: 'scale',
                zoomScale: 0.92,
                clickEvents: [{ target: { $node: 'hud/tongji' }, component: 'UI_TongJiCongZhi', handler: 'showTip' }],
              },
            },
          ],
          children: [text('caption', '统计', typeSizes.caption, { y: -58 })],
        },
        {
          // the hybrid handbook, opened from the fight
          name: 'btn_tujian',
          x: -RIGHT + 60,
          y: -TOP + 390,
          width: 88,
          height: 88,
          components: [
            sprite('res/battle/btn_tujian'),
            pinBottom(-TOP + 390, 88),
            {
              type: 'Button',
              props: {
                transition: 'scale',
                zoomScale: 0.92,
                clickEvents: [{ target: { $node: '' }, component: 'UI_GameView', handler: 'showTuJian' }],
              },
            },
          ],
          children: [text('caption', '图鉴', typeSizes.caption, { y: -58 })],
        },
        {
          name: 'yinbi',
          x: -RIGHT + 110,
          y: TOP - 120,
          width: 170,
          height: 56,
          components: [
            sliced('res/battle/wave_plate'),
            ...pinTop(TOP - 120, 56),
            {
              type: 'UI_GameYinBi',
              props: {
                icon: { $node: 'hud/yinbi/icon', $comp: 'Sprite' },
                cost: { $node: 'hud/yinbi/cost', $comp: 'Label' },
              },
            },
          ],
          children: [
            { name: 'icon', x: -58, width: 48, height: 48, components: [sprite('res/yinbi')] },
            text('cost', '0', typeSizes.body, { x: 20 }),
          ],
        },
        { name: 'bottom', y: -TOP + 80, active: false, components: [pinBottom(-TOP + 80, 0)] },
        {
          name: 'tiaozhanTip',
          y: 120,
          active: false,
          width: 620,
          height: 110,
          children: [
            { name: 'plate', width: 620, height: 110, components: [sliced('res/battle/wave_plate')] },
            text('label', '第1波结束,进入第2波', typeSizes.title),
          ],
        },
        {
          name: 'playani',
          active: false,
          width: 220,
          height: 220,
          components: [
            { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: picture('res/hall/box2', 'home') } },
            { type: 'ArmatureDisplay' },
          ],
        },
        {
          name: 'openGame',
          active: false,
          y: 80,
          components: [{ type: 'ArmatureDisplay' }],
          children: [text('label', '开战!', typeSizes.headline, { color: palette.yellow })],
        },
        {
          name: 'btn_testCiTiao',
          x: -200,
          y: -TOP + 300,
          width: 220,
          height: 80,
          components: [sliced('res/battle/wave_plate'), pressable, { type: 'UI_TestBtn' }],
          children: [text('label', '直接添加词条', typeSizes.caption)],
        },
        {
          name: 'btn_testTongGuan',
          x: 200,
          y: -TOP + 300,
          width: 220,
          height: 80,
          components: [sliced('res/battle/wave_plate'), pressable, { type: 'UI_TestBtn' }],
          children: [text('label', '直接通关', typeSizes.caption)],
        },
      ],
    },
    // damage numbers over the fight, in the monster layer's space
    layer('numbers', {
      components: [{ type: 'UI_ShowAttackInfo', props: { item: { $asset: 'prefabs/piaozi', $type: 'prefab' } } }],
    }),
    // the bag fills the screen as well: its top bar pins to the screen's top, its content stays on the map
    { ...layer('bagNode'), y: 0, components: [{ type: 'Widget', props: stretch }] },
    // the input lock while a wave ends: a blocker over everything but the boss warning
    {
      name: 'lock',
      components: [{ type: 'UI_GameLock' }],
      children: [{ ...layer('blocker'), active: false, components: [{ type: 'BlockInputEvents' }] }],
    },
    { name: 'bossTip', y: 200, components: [{ type: 'UI_ShowBossTip' }] },
  ],
};

export default UI_GameView;
