/*
 * Drives the shared `DebugMgr` through its asynchronous list build: held back while the prefab
 * loads, barred in release mode, started over after `clean` and retried after a failed load. Each
 * test begins with a reset manager and a new canvas scene, and registers the debug bundles itself
 * where a load could succeed. The first log needs an awaited `settle` before the list is read,
 * because `buildList` attaches the node only once the prefab has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrefabData } from '../../engine/prefab/PrefabData';
import { Label } from '../../engine/ui/Label';
import { GameConfig } from '../config/GameConfig';
import { resetMemory } from '../core/MemoryReset';
import { getLayer, UILayer } from '../view/UILayers';
import { runCanvasScene, settle } from '../view/viewTest.fixture';
import { DebugMgr } from './DebugMgr';
import { registerDebugBundles, unregisterDebugBundles } from './debugBundle.fixture';
import { UI_Debug } from './UI_Debug';

/** The texts the list shows, top to bottom. */
function shownLines(): string[] {
  // Throws while no list is built, so call it only after the load has settled.
  const list = DebugMgr._debug!.list_logs!;
  return Array.from({ length: list.numItems }, (_, i) => list.getItemByIndex(i)?.getComponent(Label)?.string ?? '?');
}

beforeEach(() => {
  for (const m of ['log', 'info', 'debug', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  resetMemory(['DebugMgr', 'GameConfig']);
  runCanvasScene();
});

afterEach(() => {
  unregisterDebugBundles();
  vi.restoreAllMocks();
});

describe('DebugMgr', () => {
  it('builds one list on the tips layer for logs that come while it loads, and shows them all', async () => {
    let release!: (d: PrefabData) => void;
    // Stays pending until `release` is called, so the second log arrives with `_isLoadRes` already
    // true and must not start another load.
    const held = new Promise<PrefabData>((r) => {
      release = r;
    });
    const { default: data } = await import('../../assets/resources/common/UI_Debug.prefab');
    const { fetches } = registerDebugBundles({ listData: () => held });
    DebugMgr.addLog('第一行');
    DebugMgr.addLog('第二行');
    await settle();
    release(data);
    await settle();
    const tips = getLayer(UILayer.Tips)!;
    expect(tips.children.filter((n) => n.getComponent(UI_Debug))).toHaveLength(1);
    expect(fetches.UI_Debug).toBe(1);
    expect(shownLines()).toEqual(['第一行', '第二行']);

    // With a live list both calls refresh it at once, so no `settle` is needed here.
    DebugMgr.addLog('第三行');
    DebugMgr.rmLog('第一行');
    expect(shownLines()).toEqual(['第二行', '第三行']);
  });

  it('keeps the texts but shows nothing in release mode', async () => {
    registerDebugBundles();
    GameConfig.appConfig = { Version: '1.0', RemoteUrl: '1', Publish: true, ServerID: 1 };
    DebugMgr.addLog('发布版');
    await settle();
    expect(DebugMgr._logs).toEqual(['发布版']);
    expect(DebugMgr._debug).toBeNull();
    expect(getLayer(UILayer.Tips)!.childrenCount).toBe(0);
  });

  it('starts over after clean: no texts, and the next log builds a new list', async () => {
    registerDebugBundles();
    DebugMgr.addLog('旧的');
    await settle();
    const first = DebugMgr._debug!;
    DebugMgr.clean();
    expect(DebugMgr._logs).toEqual([]);
    runCanvasScene();
    DebugMgr.addLog('新的');
    await settle();
    expect(DebugMgr._debug).not.toBe(first);
    expect(shownLines()).toEqual(['新的']);
  });

  it('tries again on the next log when the list cannot be loaded', async () => {
    // No bundle is registered yet, so the build fails and clears `_isLoadRes`. The text stays in
    // `_logs`, which is why the later list shows both.
    DebugMgr.addLog('没有列表');
    await settle();
    expect(DebugMgr._debug).toBeNull();
    registerDebugBundles();
    DebugMgr.addLog('有列表');
    await settle();
    expect(shownLines()).toEqual(['没有列表', '有列表']);
  });
});
