// Connects the foundation's services to each other, once at boot: the modules are written so that each works
// (and tests) alone with quiet stand-ins, and this is the one place that hands them the real thing.

import type { Asset } from '../../engine/assets/Asset';
import { assetManager } from '../../engine/assets/AssetManager';
import { JsonAsset } from '../../engine/assets/JsonAsset';
import { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { CrossInterface } from '../../platform/CrossInterface';
import { AudioMgr } from '../audio/AudioMgr';
import { LogMgr } from '../core/LogManager';
import { ExcelLoader } from '../data/ExcelLoader';
import { DebugMgr } from '../debug/DebugMgr';
import { type PooledNodeRequest, setFoundationHooks } from '../global/FoundationHooks';
import { TipMgr } from '../overlay/TipsManager';
import { BundleNames } from '../res/BundleConfig';
import { NodePoolMag } from '../res/NodePoolMag';
import { ResLoader } from '../res/ResLoader';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { CommonUtils } from '../utils/CommonUtils';
import { setViewServices } from '../view/ViewServices';
import { guardSavedRecords } from './RecordReadGuard';
import { wireCoinFlight } from './wireCoinFlight';
// importing the view registry registers the three tables with the view manager
import '../view';
import '../overlay';

let wired = false;

/** Wires every service; later calls do nothing. */
export function wireFoundationServices(): void {
  if (wired) return;
  wired = true;
  guardSavedRecords();
  ExcelLoader.loadAsset = loadTable;
  ExcelLoader.releaseAsset = releaseTable;
  ExcelLoader.logger = LogMgr;
  setFoundationHooks({
    toast: (message) => TipMgr.showToast(message),
    sendPoint: (eventId, itemName) => CommonUtils.SendPoint(eventId, itemName),
    playEffect: (path) => void AudioMgr.playEffect(path, false, BundleNames.Game),
    takePooledNode,
    fruitState: (fruitId) => PlayerDataMgr.GetEquipDataById(fruitId),
  });
  wireCoinFlight();
  // the plain browser's shell tells the player when there is no video; a channel that says so itself clears it
  CrossInterface.setNotice((text) => TipMgr.showToast(text));
  setViewServices({ cleanDebug: () => DebugMgr.clean() });
}

/** Whether `wireFoundationServices` has run. */
export function isWired(): boolean {
  return wired;
}

async function loadTable(name: string): Promise<unknown | null> {
  const asset = await ResLoader.loadRes(BundleNames.Excel, name, JsonAsset);
  return asset ? asset.json : null;
}

/** The rows are converted: the parsed file is not needed any more. */
function releaseTable(name: string): void {
  assetManager.getBundle(BundleNames.Excel)?.release(name, JsonAsset);
}

/** Pool prefabs, one reference each for the life of the app: pooled nodes outlive the view that asked first. */
const poolPrefabs = new Map<string, Asset>();
/** One prefab load per pool at a time. */
const poolLoads = new Map<string, Promise<void>>();

/** A node of the named pool; a missing pool (or one whose prefab went) is made from its prefab first. */
function takePooledNode(request: PooledNodeRequest): Node | null | Promise<Node | null> {
  const pools = NodePoolMag.instance;
  const node = pools.getNode(request.pool);
  if (node) return node;
  let load = poolLoads.get(request.pool);
  if (!load) {
    load = makePool(request).finally(() => poolLoads.delete(request.pool));
    poolLoads.set(request.pool, load);
  }
  return load.then(() => pools.getNode(request.pool));
}

async function makePool(request: PooledNodeRequest): Promise<void> {
  const prefab = await ResLoader.loadRes(request.bundle, request.prefab, Prefab);
  if (!prefab) return;
  if (poolPrefabs.get(prefab.key) !== prefab) {
    poolPrefabs.get(prefab.key)?.decRef();
    poolPrefabs.set(prefab.key, prefab.addRef());
  }
  NodePoolMag.instance.createNodeCount(request.pool, request.createCount, prefab);
}
