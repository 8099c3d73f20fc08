// Hands the currency flight its pools, loader, sound and accounts. Start-up calls `wireCoinFlight` once.
import type { Asset } from '../../engine/assets/Asset';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { AudioMgr } from '../audio/AudioMgr';
import { NodePoolMag } from '../res/NodePoolMag';
import { ResLoader } from '../res/ResLoader';
import { GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { CoinName, setCoinFlightServices } from '../utils/CoinFlight';

/**
 * The coin prefab and icon pictures, one reference each for the life of the app: the pooled icons outlive any
 * view, and a view that shares a picture must not free it under a flying coin when it closes.
 */
const keptForFlights = new Map<string, Asset>();

function keepForFlights<T extends Asset>(asset: T | null): T | null {
  if (!asset) return null;
  const kept = keptForFlights.get(asset.key);
  if (kept === asset) return asset;
  // a copy loaded again after the first was freed
  kept?.decRef();
  keptForFlights.set(asset.key, asset.addRef());
  return asset;
}

const accounts: Record<CoinName, (amount: number) => void> = {
  [CoinName.YinBi]: (n) => GameDataMgr.AddSliderCoin(n),
  [CoinName.JinBi]: (n) => PlayerDataMgr.AddGold(n),
  [CoinName.ZuanShi]: (n) => PlayerDataMgr.AddDiamond(n),
  [CoinName.Power]: (n) => PlayerDataMgr.AddPower(n),
};

export function wireCoinFlight(): void {
  const pools = NodePoolMag.instance;
  setCoinFlightServices({
    getNode: (name) => pools.getNode(name),
    recycleNode: (name, node) => pools.recycleNode(name, node),
    createNodeCount: (name, count, prefab) => pools.createNodeCount(name, count, prefab),
    loadPrefab: async (bundle, path) => keepForFlights(await ResLoader.loadRes(bundle, path, Prefab)),
    loadSpriteFrame: async (bundle, path) => keepForFlights(await ResLoader.loadRes(bundle, path, SpriteFrame)),
    playEffect: (path) => void AudioMgr.playEffect(path),
    credit: (name, amount) => accounts[name](amount),
  });
}

/** Lets go of what the flights kept (tests). */
export function releaseCoinFlightAssets(): void {
  for (const asset of keptForFlights.values()) asset.decRef();
  keptForFlights.clear();
}
