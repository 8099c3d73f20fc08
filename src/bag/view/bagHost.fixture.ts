// The bag's test world: fresh records over an in-memory store, the shipped tables, the game's real bundles, a
// running canvas with the UI layers, and the stand-in battle around the bag. Replaceable by the game's one test
// world once it lands.
import { registerGameBundles } from '../../assets/registerBundles';
import { assetManager } from '../../engine/assets/AssetManager';
import { director } from '../../engine/core/Director';
import { Scene } from '../../engine/core/Scene';
import { input } from '../../engine/input/InputManager';
import { rng } from '../../engine/time/Random';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GuideControl, GuideCtrl } from '../../foundation/guide/GuideCtrl';
import { ResLoader } from '../../foundation/res/ResLoader';
import type { EquipData } from '../../foundation/save/GameBagData';
import type { RecordsFixture } from '../../foundation/save/records.fixture';
import { freshRecords, loadRecords } from '../../foundation/save/records.fixture';
import { ensureLayers } from '../../foundation/view/UILayers';
import { UIManager } from '../../foundation/view/UIManager';
import { runCanvasScene, settle } from '../../foundation/view/viewTest.fixture';
import { Logic_GetEquip } from '../logic';
import '../index';
import { type BagHost, openBagHost } from './BagHost';
import { bagLooks } from './bagLooks';

export const FRAME = 1 / 60;

/** A shop-row record of a fruit (or, at level -1, an extension piece) out of its bubble. */
export const rowRecord = (shuiguoId: number, pfbName: string, equipLevel = 0): EquipData => ({
  shuiguoId,
  equipLevel,
  lockCellIndex: [],
  pfbName,
  isHaveQiPao: false,
  wPostion: null,
});

export interface BagWorld {
  records: RecordsFixture;
  host: BagHost;
  /** Runs the frames of that many seconds, letting loads finish between them. */
  run(seconds: number): Promise<void>;
}

export interface BagWorldOptions {
  seed?: number;
  /** Writes the records the bag opens from, after the defaults are loaded. */
  before?: () => void;
}

export async function openBagWorld(options: BagWorldOptions = {}): Promise<BagWorld> {
  const records = freshRecords();
  loadRecords();
  rng.seed(options.seed ?? 7);
  bagLooks.seed(options.seed ?? 7);
  Logic_GetEquip.I.source = rng;
  GameGlobalVariable.nowlevel = 1;
  Object.assign(GuideCtrl, new GuideControl());
  options.before?.();
  registerGameBundles();
  // the bundles' modules load in real time: have them in before the frames start
  for (const name of ['common', 'game', 'audio']) await assetManager.loadBundle(name);
  await ResLoader.loadRes('common', 'prefab/GuideMask');
  await ResLoader.loadRes('common', 'prefab/GuideShou');
  const { canvas } = runCanvasScene();
  ensureLayers(canvas);
  const host = await openBagHost(canvas);
  const world: BagWorld = {
    records,
    host,
    run: async (seconds) => {
      const frames = Math.max(1, Math.round(seconds / FRAME));
      for (let i = 0; i < frames; i++) {
        director.step(FRAME);
        records.clock.advance(FRAME * 1000);
        if (i % 6 === 0) await settle(2);
      }
      await settle();
    },
  };
  await world.run(0.2);
  return world;
}

export function leaveBagWorld(world: BagWorld | null): void {
  world?.host.leave();
  GuideCtrl.cleanGuide();
  UIManager.closeAll();
  input.cancel();
  director.runSceneImmediate(new Scene());
  assetManager.reset();
}
