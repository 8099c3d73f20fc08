/*
 * Runs the data reset against a fixture store and a registered entry scene, moving engine time by
 * hand past the restart delay. The entry scene's factory notes the store's keys and then repeats
 * the start-up reads, so a test can check both what the reload found and what the managers made of
 * it. The loading overlay is mocked, which leaves its calls to be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Canvas } from '../../engine/core/Canvas';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { AudioMgr } from '../audio/AudioMgr';
import { GameBagGuideIndex, GuideName } from '../config';
import { GuideCtrl } from '../guide/GuideCtrl';
import { ModuleMgr } from '../module/ModuleManager';
import { LoadingMgr } from '../overlay/LoadingManager';
import { NodePoolMag } from '../res/NodePoolMag';
import { GameDataMgr } from '../save/GameDataMgr';
import { HallMgr } from '../save/HallMgr';
import { NudoNetMag } from '../save/NudoNetMag';
import { PLAYER_RECORD, PlayerDataMgr } from '../save/PlayerDataMgr';
import { freshRecords, loadRecords, type RecordsFixture } from '../save/records.fixture';
import { UIManager } from '../view/UIManager';
import { DebugRowType, runDebugRow } from './debugRows';
import { ENTRY_SCENE, resetDataAndRestart } from './resetAndRestart';

let records: RecordsFixture;
/** What the store held each time the entry scene was loaded. */
let storeAtReload: string[][];

function canvasScene(): Scene {
  const scene = new Scene(ENTRY_SCENE);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  return scene;
}

beforeEach(() => {
  records = freshRecords();
  loadRecords();
  AudioMgr.init();
  storeAtReload = [];
  // the entry scene's start-up chain reads the records again, into the same managers
  director.registerScene(ENTRY_SCENE, () => {
    // The keys are noted before the start-up calls, which could write records of their own.
    storeAtReload.push(records.kv.keys());
    NudoNetMag.initLoca();
    AudioMgr.init();
    return canvasScene();
  });
  director.runSceneImmediate(canvasScene());
  vi.spyOn(LoadingMgr, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingMgr, 'hide').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** A player well into the game. */
function makeProgress(): void {
  // Changes gold, a guide step, the passed chapters, a hall lock and the music volume: the values
  // the reset test later expects back at a new player's state.
  PlayerDataMgr.AddGold(5000);
  PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  runDebugRow(DebugRowType.PassChapter, 1);
  runDebugRow(DebugRowType.PassChapter, 1);
  HallMgr.SetCiTiaoIsLock(7);
  AudioMgr.setMusicVolume(0.2);
}

describe('reset data and restart', () => {
  it('ends as a brand-new player, even with old progress written back before the reload', () => {
    makeProgress();
    const oldPlayer = PlayerDataMgr.globalData;
    // These spies keep the real behaviour and only count calls, so the restart still does its full
    // clean-up.
    const steps = {
      closeAll: vi.spyOn(UIManager, 'closeAll'),
      cleanModule: vi.spyOn(ModuleMgr, 'cleanModule'),
      cleanGuide: vi.spyOn(GuideCtrl, 'cleanGuide'),
      clearAllNode: vi.spyOn(NodePoolMag.instance, 'clearAllNode'),
    };
    const oldScene = director.getScene();

    resetDataAndRestart();
    expect(LoadingMgr.show).toHaveBeenCalledTimes(1);
    // right after the wipe the managers hold a new player, so their own saves write nothing old
    expect(PlayerDataMgr.globalData.gold).toBe(0);
    PlayerDataMgr.SaveGlobalData();
    HallMgr.SaveShopData();
    AudioMgr.setMusicVolume(0.9);
    // something that kept the old record writes it back within the half second
    PlayerDataMgr._save(PLAYER_RECORD, oldPlayer);

    // The reload is due 0.5 s after the wipe: at 0.4 s the old scene must still be running, and
    // 0.2 s more brings the time to 0.6 s, past the delay.
    director.advance(0.4, 60);
    expect(director.getScene()).toBe(oldScene);
    director.advance(0.2, 60);

    expect(director.getScene()).not.toBe(oldScene);
    // One reload, and it found no keys: the old player record written back above was removed by
    // the second wipe, just before the scene loads.
    expect(storeAtReload).toEqual([[]]);
    // Once each, although memory is reset twice: the first reset covers only the progress owners,
    // and the full one runs at the restart.
    for (const spy of Object.values(steps)) expect(spy).toHaveBeenCalledTimes(1);
    expect(LoadingMgr.hide).toHaveBeenCalledTimes(1);
    // what start-up made of the empty store
    expect(PlayerDataMgr.globalData.gold).toBe(0);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(0);
    expect(GameDataMgr.getNowMaxLevel()).toBe(0);
    expect(HallMgr.GetCiTiaoIsLock(7)).toBe(false);
    expect(AudioMgr.getSettingInfo().musicVolume).toBe(1);
  });

  it('restarts once for a second request within the half second', () => {
    resetDataAndRestart();
    director.advance(0.2, 60);
    // The first restart is still pending at 0.2 s, so this call returns at once, without a second
    // overlay or timer.
    resetDataAndRestart();
    // A full second also covers 0.7 s, when a timer started by the second request would have
    // fired.
    director.advance(1, 60);
    expect(storeAtReload).toHaveLength(1);
    expect(LoadingMgr.show).toHaveBeenCalledTimes(1);
    // and the next request, later, restarts again
    resetDataAndRestart();
    // The finished restart cleared its flag, so this request is accepted and reloads after its own
    // delay.
    director.advance(0.6, 60);
    expect(storeAtReload).toHaveLength(2);
  });
});
