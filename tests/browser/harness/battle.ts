// The battle harness: the whole game as the page starts it (a new player lands in the first battle), plus a
// small remote control for the browser test. The page plays the bag's side (a bag record written through the
// records, then the bag's two events) and answers the screens over the fight: an affix screen takes its offer,
// a defeat screen revives. Everything else is the game's own.
import { frameTimes, startFrameClock } from './frameClock';
import '../../../src/main';
import type { UI_GameView } from '../../../src/battle';
import { BuffMgr } from '../../../src/battle/buff';
import { setUnitRules } from '../../../src/battle/units/unitRules';
import { Camera } from '../../../src/engine/camera/Camera';
import { seedRandom } from '../../../src/engine/time/Random';
import { GameBagGuideIndex, GuideName, UpEquipLevelGuideIndex } from '../../../src/foundation/config/Const_Common';
import { EVENT_TYPE, EventMgr } from '../../../src/foundation/core';
import { Excel } from '../../../src/foundation/data';
import { GameGlobalVariable } from '../../../src/foundation/global';
import { GuideCtrl } from '../../../src/foundation/guide/GuideCtrl';
import type { EquipData } from '../../../src/foundation/save/GameBagData';
import { GameDataMgr } from '../../../src/foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../../src/foundation/save/PlayerDataMgr';
import { UIManager } from '../../../src/foundation/view/UIManager';
import { CrossInterface } from '../../../src/platform/CrossInterface';

const view = () => UIManager.getViewByName('game', 'UI_GameView') as UI_GameView | undefined;
const screens: { name: string; data: unknown }[] = [];

// the screens over the fight answer at once, as a player would; with `?screens=real` they open for the player
const realScreens = new URLSearchParams(location.search).get('screens') === 'real';
const open = UIManager.open.bind(UIManager);
UIManager.open = (bundle: string, name: string, ...args: unknown[]) => {
  const data = args[0] as { back?: (code?: number) => void } | undefined;
  if (realScreens) screens.push({ name, data });
  if (!realScreens && ['UI_ChiTiao', 'UI_GameFail', 'UI_GameOver', 'UI_GamePuase'].includes(name)) {
    screens.push({ name, data });
    if (name === 'UI_ChiTiao') setTimeout(() => data?.back?.(), 300);
    if (name === 'UI_GameFail') setTimeout(() => data?.back?.(1), 300);
    return;
  }
  open(bundle, name, ...args);
};

/** Every fruit, at merge level 4, on the 5 x 7 grid round the map's centre. */
function placeBag(): void {
  const map = view()?.mapNode;
  if (!map) throw new Error('no battle map');
  const world = (x: number, y: number) => map.parent!.convertToWorldSpaceAR({ x, y });
  const bag = GameDataMgr.gameBag;
  bag.cellWposArray = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 5; col++) bag.cellWposArray.push(world((col - 2) * 110, (3 - row) * 110));
  bag.dressUpEquips = [];
  for (let i = 0; i < 14; i++) {
    const col = i % 5;
    const row = Math.floor(i / 5) * 2 + 1;
    bag.dressUpEquips.push({
      shuiguoId: 1001 + i,
      equipLevel: 3,
      lockCellIndex: [row * 5 + col],
      pfbName: 'gezi',
      isHaveQiPao: false,
      wPostion: world((col - 2) * 110, (3 - row) * 110),
    } as EquipData);
  }
  GameDataMgr.SaveGameBagData();
  EventMgr.dispatchEvent(EVENT_TYPE.GAME_UPDATE_BAG);
}

/** The fruits that merge into a hybrid at level 5. */
const HYBRIDS = new Set([1005, 1007, 1009, 1010]);

/** The 5 x 7 grid covered: every cell a fruit, each fruit in turn, level 4 (the hybrids level 5). */
function placeFullBag(): void {
  const map = view()?.mapNode;
  if (!map) throw new Error('no battle map');
  const world = (x: number, y: number) => map.parent!.convertToWorldSpaceAR({ x, y });
  const bag = GameDataMgr.gameBag;
  bag.cellWposArray = [];
  bag.dressUpEquips = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 5; col++) {
      const at = world((col - 2) * 110, (3 - row) * 110);
      bag.cellWposArray.push(at);
      const id = 1001 + ((row * 5 + col) % 14);
      bag.dressUpEquips.push({
        shuiguoId: id,
        equipLevel: HYBRIDS.has(id) ? 4 : 3,
        lockCellIndex: [],
        pfbName: 'gezi',
        isHaveQiPao: false,
        wPostion: at,
      } as EquipData);
    }
  GameDataMgr.SaveGameBagData();
  EventMgr.dispatchEvent(EVENT_TYPE.GAME_UPDATE_BAG);
}

