// Test helper: a headless battle. Shipped tables, an in-memory store, a manual wall clock that moves with the
// frames, the seeded random source, a running scene with the view layers, and a game bundle holding the real
// battle screen and boss banner with stand-ins for the bag, the four screens over the fight and the units.
// `run(seconds)` steps frames of 1/60 s: the engine, the wall clock and the battle's frame event together.
import BossCommingData from '../../assets/game/prefabs/BossComming.prefab';
import UI_GameViewData from '../../assets/game/prefabs/UI_GameView.prefab';
import { addPlaceholderSprites, type TestManifests } from '../../assets/placeholderSprites.fixture';
import { assetManager } from '../../engine/assets/AssetManager';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { input } from '../../engine/input/InputManager';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { MemoryStore, setStorageBackend } from '../../engine/storage/LocalStorage';
import { ManualClock, setClock } from '../../engine/time/Clock';
import { rng } from '../../engine/time/Random';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { loadShippedTables } from '../../foundation/data/shippedTables.fixture';
import { resetFruitTableGroups } from '../../foundation/global/fruitTableGroups';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { NodePoolMag } from '../../foundation/res/NodePoolMag';
import type { EquipData } from '../../foundation/save/GameBagData';
import { GameDataManager, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataManager } from '../../foundation/save/PlayerDataMgr';
import { wireFoundationServices } from '../../foundation/startup/wireServices';
import { ensureLayers } from '../../foundation/view/UILayers';
import { UIManager } from '../../foundation/view/UIManager';
import { settle } from '../../foundation/view/viewTest.fixture';
import { setRunRules } from './runRules';
import { screenLog, TEST_SCREENS, TestBag, testUnitPrefabs } from './testUnits.fixture';
import type { UI_GameView } from './UI_GameView';
import './index';
// the explosion layer of the battle prefab
import '../units/UI_GameOhterNode';

export interface BattleWorld {
  clock: ManualClock;
  /** Steps frames of 1/60 s for this many seconds of real time, letting loads finish between frames. */
  run(seconds: number): Promise<void>;
  /** Opens the battle screen and waits for its set-up loads. */
  openBattle(): Promise<UI_GameView>;
  /** Every event the battle sent, by name, with its arguments. */
  sent: { name: string; args: unknown[] }[];
}

/** The events the tests look at. */
const WATCHED = [
  EVENT_TYPE.Game_Add_YinBi,
  EVENT_TYPE.GAME_SHOW_BOOS,
  EVENT_TYPE.Game_CameraControl,
  EVENT_TYPE.GAME_LOCK_SCREE,
  EVENT_TYPE.COMMON_SHAK,
  EVENT_TYPE.Game_Hide,
  EVENT_TYPE.Game_Load_View,
];

/** A fresh battle world; call in beforeEach. */
export function freshBattle({ seed = 7 }: { seed?: number } = {}): BattleWorld {
  // the battle's log lines would drown the test output (plain no-ops: the benchmark runs outside the test runner)
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) console[method] = () => {};
  input.cancel();
  UIManager.closeAll();
  UIManager._openQueue.length = 0;
  Object.assign(UIManager, { _isOpening: false, _openingKey: null, _initialising: false });
  NodePoolMag.instance.clearAllNode();
  assetManager.reset();
  EventMgr.cleanEventListener();
  const scene = new Scene('entry');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  ensureLayers(canvas);
  director.timeScale = 1;
  const clock = new ManualClock(new Date(2027, 2, 4, 10).getTime());
  setClock(clock);
  rng.seed(seed);
  setStorageBackend(new MemoryStore());
  loadShippedTables();
  resetFruitTableGroups();
  GameDataManager.resetInMemory();
  PlayerDataManager.resetInMemory();
  GameDataMgr.init();
  wireFoundationServices();
  GameGlobalVariable.initPeiZhi();
  GameGlobalVariable.nowlevel = 1;
  GameGlobalVariable.teshulevel = 1;
  setRunRules(plainRules());
  screenLog.length = 0;
  TestBag.opened = 0;
  registerGameBundle();

  const sent: BattleWorld['sent'] = [];
  for (const name of WATCHED) EventMgr.addEventListener(name, (...args: unknown[]) => sent.push({ name, args }));

  const world: BattleWorld = {
    clock,
    sent,
    async run(seconds) {
      const frames = Math.round(seconds * 60);
      for (let i = 0; i < frames; i++) {
        clock.advance(1000 / 60);
        director.step(1 / 60);
        EventMgr.dispatchEvent(EVENT_TYPE.Game_Update, 1 / 60);
        // loads resolve on promise chains; a full turn of the event loop now and then lets the slower ones end
        for (let k = 0; k < 4; k++) await Promise.resolve();
        if (i % 5 === 4) await settle(3);
      }
    },
    async openBattle() {
      UIManager.open('game', 'UI_GameView');
      await settle(20);
      await world.run(0.1);
      const view = UIManager.getViewByName('game', 'UI_GameView') as UI_GameView | undefined;
      if (!view) throw new Error('the battle screen did not open');
      return view;
    },
  };
  return world;
}

