/*
 * Drives the debug panel with simulated taps and the row actions with direct calls, then compares
 * the shared player records before and after. The panel tests follow a tap through the switches
 * and the multiplier to the amount granted; the row tests call `runDebugRow` without opening a
 * panel, so they cover the actions apart from the UI. Every test starts from fresh records,
 * registered prefab bundles and a running canvas scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { Toggle } from '../../engine/input/Toggle';
import { EventMgr } from '../core/EventManager';
import { EVENT_TYPE } from '../core/EventType';
import { Excel } from '../data';
import { HallGlobalVariable } from '../global/HallGlobalVariable';
import { GameDataMgr } from '../save/GameDataMgr';
import { PlayerDataMgr } from '../save/PlayerDataMgr';
import { freshRecords, loadRecords } from '../save/records.fixture';
import { UIManager, UIView_Home } from '../view';
import { runCanvasScene, settle, tap } from '../view/viewTest.fixture';
import { registerDebugBundles, unregisterDebugBundles } from './debugBundle.fixture';
import { DebugRowType, runDebugRow } from './debugRows';
import * as restart from './resetAndRestart';
import type { UI_DeBugItem } from './UI_DeBugItem';
import type { UI_GameDeBug } from './UI_GameDeBug';

const FRAME = 1 / 60;

/**
 * Local (0, 0) is the node's anchor point, so the tap lands there in world space. The single frame
 * stepped afterwards lets the engine run before the caller looks at the result.
 */
function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  tap(p.x, p.y);
  director.step(FRAME);
}

/** Opens the panel the way the hall's counter does and waits for its open animation. */
async function openPanel(): Promise<UI_GameDeBug> {
  UIManager.open('home', UIView_Home.UI_DeBug);
  // The view's prefab comes from a bundle asynchronously, so loading has to settle before engine
  // time is advanced for the animation.
  await settle();
  director.advance(0.3, 60);
  return UIManager.getViewByName('home', UIView_Home.UI_DeBug) as UI_GameDeBug;
}

function rowOf(
  panel: UI_GameDeBug,
  type: DebugRowType,
): { item: UI_DeBugItem; btn: Node; ten: Toggle; hundred: Toggle } {
  // The number in a row's node name is the enum value: Diamond is found at `root/row1`, Gold at
  // `root/row3`.
  const node = panel.node.getChildByPath(`root/row${type}`)!;
  // Looked up by its registered class name, which is why a type-only import of the class is enough
  // here.
  const item = node.getComponent('UI_DeBugItem') as UI_DeBugItem;
  return { item, btn: node.getChildByName('btn')!, ten: item.togglebeilv1!, hundred: item.togglebeilv2! };
}

beforeEach(() => {
  freshRecords();
  loadRecords();
  registerDebugBundles();
  runCanvasScene();
});

afterEach(() => {
  // Views close before the bundles go, because `unregisterDebugBundles` also resets the asset
  // manager their prefabs were loaded through.
  UIManager.closeAll();
  unregisterDebugBundles();
  vi.restoreAllMocks();
});

describe('the debug panel', () => {
  // For ×10 then ×100, the first press gives m = 10; `pressHundred` then sees 10 rather than 100
  // and returns m = 100 with the ×10 switch off, so the button grants 100 × 100 = 10,000.
  it.each<{ presses: ('×10' | '×100')[]; m: number; ten: boolean; hundred: boolean }>([
    { presses: [], m: 1, ten: false, hundred: false },
    { presses: ['×10'], m: 10, ten: true, hundred: false },
    { presses: ['×10', '×100'], m: 100, ten: false, hundred: true },
    { presses: ['×100', '×100'], m: 1, ten: false, hundred: false },
    { presses: ['×100', '×10'], m: 10, ten: true, hundred: false },
  ])('grants 100 × $m diamonds after $presses', async ({ presses, m, ten, hundred }) => {
    const panel = await openPanel();
    const row = rowOf(panel, DebugRowType.Diamond);
    const before = PlayerDataMgr.globalData.diamond;
    for (const p of presses) tapNode(p === '×10' ? row.ten.node : row.hundred.node);
    // Both switches are checked along with the multiplier, since a press on one must also turn the
    // other off.
    expect([row.item.jiabeicode, row.ten.isChecked, row.hundred.isChecked]).toEqual([m, ten, hundred]);
    tapNode(row.btn);
    expect(PlayerDataMgr.globalData.diamond - before).toBe(100 * m);
  });

  it('starts every row at ×1 with both switches off when it shows again', async () => {
    const panel = await openPanel();
    const row = rowOf(panel, DebugRowType.Gold);
    tapNode(row.hundred.node);
    // Switching the node off and on runs the row's `onEnable` again, which puts back the plain
    // multiplier; otherwise the ×100 just tapped would stay.
    row.item.node.active = false;
    row.item.node.active = true;
    expect([row.item.jiabeicode, row.ten.isChecked, row.hundred.isChecked]).toEqual([1, false, false]);
  });

  it('closes with its close button and restarts with its reset button', async () => {
    // The restart is replaced by an empty function, as the real one would wipe the records and
    // schedule a scene reload. The panel therefore stays open for the tap on its close button.
    const reset = vi.spyOn(restart, 'resetDataAndRestart').mockImplementation(() => {});
    const panel = await openPanel();
    tapNode(panel.node.getChildByPath('root/btn_reset')!);
    expect(reset).toHaveBeenCalledTimes(1);
    tapNode(panel.node.getChildByPath('root/btn_close')!);
    expect(UIManager.getViewByName('home', UIView_Home.UI_DeBug)).toBeUndefined();
  });
});