/**
 * The benchmark's run: seeded, past the guide, every fruit at warehouse level 9, the chapters up to `chapter` open and the run
 * continued at wave `cleared` + 1; none of its monsters dies (hits, shots and numbers all run, for 0 damage).
 */
function benchRun(run: { seed: number; chapter: number; cleared: number }): void {
  seedRandom(run.seed);
  for (let id = 1001; id <= 1014; id++) {
    const entry = PlayerDataMgr.GetEquipDataById(id);
    if (!entry) continue;
    entry.isUnLock = true;
    entry.level = 9;
  }
  PlayerDataMgr.SaveGlobalData();
  for (let c = 1; c <= run.chapter; c++) GameDataMgr.unLockLevelPro(c);
  // a returning player: no guide over the fight
  PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  PlayerDataMgr.SetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
  GuideCtrl.cleanGuide();
  setUnitRules({ getMosterAllShangHai: () => 0 });
  reopen({ chapter: run.chapter, cleared: run.cleared });
}

/** The affixes of the benchmark, then the fight at double speed with lives that never run out. */
function benchFight(affixes: number[]): void {
  const v = view();
  if (!v) throw new Error('no battle');
  for (const id of affixes) {
    const row = Excel.shuiguocitiao(id);
    if (row) BuffMgr.addNowCiTiao(row);
  }
  EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
  v.setJiaShuState(2);
  v.xueliang = Number.MAX_SAFE_INTEGER;
}

/** Reopens the battle: afresh, as the hall's continue dialog does (the saved affixes back), or the endless challenge. */
function reopen(run: { chapter?: number; cleared?: number; endless?: boolean; fresh?: boolean }): void {
  UIManager.closeAll();
  if (run.fresh) {
    GameGlobalVariable.nowlevel = run.chapter ?? 1;
  } else if (run.endless) {
    GameGlobalVariable.nowlevel = -1;
    GameGlobalVariable.teshulevel = 1;
  } else {
    const chapter = run.chapter ?? 1;
    GameGlobalVariable.nowlevel = chapter;
    GameDataMgr.updateLevelBoShu(chapter, run.cleared ?? 0, 2);
    GameDataMgr.updateCiTiao(chapter, []);
    BuffMgr.setSaveCiTiao([]);
  }
  UIManager.open('game', 'UI_GameView');
}

function state() {
  const v = view();
  const monsters = v?.mosterNode?.children ?? [];
  return {
    open: !!v?.node?.activeInHierarchy,
    bag: !!v?.UI_BagNode?.active,
    paused: v?.isgamepuase ?? true,
    wave: v?.auto_ui?.txt_lunhui?.string ?? '',
    lives: v?.xueliang ?? 0,
    cleared: v?.mosterScript?.mosterboshu ?? 0,
    monsters: monsters.map((m) => ({ x: Math.round(m.x), y: Math.round(m.y), z: m.zIndex })),
    fruits: v?.playerNode?.childrenCount ?? 0,
    shots: v?.bulletNode?.childrenCount ?? 0,
    bossBorder: !!v?.mapNode?.getChildByName('bossBorder')?.active,
    bossBanner: !!v?.node?.getChildByName('bossTip')?.children[0]?.children[0]?.active,
    banner: v?.tiaozhanTip?.active ? v.tiaozhanTip.opacity : 0,
    explosions: v?.node?.getChildByName('effectPlayer')?.children.filter((c) => c.active).length ?? 0,
    screens: screens.map((s) => s.name),
  };
}

