// The bag's test world: the game's one headless world (fresh records over an in-memory store, the shipped tables,
// the game's real bundles, the entry scene's Canvas and layers) with the stand-in battle around the bag.
import { assetManager } from '../../engine/assets/AssetManager';
import { director } from '../../engine/core/Director';
import { rng } from '../../engine/time/Random';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GuideControl, GuideCtrl } from '../../foundation/guide/GuideCtrl';
import { ResLoader } from '../../foundation/res/ResLoader';
import type { EquipData } from '../../foundation/save/GameBagData';
import { freshGame, type GameWorld } from '../../testing';
import { forgetEverything } from '../../testing/forgetEverything';
import { Logic_GetEquip } from '../logic';
import '../index';
import { type BagHost, openBagHost } from './BagHost';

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
  /** The headless game the bag runs in: its store, clock, logs and frames. */
  game: GameWorld;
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
  const game = freshGame({ seed: options.seed ?? 7 });
  Logic_GetEquip.I.source = rng;
  GameGlobalVariable.nowlevel = 1;
  Object.assign(GuideCtrl, new GuideControl());
  options.before?.();
  // the bundles' modules load in real time: have them in before the frames start
  for (const name of ['common', 'game', 'audio']) await assetManager.loadBundle(name);
  await ResLoader.loadRes('common', 'prefab/GuideMask');
  await ResLoader.loadRes('common', 'prefab/GuideShou');
  const canvas = director.getScene()?.getChildByName('Canvas');
  if (!canvas) throw new Error('the game world has no Canvas');
  const host = await openBagHost(canvas);
  const world: BagWorld = { game, host, run: game.run };
  await world.run(0.2);
  return world;
}

export function leaveBagWorld(world: BagWorld | null): void {
  world?.host.leave();
  GuideCtrl.cleanGuide();
  forgetEverything();
}