describe('the rows', () => {
  it.each<{ type: DebugRowType; m: number; field: 'diamond' | 'power' | 'gold'; gain: number }>([
    { type: DebugRowType.Diamond, m: 10, field: 'diamond', gain: 1000 },
    // every amount row grants 100 × m, whatever its label says
    { type: DebugRowType.Power, m: 1, field: 'power', gain: 100 },
    { type: DebugRowType.Gold, m: 1, field: 'gold', gain: 100 },
    { type: DebugRowType.Gold, m: 100, field: 'gold', gain: 10_000 },
  ])('row $type at ×$m adds $gain $field', ({ type, m, field, gain }) => {
    const before = PlayerDataMgr.globalData[field];
    runDebugRow(type, m);
    expect(PlayerDataMgr.globalData[field] - before).toBe(gain);
  });

  it.each([
    { type: DebugRowType.GreenFragments, quality: 1 },
    { type: DebugRowType.BlueFragments, quality: 2 },
    { type: DebugRowType.PurpleFragments, quality: 3 },
  ])('row $type spreads 100 × m fragments over the unlocked fruits of quality $quality', ({ type, quality }) => {
    // Adds up the saved fragments of the fruits whose table row has this quality. The save data is
    // keyed by fruit id, and object keys are strings, hence `Number(id)`.
    const ofQuality = (q: number) =>
      Object.entries(PlayerDataMgr.globalData.equipSaveData)
        .filter(([id]) => Excel.shuiguo(Number(id))?.quality === q)
        .reduce((sum, [, e]) => sum + e.fragments, 0);
    const others = [1, 2, 3].filter((q) => q !== quality).map(ofQuality);
    const before = ofQuality(quality);
    runDebugRow(type, 10);
    // Fragments go only to unlocked fruits, so the expected gain depends on the records: 100 × 10
    // = 1000 when a shown fruit of this quality is unlocked, otherwise 0.
    const unlocked = [...Excel.shuiguo_all.values()].some(
      (r) => r.quality === quality && r.isShow !== -1 && PlayerDataMgr.GetEquipDataById(r.id)?.isUnLock,
    );
    expect(ofQuality(quality) - before).toBe(unlocked ? 1000 : 0);
    // The other two qualities must keep their sums, which catches an amount put in the wrong place
    // of the three counts.
    expect([1, 2, 3].filter((q) => q !== quality).map(ofQuality)).toEqual(others);
  });

  it('passes the chapter after the highest passed one with all its waves and tells the hall', () => {
    const events: string[] = [];
    for (const name of [EVENT_TYPE.HallResetUnLockFurit, EVENT_TYPE.HallResetBag])
      EventMgr.addEventListener(name, () => events.push(name));
    // The flag is global and outlives a test, so it is cleared here; a leftover true would let the
    // check below pass by itself.
    HallGlobalVariable.isNeedResetWareHouse = false;
    expect(GameDataMgr.getNowMaxLevel()).toBe(0);
    runDebugRow(DebugRowType.PassChapter, 1);
    expect(GameDataMgr.getNowMaxLevel()).toBe(1);
    expect(GameDataMgr.nowLevelData(1)?.maxboshu).toBe(Excel.shuiguoguanqia(1)!.levelboshuid.length);
    expect(HallGlobalVariable.isNeedResetWareHouse).toBe(true);
    // Compared before the second pass, which dispatches both events again to the same listeners.
    // The array also fixes their order.
    expect(events).toEqual([EVENT_TYPE.HallResetUnLockFurit, EVENT_TYPE.HallResetBag]);
    runDebugRow(DebugRowType.PassChapter, 1);
    expect(GameDataMgr.getNowMaxLevel()).toBe(2);
  });

  it('changes nothing when every chapter is passed', () => {
    const chapters = Excel.shuiguoguanqia_all.size;
    // Each run passes one more chapter, so as many runs as the table has rows pass them all. The
    // extra run below finds no row for the next chapter and returns before any event is sent.
    for (let i = 0; i < chapters; i++) runDebugRow(DebugRowType.PassChapter, 1);
    expect(GameDataMgr.getNowMaxLevel()).toBe(chapters);
    const events: string[] = [];
    // Added after the loop, so that the events of the successful passes are not counted.
    EventMgr.addEventListener(EVENT_TYPE.HallResetBag, () => events.push('bag'));
    runDebugRow(DebugRowType.PassChapter, 1);
    expect(GameDataMgr.getNowMaxLevel()).toBe(chapters);
    expect(events).toEqual([]);
  });

  it('passes the endless challenge and refills the day of endless runs', () => {
    runDebugRow(DebugRowType.PassEndless, 1);
    expect(GameDataMgr.getNowLevelPassState(1, 1)).not.toBe(-1);
    // Three runs are used up first, so the count stands at 0 and the refill to 3 can be seen.
    PlayerDataMgr.subWuJinCount(3);
    expect(PlayerDataMgr.globalData.wujincount).toBe(0);
    runDebugRow(DebugRowType.ResetEndlessRuns, 1);
    expect(PlayerDataMgr.globalData.wujincount).toBe(3);
  });

  // 0 and 10 lie just outside the row types 1 to 9. Comparing the whole record as text shows a
  // change in any of its serialised fields.
  it.each([0, 10, -1])('does nothing for the row type %s', (type) => {
    const before = JSON.stringify(PlayerDataMgr.globalData);
    runDebugRow(type, 1);
    expect(JSON.stringify(PlayerDataMgr.globalData)).toBe(before);
  });
});