Object.assign(window, {
  __battle: {
    state,
    placeBag,
    reopen,
    placeFullBag,
    benchRun,
    benchFight,
    startFrameClock,
    frameTimes,
    nowWave: () => view()?.mosterScript?.getNowBoShu() ?? 0,
    /** Opens the statistics panel, as its button does. */
    showStats: () =>
      (
        view()?.node?.getComponentInChildren('UI_TongJiCongZhi') as unknown as { showTip(): Promise<void> } | null
      )?.showTip(),
    videoSeconds: (seconds: number) => CrossInterface.setVideoSeconds(seconds),
    /** Experience for the next level, as kills bring it. */
    levelUp: () => {
      const v = view();
      if (!v) return;
      v.roleexperience += 100000;
      v.updateExperienceUi();
    },
    /** A monster of the table id reached the end of the path. */
    leak: (mosterId: number) => EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_Attack, { mosterId }),
    held: () => BuffMgr.ciTiaoData.map((a) => a.id),
    /** The ids of the cards the affix choice deals now. */
    cards: () =>
      (
        UIManager.getViewByName('game', 'UI_ChiTiao') as unknown as { nowcitiao?: { id: number }[] } | undefined
      )?.nowcitiao?.map((a) => a.id) ?? [],
    /** The skill bar's shown items. */
    skillItems: () => {
      const bar = view()?.node?.getComponentInChildren('UI_SkillShow') as unknown as {
        nowscallvView?: { content?: { children: { active: boolean }[] } };
      } | null;
      return bar?.nowscallvView?.content?.children.filter((c) => c.active).length ?? 0;
    },
    cleared: () => GameDataMgr.gameBag.dressUpEquips?.length ?? 0,
    /** The affixes of the table ids taken, as the affix choice takes them. */
    affixes: (ids: number[]) => {
      for (const id of ids) {
        const row = Excel.shuiguocitiao(id);
        if (row) BuffMgr.addNowCiTiao(row);
      }
    },
    /** The views open now, by name. */
    views: () =>
      ['UI_ChiTiao', 'UI_GameFail', 'UI_GameOver', 'UI_GamePuase', 'UI_GameView'].filter(
        (name) => UIManager.getViewByName('game', name)?.node?.activeInHierarchy,
      ),
    /** Every fruit unlocked in the warehouse, as a player past chapter 7 has them. */
    unlockFruits: () => {
      for (let id = 1001; id <= 1014; id++) {
        const entry = PlayerDataMgr.GetEquipDataById(id);
        if (entry) entry.isUnLock = true;
      }
      PlayerDataMgr.SaveGlobalData();
    },
    /** Sets the lives left. */
    lives: (n: number) => {
      const v = view();
      if (v) v.xueliang = n;
    },
    /** The battle camera's zoom now. */
    zoom: () => Camera.main?.zoomRatio ?? 1,
    hall: () => !!UIManager.getViewByName('home', 'UI_Hall')?.node?.activeInHierarchy,
    gold: () => PlayerDataMgr.globalData.gold,
    /** The result screen's reward list now: ids and counts. */
    rewards: () =>
      (
        UIManager.getViewByName('game', 'UI_GameOver') as unknown as
          | { itemData?: { ids: number[]; counts: number[] } }
          | undefined
      )?.itemData ?? null,
    /** What the fight shows of its effects at this moment. */
    effects: () => {
      const v = view();
      const count = (node: { children: readonly { active: boolean }[] } | null | undefined) =>
        node?.children.filter((c) => c.active).length ?? 0;
      const withComponent = (name: string) =>
        v?.othereff?.children.filter((c) => c.active && c.getComponent(name)).length ?? 0;
      const monsters = v?.mosterNode?.children ?? [];
      return {
        mines: count(v?.languaNode),
        durians: count(v?.liulianNode),
        clouds: withComponent('UI_DuWu'),
        frozen: withComponent('UI_BingDong'),
        bleeding: monsters.filter((m) => m.getComponentInChildren('UI_LiuXue')?.node.activeInHierarchy).length,
        numbers: v?.node?.getComponentsInChildren('UI_AttackInfo').filter((c) => c.node.activeInHierarchy).length ?? 0,
      };
    },
    fight: () => EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame),
    speed: (code: 1 | 2) => view()?.setJiaShuState(code),
    explode: (x: number, y: number) => EventMgr.dispatchEvent(EVENT_TYPE.Game_Add_BaoZha, { x, y }, 1, 150),
    /** Every monster on the path is frozen for that many seconds, as a freeze that took hold (code 5, chance 100 %). */
    freeze: (seconds: number) => {
      for (const node of view()?.mosterNode?.children ?? [])
        (
          node.getComponent('UI_MosterLogic') as unknown as {
            onSpeedJian(
              row: { buffefftype: number; value: number[]; bufftime: number; probability: number },
              fruit: null,
            ): void;
          } | null
        )?.onSpeedJian({ buffefftype: 5, value: [0], bufftime: seconds, probability: 100 }, null);
    },
    /** Every monster on the path dies at once. */
    killAll: () => {
      for (const node of view()?.mosterNode?.children ?? [])
        (
          node.getComponent('UI_MosterLogic') as unknown as { jianxue(d: number, k: number, s: unknown): void } | null
        )?.jianxue(1e12, 0, null);
    },
  },
});