/** Rules with no affixes and no restore mark; a test replaces members it looks at. */
export function plainRules() {
  return {
    takeRestoreMark: () => false,
    playerJingYanValue: (exp: number) => exp,
    overAward: (silver: number) => silver,
    boshuAttackAdd: () => {},
    cleanLiuLian: () => {},
    saveNowCiTiao: () => {},
    cleanNowCiTiao: () => {},
    resetNowGuo: () => {},
  };
}

/** The continue dialog's restore mark, as the rules keep it: taken once by the next set-up. */
export function markRestore(on = true): void {
  let marked = on;
  setRunRules({
    ...plainRules(),
    takeRestoreMark: () => {
      const was = marked;
      marked = false;
      return was;
    },
  });
}

function registerGameBundle(): void {
  const manifests: TestManifests = { game: {}, home: {}, common: {}, resources: {} };
  const prefabs: Record<string, PrefabData> = {
    'prefabs/UI_GameView': UI_GameViewData,
    'prefabs/BossComming': BossCommingData,
    ...testUnitPrefabs(),
    ...TEST_SCREENS,
  };
  for (const [path, data] of Object.entries(prefabs)) {
    manifests.game![path] = { type: 'prefab', data };
    addPlaceholderSprites(data, 'game', manifests);
  }
  // the scenery and the board are loaded by path
  for (const n of [1, 2, 3, 4]) {
    for (const path of [
      `res/bg/changjin/场景${n}`,
      `res/bg/caoxue${n}`,
      `res/bg/lu${n}`,
      `res/bg/${n}`,
      `res/bg/gezibg${n}`,
    ])
      manifests.game![path] = { type: 'sprite', url: `${path}.svg`, width: 100, height: 100 };
  }
  manifests.resources!['texture/singleColor'] = { type: 'sprite', url: 'single.svg', width: 16, height: 16 };
  for (const [name, manifest] of Object.entries(manifests)) assetManager.registerBundleSource(name, () => manifest);
}

/** The map's origin on the screen: world positions of the bag are taken in its frame. */
const MAP_ORIGIN = { x: 375, y: 667 };

/** The bag as the bag writes it: a 5 x 7 grid's world positions and the fruits placed on it (map offsets). */
export function writeBag(fruits: { shuiguoId: number; equipLevel?: number; at: { x: number; y: number } }[]): void {
  const bag = GameDataMgr.gameBag;
  bag.cellWposArray = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 5; col++)
      bag.cellWposArray.push({ x: MAP_ORIGIN.x + (col - 2) * 110, y: MAP_ORIGIN.y + (3 - row) * 110 });
  bag.dressUpEquips = fruits.map(
    (f): EquipData => ({
      shuiguoId: f.shuiguoId,
      equipLevel: f.equipLevel ?? 0,
      lockCellIndex: [],
      pfbName: 'gezi',
      isHaveQiPao: false,
      wPostion: { x: MAP_ORIGIN.x + f.at.x, y: MAP_ORIGIN.y + f.at.y },
    }),
  );
  GameDataMgr.SaveGameBagData();
  EventMgr.dispatchEvent(EVENT_TYPE.GAME_UPDATE_BAG);
}
