/*
 * Runs the foundation's wiring and checks that a call made through one module's hook ends in the
 * other module's real method. Tables go through the bundle loader, the simple hooks are followed
 * with spies, and pooled nodes are taken before and after their pool exists. The loader fields,
 * the pools and the wiring flag are shared by the whole module graph, so cases empty the pools or
 * put a replaced field back themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { Node } from '../../engine/core/Node';
import { AudioMgr } from '../audio/AudioMgr';
import { SendPointType } from '../config/Const_Common';
import { LogMgr } from '../core/LogManager';
import { ExcelLoader } from '../data/ExcelLoader';
import { shippedTableAsset } from '../data/shippedTables.fixture';
import { DebugMgr } from '../debug/DebugMgr';
import { foundationHooks } from '../global/FoundationHooks';
import { TipMgr } from '../overlay/TipsManager';
import { NodePoolMag } from '../res/NodePoolMag';
import { ResLoader } from '../res/ResLoader';
import { CommonUtils } from '../utils/CommonUtils';
import { viewServices } from '../view/ViewServices';
import { freshStartup } from './startup.fixture';
import { isWired, wireFoundationServices } from './wireServices';

/**
 * With a createCount of 1 and two nodes asked for at once, the second node cannot come from the
 * initial fill.
 */
const DURIAN = { pool: 'bullet_3', prefab: 'prefabs/bullet/bullet3', bundle: 'game', createCount: 1 };

describe('the wiring of the foundation services', () => {
  it('loads the tables from the "excel" bundle and lets each go once converted', async () => {
    freshStartup();
    expect(isWired()).toBe(true);
    expect(ExcelLoader.logger).toBe(LogMgr);
    expect(await ExcelLoader.loadAsset('shuiguo')).toEqual(shippedTableAsset('shuiguo'));
    const excel = assetManager.getBundle('excel')!;
    // The loader hands back only the parsed rows, so the JsonAsset itself stays in the bundle
    // until releaseAsset is called.
    expect(excel.get('shuiguo', 'json')).not.toBeNull();
    ExcelLoader.releaseAsset('shuiguo');
    expect(excel.get('shuiguo', 'json')).toBeNull();
    expect(await ExcelLoader.loadAsset('no_such_table')).toBeNull();
  });

  it('routes toasts, analytics points, game sounds and the debug clean-up to their services', () => {
    freshStartup();
    // Spying after the wiring works because each hook is an arrow function that looks the method
    // up when called; a hook holding the method itself would bypass the spy.
    const toast = vi.spyOn(TipMgr, 'showToast').mockImplementation(() => {});
    const point = vi.spyOn(CommonUtils, 'SendPoint').mockImplementation(() => {});
    const effect = vi.spyOn(AudioMgr, 'playEffect').mockResolvedValue(0);
    const clean = vi.spyOn(DebugMgr, 'clean').mockImplementation(() => {});
    foundationHooks.toast('体力不足');
    foundationHooks.sendPoint(SendPointType.新手引导, '战斗背包_引导初始1');
    foundationHooks.playEffect('sound/hit');
    viewServices.cleanDebug();
    expect(toast).toHaveBeenCalledWith('体力不足');
    expect(point).toHaveBeenCalledWith(SendPointType.新手引导, '战斗背包_引导初始1');
    expect(effect).toHaveBeenCalledWith('sound/hit', false, 'game');
    expect(clean).toHaveBeenCalledTimes(1);
  });

  it('makes a missing pool from its prefab once, however many ask while it loads', async () => {
    freshStartup();
    NodePoolMag.instance.clearAllNode();
    assetManager.registerBundleSource('game', () => ({
      [DURIAN.prefab]: { type: 'prefab', data: { name: 'bullet3' } },
    }));
    const loads = vi.spyOn(ResLoader, 'loadRes');
    // Both requests are made before anything is awaited: the first finds no pool and stores its
    // load, the second joins that load. Each then takes its own node, hence two different ones.
    const first = foundationHooks.takePooledNode(DURIAN);
    const second = foundationHooks.takePooledNode(DURIAN);
    expect(first).toBeInstanceOf(Promise);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBeInstanceOf(Node);
    expect(b).toBeInstanceOf(Node);
    expect(a).not.toBe(b);
    expect(loads.mock.calls.filter(([, path]) => path === DURIAN.prefab)).toHaveLength(1);
    // the pool stands now: nodes come at once
    expect(foundationHooks.takePooledNode(DURIAN)).toBeInstanceOf(Node);
    NodePoolMag.instance.clearAllNode();
  });

  it('answers null for a pool whose prefab cannot be loaded', async () => {
    freshStartup();
    NodePoolMag.instance.clearAllNode();
    // A failed load creates no pool, so the lookup after it gives null. The pending entry is
    // dropped either way, so a later request tries the load again.
    expect(await foundationHooks.takePooledNode(DURIAN)).toBeNull();
  });

  it('wires once: a second call leaves what is installed alone', () => {
    freshStartup();
    const wiredLoader = ExcelLoader.loadAsset;
    const mine = async () => null;
    ExcelLoader.loadAsset = mine;
    wireFoundationServices();
    expect(ExcelLoader.loadAsset).toBe(mine);
    // The field is static and wiring does not set it again once done, so leaving the replacement
    // in would make later table loads give null.
    ExcelLoader.loadAsset = wiredLoader;
  });
});
