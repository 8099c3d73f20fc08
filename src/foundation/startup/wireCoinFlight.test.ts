/*
 * Runs the currency flight with the real wiring: real pools, loader and account managers over a
 * small in-memory bundle, a memory store and a recording audio backend. Each test starts a flight
 * with `CommonUtils.showCoin`, steps the director by hand, then looks at balances, sounds, the
 * pool or reference counts. Managers, pools and kept assets are shared between tests, so the hooks
 * build them up and tear them down around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import type { BundleManifest } from '../../engine/assets/BundleManifest';
import { audioEngine } from '../../engine/audio/audioEngine';
import { RecordingAudioBackend } from '../../engine/audio/RecordingAudioBackend';
import { director } from '../../engine/core/Director';
import { Scene } from '../../engine/core/Scene';
import { MemoryStore } from '../../engine/storage/LocalStorage';
import '../../engine/ui/Sprite';
import { NodePoolMag } from '../res/NodePoolMag';
import { GameDataManager, GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataManager, PlayerDataMgr } from '../save/PlayerDataMgr';
import { getSaveStore, SaveStore, setSaveStore } from '../save/SaveStore';
import { COIN_POOL, cleanGold, resetCoinFlightServices } from '../utils/CoinFlight';
import { CommonUtils } from '../utils/CommonUtils';
import { releaseCoinFlightAssets, wireCoinFlight } from './wireCoinFlight';

/**
 * Taken before `beforeEach` first swaps the store, so that `afterEach` can put it back.
 */
const previousStore = getSaveStore();
/**
 * A zero timer fires after the promise jobs already queued, which lets work that nobody awaits
 * move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function common(): BundleManifest {
  return {
    'prefab/CoinIcon': {
      type: 'prefab',
      data: { name: 'CoinIcon', children: [{ name: 'img', components: [{ type: 'Sprite' }] }] },
    },
    'res/ui/tu/goldIcon': { type: 'sprite', url: 'gold.svg', width: 40, height: 40 },
    'res/ui/tu/diamondIcon': { type: 'sprite', url: 'diamond.svg', width: 40, height: 40 },
    'res/ui/tu/powerIcon': { type: 'sprite', url: 'power.svg', width: 40, height: 40 },
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setSaveStore(new SaveStore({ store: new MemoryStore(), isPublish: () => false }));
  PlayerDataManager.resetInMemory();
  GameDataManager.resetInMemory();
  audioEngine.setBackend(new RecordingAudioBackend());
  assetManager.registerBundleSource('common', common);
  assetManager.registerBundleSource('audio', () => ({ 'effect/daozhang': { type: 'audio', duration: 0.3 } }));
  director.runSceneImmediate(new Scene('flight'));
  wireCoinFlight();
});

afterEach(() => {
  // The kept assets sit in a module-level map that outlives a test, so their references are
  // dropped before the asset manager is reset.
  cleanGold();
  NodePoolMag.instance.clearAllNode();
  releaseCoinFlightAssets();
  resetCoinFlightServices();
  assetManager.unregisterBundleSource('common');
  assetManager.unregisterBundleSource('audio');
  assetManager.reset();
  setSaveStore(previousStore);
  vi.restoreAllMocks();
});

describe('the wired currency flight', () => {
  it.each([
    ['jinbi', () => PlayerDataMgr.globalData.gold],
    ['zuanshi', () => PlayerDataMgr.globalData.diamond],
    ['power', () => PlayerDataMgr.globalData.power],
    ['yinbi', () => GameDataMgr.sliderCoin],
  ])('credits %s once, to its account', async (name, balance) => {
    // Compared as a difference, so the starting balance does not matter: a second credit of the 25
    // would give 50 and fail.
    const before = balance();
    await CommonUtils.showCoin({ x: 0, y: 600 }, null, 25, name);
    director.advance(3);
    expect(balance() - before).toBe(25);
  });

  it('flies pooled icons and plays the landing sound from the audio bundle', async () => {
    await CommonUtils.showCoin({ x: 0, y: 600 }, null, 5, 'jinbi');
    // The wiring starts the sound without returning its promise, so awaiting `showCoin` does not
    // cover it.
    await settle();
    expect((audioEngine.getBackend() as RecordingAudioBackend).played()).toEqual(['audio:effect/daozhang']);
    director.advance(3);
    expect(NodePoolMag.instance.size(COIN_POOL)).toBeGreaterThanOrEqual(10);
  });

  // The flight holds one reference of its own on each asset, so the view's pair of calls takes the
  // icon from 1 to 2 and back to 1, never to 0.
  it('keeps the coin prefab and the icon loaded while a view that shared them lets go', async () => {
    await CommonUtils.showCoin({ x: 0, y: 600 }, null, 5, 'jinbi');
    const bundle = assetManager.getBundle('common')!;
    const icon = bundle.get('res/ui/tu/goldIcon', 'sprite')!;
    // a closing view dropping its own reference on the same picture
    icon.addRef().decRef();
    expect(icon.released).toBe(false);
    expect(bundle.get('prefab/CoinIcon', 'prefab')?.refCount).toBe(1);
  });
});
