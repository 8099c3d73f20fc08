// Test helpers: a battle's layers on a running scene, the units' real prefabs in a test "game" bundle (pictures as
// placeholders), pools filled from them as the game fills them, fresh records and rules, a manual wall clock and a
// seeded random source, and a battle step that drives the units as the battle screen does.

import bottomNodeData from '../../assets/game/prefabs/bottomNode.prefab';
import bullet1 from '../../assets/game/prefabs/bullet/bullet1.prefab';
import bullet2 from '../../assets/game/prefabs/bullet/bullet2.prefab';
import bullet3 from '../../assets/game/prefabs/bullet/bullet3.prefab';
import UI_BaoZhaData from '../../assets/game/prefabs/effpre/UI_BaoZha.prefab';
import UI_BingDongData from '../../assets/game/prefabs/effpre/UI_BingDong.prefab';
import UI_ChongJiData from '../../assets/game/prefabs/effpre/UI_ChongJi.prefab';
import UI_DuWuData from '../../assets/game/prefabs/effpre/UI_DuWu.prefab';
import UI_HuDunData from '../../assets/game/prefabs/effpre/UI_HuDun.prefab';
import UI_KuangReData from '../../assets/game/prefabs/effpre/UI_KuangRe.prefab';
import UI_LiuXueData from '../../assets/game/prefabs/effpre/UI_LiuXue.prefab';
import UI_TuoWeiData from '../../assets/game/prefabs/effpre/UI_TuoWei.prefab';
import UI_ZhongDuData from '../../assets/game/prefabs/effpre/UI_ZhongDu.prefab';
import { monsterPrefab } from '../../assets/game/prefabs/moster/monsterPrefab';
import piaoziData from '../../assets/game/prefabs/piaozi.prefab';
import { fruitPrefab } from '../../assets/game/prefabs/player/fruitPrefab';
import TongJiUiData from '../../assets/game/prefabs/TongJiUi.prefab';
import baozha_ske from '../../assets/game/res/effect/baozha_ske.armature';
import bing_ske from '../../assets/game/res/effect/bing_ske.armature';
import bingdong_ske from '../../assets/game/res/effect/bingdong_ske.armature';
import { addPlaceholderSprites, type TestManifests } from '../../assets/placeholderSprites.fixture';
import { assetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import type { ManualClock } from '../../engine/time/Clock';
import { rng } from '../../engine/time/Random';
import { EventMgr } from '../../foundation/core';
import { Excel, type shuiguoboshu } from '../../foundation/data';
import { GameGlobalVariable, type PooledNodeRequest, setFoundationHooks } from '../../foundation/global';
import { NodePoolMag, ResLoader } from '../../foundation/res';
import type { EquipData } from '../../foundation/save';
import { freshRecords, loadRecords } from '../../foundation/save/records.fixture';
import { runCanvasScene, settle } from '../../foundation/view/viewTest.fixture';
import { BuffMgr, resetRuleMemory } from '../buff';
import { UI_Bullet } from './UI_Bullet';
import { UI_GameOhterNode } from './UI_GameOhterNode';
import { monsterPoolName, UI_MosterLogic } from './UI_MosterLogic';
import { UI_Player } from './UI_Player';
import { setUnitRules } from './unitRules';
// classes the prefabs name
import '../../engine/collision';
import '../../engine/ui';
import '../../foundation/widgets';
import './index';

/** A counter-clockwise loop round the layer's origin, as the battle path runs: from above it to its right. */
export const TEST_PATH = [
  { x: -50, y: 500 },
  { x: -300, y: 500 },
  { x: -300, y: -500 },
  { x: 300, y: -500 },
  { x: 300, y: 300 },
  { x: 100, y: 300 },
];

/** One frame of battle time. */
export const FRAME = 1 / 60;

/**
 * Fills two fresh manifests, "game" and "common", then puts them in place of whatever sources the
 * bundle names had before. Prefabs go in through `add`; armatures and the loose sprites are
 * written straight into the manifests, since they are no prefabs whose pictures need placeholders.
 */
function registerUnitBundles(): void {
  const manifests: TestManifests = { game: {}, common: {} };
  const add = (path: string, data: PrefabData) => {
    manifests.game![path] = { type: 'prefab', data };
    addPlaceholderSprites(data, 'game', manifests);
  };
  // These ranges limit what a test can ask for: `spawn` needs a row whose `mostertype` lies in 1
  // to 17, and `placeFruit` an `n` from 1 to 14. A number outside them has no manifest entry to
  // load.
  for (let n = 1; n <= 17; n++) add(`prefabs/moster/moster${n}`, monsterPrefab(n));
  for (let n = 1; n <= 14; n++) add(`prefabs/player/player${n}`, fruitPrefab(n));
  add('prefabs/bullet/bullet1', bullet1);
  add('prefabs/bullet/bullet2', bullet2);
  add('prefabs/bullet/bullet3', bullet3);
  add('prefabs/effpre/UI_ChongJi', UI_ChongJiData);
  add('prefabs/effpre/UI_DuWu', UI_DuWuData);
  add('prefabs/effpre/UI_ZhongDu', UI_ZhongDuData);
  add('prefabs/effpre/UI_LiuXue', UI_LiuXueData);
  add('prefabs/effpre/UI_HuDun', UI_HuDunData);
  add('prefabs/effpre/UI_BingDong', UI_BingDongData);
  add('prefabs/piaozi', piaoziData);
  add('prefabs/bottomNode', bottomNodeData);
  add('prefabs/TongJiUi', TongJiUiData);
  manifests.game!['res/effect/bingdong_ske'] = { type: 'armature', data: bingdong_ske };
  add('prefabs/effpre/UI_BaoZha', UI_BaoZhaData);
  add('prefabs/effpre/UI_TuoWei', UI_TuoWeiData);
  add('prefabs/effpre/UI_KuangRe', UI_KuangReData);
  manifests.game!['res/effect/baozha_ske'] = { type: 'armature', data: baozha_ske };
  manifests.game!['res/effect/bing_ske'] = { type: 'armature', data: bing_ske };
  // 14 fruits at 5 merge levels give 70 keys, from `player1_1` to `player14_5`. They share one
  // picture name and size, so tests can tell them apart by key but not by size.
  for (let n = 1; n <= 14; n++) {
    for (let level = 1; level <= 5; level++) {
      manifests.common![`res/player/player${n}_${level}`] = { type: 'sprite', url: 'p.svg', width: 110, height: 110 };
    }
  }
  // The digit string is spread into `boss_0` to `boss_9`, so the list holds 6 single names and 10
  // digits, 16 sprites in all.
  for (const name of [
    '小牌子-1',
    '小牌子-2',
    '小牌子-3',
    'xiaowu',
    '2',
    '3',
    ...'0123456789'.split('').map((d) => `boss_${d}`),
  ]) {
    manifests.common![`res/player/${name}`] = { type: 'sprite', url: 'p.svg', width: 15, height: 20 };
  }
  // The old source goes first because an earlier test in the same process may have registered one
  // under the same name. The new one is a callback that closes over this call's manifests.
  for (const name of ['game', 'common']) {
    assetManager.unregisterBundleSource(name);
    assetManager.registerBundleSource(name, () => manifests[name] ?? {});
  }
}

/** Pools filled from their prefab on first use, as the game's wiring does. */
async function takePooledNode(request: PooledNodeRequest): Promise<Node | null> {
  // A pool that still holds a node answers without any loading. Otherwise the prefab is loaded,
  // `createCount` nodes are made from it, and the pool is asked a second time, so the caller gets
  // a node the pool itself handed out.
  const pools = NodePoolMag.instance;
  const node = pools.getNode(request.pool);
  if (node) return node;
  const prefab = await ResLoader.loadRes(request.bundle, request.prefab, Prefab);
  // A failed load ends in null instead of an exception. `spawn` and `placeFruit` assert that the
  // node exists, so there the failure shows at their first use of it.
  if (!prefab) return null;
  // The pool goes on needing the prefab after this call, so it takes a reference of its own before
  // nodes are made from it.
  prefab.addRef();
  pools.createNodeCount(request.pool, request.createCount, prefab);
  return pools.getNode(request.pool);
}

export interface UnitWorld {
  /**
   * Moves forward only as far as `step` or a test advances it, never by itself.
   */
  clock: ManualClock;
  /**
   * Child i is point i of `TEST_PATH`; a monster's `moveindex` counts these children.
   */
  paths: Node;
  mosterNode: Node;
  playerNode: Node;
  bulletNode: Node;
  effNode: Node;
  languaNode: Node;
  liulianNode: Node;
  /** Events sent on the bus, by name, with their arguments, in order. */
  events: { name: string; args: unknown[] }[];
  /** A monster of the id placed at path point 0, set up for a wave row (none for a summoned monster). */
  spawn(
    id: number,
    options?: { wave?: shuiguoboshu | null; at?: { x: number; y: number }; moveindex?: number },
  ): Promise<UI_MosterLogic>;
  /** A fruit unit set up for a piece of the given merge level. */
  placeFruit(n: number, options?: { equipLevel?: number; x?: number; y?: number }): Promise<UI_Player>;
  /** Further steps of the battle chain, run after the shots in each update (mines, durians, clouds). */
  extraSteps: ((dt: number) => void)[];
  /** One battle update: units, monsters, shots; then one engine frame and the wall clock by the same step. */
  step(dt?: number): void;
  run(seconds: number, dt?: number): void;
  settle(): Promise<void>;
}

/**
 * Only these names reach `events`; a test that needs another event must add it here or listen for
 * it itself.
 */
const WATCHED = ['Game_Moster_DIE', 'Game_Moster_Attack', 'Game_ShangHai_FeiZi', 'Game_Add_BaoZha', 'Game_CreateDuWu'];

/** A fresh battle; call in beforeEach. */
export function unitWorld(seed = 7): UnitWorld {
  // Records, rule memory, affixes, overrides, random seed and pools live outside any one battle,
  // so each is put back here. Leaving one out would let a test depend on those that ran before it.
  const records = freshRecords();
  loadRecords();
  resetRuleMemory();
  BuffMgr.cleanNowCiTiao();
  setUnitRules();
  rng.seed(seed);
  // Must come before the first `takePooledNode` of the new battle, which would otherwise hand out
  // a node made in an earlier one.
  NodePoolMag.instance.clearAllNode();
  registerUnitBundles();
  // Game code that asks the foundation hooks for a node now goes through the same pools as `spawn`
  // and `placeFruit`.
  setFoundationHooks({ takePooledNode });
  GameGlobalVariable.nowlevel = 1;
  GameGlobalVariable.jiasuState = 1;
  const { canvas } = runCanvasScene();
  const layer = (name: string) => {
    const node = new Node(name);
    canvas.addChild(node);
    return node;
  };
  const paths = layer('paths');
  // Points are added in array order because the child index is the waypoint number.
  for (const [i, p] of TEST_PATH.entries()) {
    const point = new Node(`p${i}`);
    point.setPosition(p.x, p.y);
    paths.addChild(point);
  }
  const playerNode = layer('playerNode');
  const mosterNode = layer('mosterNode');
  const bulletNode = layer('bulletNode');
  const effNode = layer('effNode');
  const languaNode = layer('languaNode');
  const liulianNode = layer('liulianNode');
  layer('otherNode').addComponent(UI_GameOhterNode);
  GameGlobalVariable.setBattleLayers({ bulletNode, languaNode, liulianNode, mosterNode, effNode, paths });
  const events: UnitWorld['events'] = [];
  for (const name of WATCHED) EventMgr.addEventListener(name, (...args: unknown[]) => events.push({ name, args }));
  // Numbers the monsters from 0 in the order they are spawned; shared by all `spawn` calls of this
  // world.
  let serial = 0;

  const world: UnitWorld = {
    clock: records.clock,
    paths,
    mosterNode,
    playerNode,
    bulletNode,
    effNode,
    languaNode,
    liulianNode,
    events,
    extraSteps: [],
    async spawn(id, options = {}) {
      // Several monster ids can share one prefab, so pool and prefab follow the row's
      // `mostertype`, while `setMosterInfo` still gets the id asked for. Without a row the id
      // itself serves as the prefab number.
      const prefabNumber = Excel.shuiguoguaiwu(id)?.mostertype ?? id;
      const node = (await takePooledNode({
        pool: monsterPoolName(prefabNumber),
        prefab: `prefabs/moster/moster${prefabNumber}`,
        bundle: 'game',
        createCount: 1,
      }))!;
      const start = options.at ?? TEST_PATH[0]!;
      node.setPosition(start.x, start.y);
      mosterNode.addChild(node);
      const monster = node.getComponent(UI_MosterLogic)!;
      // Leaving `wave` out gives row 1, while an explicit null is passed on as null, the summoned
      // case. Hence the test against undefined instead of `??`, which would turn null into row 1.
      monster.setMosterInfo(
        id,
        paths,
        serial++,
        options.wave === undefined ? Excel.shuiguoboshu(1)! : options.wave,
        options.moveindex ?? 1,
      );
      return monster;
    },
    async placeFruit(n, options = {}) {
      const node = (await takePooledNode({
        pool: `player${n}`,
        prefab: `prefabs/player/player${n}`,
        bundle: 'game',
        createCount: 1,
      }))!;
      node.setPosition(options.x ?? 0, options.y ?? 0);
      playerNode.addChild(node);
      const unit = node.getComponent(UI_Player)!;
      // Fruit ids are 1000 plus the prefab number: `placeFruit(3)` makes a record for 1003.
      const record: EquipData = { shuiguoId: 1000 + n, equipLevel: options.equipLevel ?? 0, wPostion: null };
      await unit.initPlayerInfo(mosterNode, record);
      return unit;
    },
    step(dt = FRAME) {
      // The children are copied before each loop, because a unit may leave its layer during its
      // own update and shift the list. Children without the expected component are skipped.
      for (const child of [...playerNode.children]) child.getComponent(UI_Player)?.onUpdate(dt);
      for (const child of [...mosterNode.children]) child.getComponent(UI_MosterLogic)?.onUpdate(dt);
      for (const child of [...bulletNode.children]) child.getComponent(UI_Bullet)?.onUpdate(dt);
      for (const extra of world.extraSteps) extra(dt);
      // `dt` is in seconds and the clock in milliseconds: one `FRAME` adds about 16.67 ms. The
      // clock moves before the engine frame, so whatever that frame runs already sees the new
      // time.
      records.clock.advance(dt * 1000);
      director.step(dt);
    },
    run(seconds, dt = FRAME) {
      // The small tolerance absorbs the rounding error of adding `dt` again and again; without it,
      // 60 additions of 1/60 could end just under 1 and cause a 61st step. Time is rounded up to
      // whole steps: `run(0.5, 0.2)` makes three, 0.6 s.
      for (let t = 0; t < seconds - 1e-9; t += dt) world.step(dt);
    },
    settle: () => settle(),
  };
  return world;
}
