/*
 * Plays the battle screen from the outside: a test opens the battle, mostly through `startFight`,
 * sends on the bus what monsters and buttons would send, and lets time pass with `world.run`. It
 * then reads the view's fields, the saved records, and the screens and events the world has
 * recorded. Those recordings grow through the whole test, so a count of screens means openings,
 * not what is open now. Screens need a little time to open, which is why a short run comes between
 * a cause and the check for its screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { Label } from '../../engine/ui/Label';
import { GameBagGuideIndex, GuideName } from '../../foundation/config';
import { EVENT_TYPE, EventMgr } from '../../foundation/core';
import { Excel } from '../../foundation/data';
import { GameGlobalVariable } from '../../foundation/global';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIManager } from '../../foundation/view/UIManager';
import { savedGame } from '../../testing';
import { BuffMgr } from '../buff';
import { type BattleGame, battleGame, kill as killMonster, monstersOn, writeBag } from './battleGame.fixture';
import { setRunRules } from './runRules';
import { GameBackCode } from './screenRecords';
import type { UI_GameView } from './UI_GameView';

let world: BattleGame;
// `world` is replaced for each test, so the helpers below must read the variable when called
// instead of keeping an earlier value.
beforeEach(() => {
  world = battleGame({ seed: 7 });
});

/**
 * Closed screens stay in the result: after one `UI_ChiTiao` is answered and another opens, the
 * length is 2.
 */
const screens = (name: string) => world.screens.filter((s) => s.name === name);

/** Answers a screen as it does itself: it closes, then calls back. */
function answer(name: string, code?: GameBackCode): void {
  // The newest opening is the one answered, since older ones of the same name may already be
  // closed.
  const open = screens(name).at(-1);
  if (!open) throw new Error(`${name} is not open`);
  // Closing comes before the callback because the callback may open the next screen at once. A
  // screen without a view yet is only called back.
  const view = open.view();
  if (view) UIManager.close(view);
  open.data.back(code);
}

/** Closes every affix screen still open, as taking a card would. */
function answerAffixScreens(): void {
  for (const s of screens('UI_ChiTiao')) {
    const view = s.view();
    // The list also holds screens closed earlier; without this test their callbacks would run
    // again on each round of `clearWave`.
    if (view?.node?.isValid && view.node.parent) {
      UIManager.close(view);
      s.data.back();
    }
  }
}

/** The continue dialog's restore mark, as the hall sets it. */
const markRestore = (on: boolean) => on && BuffMgr.setSaveCiTiao([]);

/** Counts the bag view's openings from now on. */
function countBagOpenings(view: UI_GameView): { count: number } {
  const bag = view.nowBag?.getComponent('UI_Bag') as unknown as { OpenView(data: unknown): void };
  if (!bag) throw new Error('the bag view is not loaded');
  const counter = { count: 0 };
  // The real method is bound before the spy replaces it; the mock then counts and still opens the
  // bag, without calling itself.
  const open = bag.OpenView.bind(bag);
  vi.spyOn(bag, 'OpenView').mockImplementation((data) => {
    counter.count++;
    open(data);
  });
  return counter;
}
/**
 * The amounts in sending order, so comparing with `[15]` also proves that silver was paid just
 * once.
 */
const silverSent = () => world.sent.filter((e) => e.name === EVENT_TYPE.Game_Add_YinBi).map((e) => e.args[0]);

/** Opens the battle, places one fruit and presses the fight button. */
async function startFight(): Promise<UI_GameView> {
  const view = await world.openBattle();
  writeBag([{ shuiguoId: 1001, at: { x: 0, y: 0 } }]);
  await world.run(0.6);
  EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
  return view;
}

/** Kills every monster as it comes until the wave is over (the spawner stops or the lock goes on). */
async function clearWave(view: UI_GameView, maxSeconds = 40): Promise<void> {
  // A lock with `true` marks the end of the wave. Locks sent earlier in the test are counted
  // first, so only a new one ends the loop.
  const locks = () => world.sent.filter((e) => e.name === EVENT_TYPE.GAME_LOCK_SCREE && e.args[0] === true).length;
  const before = locks();
  // Battle time is spent in slices of 0.5 s, at most 80 of them with the default limit.
  for (let t = 0; t < maxSeconds && locks() === before; t += 0.5) {
    for (const m of monstersOn(view.mosterNode)) killMonster(m);
    await world.run(0.5);
    // The kills bring experience, and a level-up pauses the loop behind an affix screen. Left
    // open, it would keep the rest of the wave from coming.
    answerAffixScreens();
  }
  if (locks() === before) throw new Error('the wave did not end');
}

/** A leak of a monster of the table id, as the monster reports it. */
const leak = (mosterId: number) => EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_Attack, { mosterId });

describe('set-up of a run', () => {
  // Leaves a stored run with marks that a fresh one lacks: `cleared` waves, role level 4 and 77
  // silver.
  function saveChapterRun(chapter: number, cleared: number, snapshot: unknown[]): void {
    GameDataMgr.updateLevelBoShu(chapter, cleared, 2);
    GameDataMgr.updateCiTiao(chapter, snapshot);
    GameDataMgr.updateRoleLevel(chapter, 4, 60, 2);
    GameDataMgr.gameBag.silverCoin = 77;
    GameDataMgr.SaveGameBagData();
  }

  // Only the continued chapter shows the stored wave: 3 cleared waves make the fourth, so the text
  // is 4 of 10. The continued endless run takes over the 77 silver but starts at wave 1 and level
  // 1.
  it.each([
    { name: 'a fresh chapter', endless: false, restore: false, jixu: false, silver: 15, wave: '第1/10波', level: 1 },
    { name: 'a continued chapter', endless: false, restore: true, jixu: false, silver: 77, wave: '第4/10波', level: 4 },
    { name: 'a fresh endless run', endless: true, restore: false, jixu: false, silver: 600, wave: 1, level: 1 },
    { name: 'a continued endless run', endless: true, restore: false, jixu: true, silver: 77, wave: 1, level: 1 },
  ])('$name: silver $silver, its wave and role level', async ({ endless, restore, jixu, silver, wave, level }) => {
    // The save is written in all four cases, so the fresh ones also prove that a stored run is
    // ignored unless it is asked for.
    saveChapterRun(1, 3, [{ id: 1 }]);
    if (jixu) GameDataMgr.updateTiaoZhanJiXu(1, true);
    if (endless) GameGlobalVariable.nowlevel = -1;
    markRestore(restore);
    const view = await world.openBattle();
    expect(GameDataMgr.sliderCoin).toBe(silver);
    expect(view.rolelevel).toBe(level);
    // Holds for the continued chapter as well: it gets its role level 4 back but begins that level
    // without experience.
    expect(view.roleexperience).toBe(0);
    expect(view.maxcount).toBe(endless ? 1 : 9999999);
    if (endless) expect(view.mosterScript?.getNowBoShu()).toBe(wave);
    else expect(view.auto_ui?.txt_lunhui?.string).toBe(wave);
    // Checked for the fresh endless run too, so opening the battle sets this mark even where it
    // was not set before.
    if (endless) expect(GameDataMgr.getJiXuTiaoZhan()).toBe(true);
  });

  // An empty affix list still counts as a stored run. A check on the list's length would lose the
  // run of a player who has no affix yet.
  it('continues a chapter whose snapshot is an empty list at its saved wave, keeping the bag', async () => {
    saveChapterRun(1, 9, []);
    markRestore(true);
    const view = await world.openBattle();
    // 9 cleared waves are also the index of the tenth, since `mosterboshu` counts from 0.
    expect(view.mosterScript?.mosterboshu).toBe(9);
    expect(GameDataMgr.getNowLevelBoshuState(1, 2)).toBe(9);
    expect(GameDataMgr.sliderCoin).toBe(77);
  });

  // Nothing is saved here, so the mark alone must not be enough: wave index 0 and the 15 silver of
  // a fresh chapter are expected.
  it('starts afresh when a restore was marked but no run can be continued', async () => {
    markRestore(true);
    const view = await world.openBattle();
    expect(view.mosterScript?.mosterboshu).toBe(0);
    expect(GameDataMgr.sliderCoin).toBe(15);
  });
});

describe('the frame loop', () => {
  it('runs spawner, fruits, monsters, shots and clouds in that order, twice per frame at double speed', async () => {
    const view = await startFight();
    await world.run(1);
    // The steps are replaced by recorders and do no work, so this checks their order alone.
    const calls: string[] = [];
    for (const step of ['setPlayState', 'setMosterState', 'bulletUpDate', 'otherEffUpdate'] as const)
      vi.spyOn(view, step).mockImplementation(() => void calls.push(step));
    vi.spyOn(view.mosterScript!, 'onCreateMoster').mockImplementation(() => void calls.push('spawner'));
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Update, 1 / 60);
    expect(calls).toEqual(['spawner', 'setPlayState', 'setMosterState', 'bulletUpDate', 'otherEffUpdate']);
    calls.length = 0;
    view.onClickJiaShu();
    expect(director.timeScale).toBe(2);
    const dts: number[] = [];
    vi.mocked(view.mosterScript!.onCreateMoster).mockImplementation((dt) => void dts.push(dt));
    EventMgr.dispatchEvent(EVENT_TYPE.Game_Update, 0.02);
    // Double speed means two passes with the full step, not one pass with 0.04. Movement and hit
    // checks therefore keep their usual step length.
    expect(dts).toEqual([0.02, 0.02]);
  });

  it('pause stops the chain and sets time scale 1; resume gives double speed back', async () => {
    // The back button refuses to pause before this guide index is reached, as the refusal test
    // further down shows.
    PlayerDataMgr.SetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
    const view = await startFight();
    await world.run(1);
    // Set to 2 before the pause so that the resume has something to restore; at speed 1 a lost
    // setting would go unnoticed.
    view.setJiaShuState(2);
    view._clickListener(view.auto_ui!.btn_back!);
    expect(director.timeScale).toBe(1);
    expect(view.isgamepuase).toBe(true);
    await world.run(0.3);
    const pause = screens('UI_GamePuase')[0];
    // The spy is placed after the pause has taken effect, so any call it sees was made while
    // paused.
    const spawner = vi.spyOn(view.mosterScript!, 'onCreateMoster');
    await world.run(0.5);
    expect(spawner).not.toHaveBeenCalled();
    pause.data.back(GameBackCode.Resume);
    expect(director.timeScale).toBe(2);
    expect(view.isgamepuase).toBe(false);
    expect(view.isOpenPuase).toBe(false);
  });

  it('refuses the pause with a toast until the bag guide is finished', async () => {
    // Takes the place of the world from `beforeEach`, because this case needs a store in which the
    // bag guide is still unfinished.
    world = battleGame({ seed: 7, store: savedGame() });
    const view = await startFight();
    view._clickListener(view.auto_ui!.btn_back!);
    expect(view.isgamepuase).toBe(false);
    await world.run(0.3);
    expect(screens('UI_GamePuase')).toHaveLength(0);
    expect(world.toasts).toContain('请先完成引导章节挑战');
  });
});

describe('the wave spawner in a fight', () => {
  it('releases the first group about 1 s after the first fight start and none before', async () => {
    const view = await startFight();
    // Counted from the fight event, which `startFight` sends last. Nothing may stand on the layer
    // after 0.9 s, and something must by 3.2 s.
    await world.run(0.9);
    expect(monstersOn(view.mosterNode)).toHaveLength(0);
    await world.run(2.3);
    expect(monstersOn(view.mosterNode).length).toBeGreaterThan(0);
  });

  it('releases every monster of groups whose spacing timers overlap, each group in its order', async () => {
    // three groups of six one tick apart, 0.3 s between monsters: a group takes 1.5 s, the next comes after 1 s
    const row = {
      id: 1,
      levelname: '',
      mosterid: [
        [1, 6, 0.5],
        [2, 6, 0.5],
        [3, 6, 0.5],
      ],
      mosterjiaxue: 1,
    };
    // Every wave id now yields this row, whatever level or wave the spawner asks for.
    vi.spyOn(Excel, 'shuiguoboshu').mockReturnValue(row as ReturnType<typeof Excel.shuiguoboshu>);
    const draw = CommonUtils.limitInteger.bind(CommonUtils);
    // Only the draw from 1 to 3, which sets the spacing of a group, is fixed, at 3 tenths of a
    // second. Other draws go to the real function bound above.
    vi.spyOn(CommonUtils, 'limitInteger').mockImplementation((a, b, source) =>
      a === 1 && b === 3 ? 3 : draw(a, b, source),
    );
    const view = await startFight();
    const placed: number[] = [];
    const add = view.mosterScript!.addMoster.bind(view.mosterScript!);
    vi.spyOn(view.mosterScript!, 'addMoster').mockImplementation((id, ...rest) => {
      placed.push(id);
      add(id, ...rest);
    });
    await world.run(8);
    // Proves that the groups did overlap: six monsters need 5 gaps of 0.3 s, 1.5 s in all, so
    // group 1 is still coming when group 2 starts. Without the overlap the counts below would
    // prove little.
    expect(placed.lastIndexOf(1)).toBeGreaterThan(placed.indexOf(2));
    expect(placed.filter((id) => id === 1)).toHaveLength(6);
    expect(placed.filter((id) => id === 2)).toHaveLength(6);
    expect(placed.filter((id) => id === 3)).toHaveLength(6);
    expect(placed.indexOf(1)).toBeLessThan(placed.indexOf(2));
    expect(placed.indexOf(2)).toBeLessThan(placed.indexOf(3));
    // 3 groups of 6 must give the numbers 1 to 18 without a gap or a repeat. They are sorted
    // because only the set matters here, and all 18 monsters must still be on the layer.
    const numbers = monstersOn(view.mosterNode).map((m) => m.nowtexindex);
    expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it('places a monster of id 18 from the pool of prefab 11', async () => {
    const view = await startFight();
    await world.run(1);
    view.mosterScript!.addMoster(18, { x: 0, y: 0 }, null);
    await world.run(0.1);
    // Looked up by the row's id, because `mosterId` holds the prefab number, 11, which is also the
    // number in the pool's name.
    const boss = monstersOn(view.mosterNode).find((m) => m.nowmosterdata?.id === 18);
    expect(boss?.mosterId).toBe(11);
    expect(world.sent.some((e) => e.name === EVENT_TYPE.GAME_SHOW_BOOS)).toBe(true);
  });
});

describe('leaks and lives', () => {
  // A run has 3 lives. Monster 1 costs one of them, 3 - 1 = 2, while the boss, 18, takes all that
  // are left.
  it.each([
    { monster: 1, lives: 2 },
    { monster: 18, lives: 0 },
  ])('a leak of monster $monster leaves $lives lives', async ({ monster, lives }) => {
    const view = await startFight();
    await world.run(1);
    leak(monster);
    expect(view.xueliang).toBe(lives);
    // The first child of each heart is the part switched on and off, so the active ones must match
    // the lives.
    const hearts = view.aixinNode!.children.map((h) => h.children[0].active);
    expect(hearts.filter(Boolean)).toHaveLength(lives);
  });

  it.each([{ endless: false }, { endless: true }])(
    'a second leak in the pass that took the last life changes nothing (endless: $endless)',
    async ({ endless }) => {
      if (endless) GameGlobalVariable.nowlevel = -1;
      const view = await startFight();
      await world.run(1);
      // Both leaks are sent without a frame between them, as when two monsters reach the end in
      // the same pass. The second must neither push the lives below 0 nor open another screen.
      leak(18);
      leak(1);
      await world.run(0.3);
      expect(view.xueliang).toBe(0);
      expect(view.fuhuocount).toBe(1);
      expect(screens('UI_GameFail')).toHaveLength(1);
      expect(screens('UI_GameOver')).toHaveLength(0);
      expect(director.timeScale).toBe(1);
    },
  );

  it.each([
    { endless: false, silver: 15 },
    { endless: true, silver: 30 },
  ])('a revive pays $silver (endless: $endless), refills the lives and keeps the wave', async ({ endless, silver }) => {
    if (endless) GameGlobalVariable.nowlevel = -1;
    const view = await startFight();
    await world.run(1);
    leak(18);
    await world.run(0.3);
    // Counting starts after the defeat, so the bag opening at the start of the battle is left out.
    const bag = countBagOpenings(view);
    answer('UI_GameFail', GameBackCode.Revive);
    await world.run(1);
    expect(silverSent()).toEqual([silver]);
    expect(view.xueliang).toBe(3);
    expect(view.mosterScript?.mosterboshu).toBe(0);
    expect(monstersOn(view.mosterNode)).toHaveLength(0);
    expect(bag.count).toBe(1);
  });

  it('in the endless challenge the second time the lives run out opens the defeat result at once', async () => {
    GameGlobalVariable.nowlevel = -1;
    await startFight();
    await world.run(1);
    leak(18);
    await world.run(0.3);
    answer('UI_GameFail', GameBackCode.Revive);
    await world.run(1);
    // The revive goes back to the bag, so the fight has to be started again before the second
    // loss.
    EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
    await world.run(1);
    leak(18);
    await world.run(0.3);
    // Still the one opening from the first loss: no second revive is offered.
    expect(screens('UI_GameFail')).toHaveLength(1);
    // Type 1 is the defeat result; the win in the last test of this suite has type 2.
    expect(screens('UI_GameOver').map((s) => s.data.type)).toEqual([1]);
  });
});

describe('kills and level-ups', () => {
  // Sends only the event, so experience can be tested without a monster on the layer.
  const kill = (moster = 1) => EventMgr.dispatchEvent(EVENT_TYPE.Game_Moster_DIE, { moster });

  it('experience for two levels from one kill opens the affix screen twice, one after the other', async () => {
    // One kill now pays 260. The two levels together use 250 of it, which leaves the 10 checked
    // below.
    setRunRules({ playerJingYanValue: () => 260 });
    const view = await startFight();
    await world.run(1);
    kill();
    // Just one level is taken at first; the second waits until the affix screen has been answered.
    expect(view.rolelevel).toBe(2);
    expect(view.isgamepuase).toBe(true);
    await world.run(0.3);
    expect(screens('UI_ChiTiao')).toHaveLength(1);
    expect(screens('UI_ChiTiao')[0].data.nowbo).toBe(1);
    answer('UI_ChiTiao');
    expect(view.rolelevel).toBe(3);
    expect(view.roleexperience).toBe(10);
    await world.run(0.3);
    expect(screens('UI_ChiTiao')).toHaveLength(2);
  });

  it('a kill after the last life keeps its experience until a revive and never resumes the loop', async () => {
    const view = await startFight();
    await world.run(1);
    leak(18);
    view.roleexperience = 95;
    kill();
    await world.run(0.3);
    expect(view.rolelevel).toBe(1);
    // 95 plus the 15 of the kill. The sum is kept although it is enough for level 2, and the level
    // itself waits for the revive and the restart.
    expect(view.roleexperience).toBe(110);
    expect(screens('UI_ChiTiao')).toHaveLength(0);
    answer('UI_GameFail', GameBackCode.Revive);
    await world.run(1);
    EventMgr.dispatchEvent(EVENT_TYPE.Game_OpenGame);
    await world.run(1.2);
    expect(view.rolelevel).toBe(2);
    expect(screens('UI_ChiTiao')).toHaveLength(1);
  });

  it('an affix screen that closes after the last life went leaves the loop stopped', async () => {
    const view = await startFight();
    await world.run(1);
    // One point of experience is enough to fill the level from here, so a single kill opens the
    // affix screen.
    view.roleexperience = 99;
    kill();
    await world.run(0.3);
    leak(18);
    // Closing this screen normally lets the loop go on. Here the lives ran out while it was open,
    // so the callback must leave the pause in place.
    answer('UI_ChiTiao');
    expect(view.isgamepuase).toBe(true);
    expect(director.timeScale).toBe(1);
  });
});

// `clearWave` may simulate up to 40 s of battle frame by frame, so these tests get 30 s of real
// time instead of the runner's shorter default.
describe('the end of a wave', { timeout: 30000 }, () => {
  it('pays 15 silver after a chapter wave, goes back to the bag and stores the wave', async () => {
    const view = await startFight();
    await clearWave(view);
    // Gives the screen time to pay, store the wave and return to the bag before the checks.
    await world.run(4);
    expect(silverSent()).toEqual([15]);
    expect(view.mosterScript?.mosterboshu).toBe(1);
    expect(GameDataMgr.getNowLevelBoshuState(1, 2)).toBe(1);
    expect(view.UI_BagNode?.active).toBe(true);
    expect(view.auto_ui?.txt_lunhui?.string).toBe('第2/10波');
  });

  it('goes straight on in the endless challenge with the banner naming the waves', async () => {
    GameGlobalVariable.nowlevel = -1;
    const view = await startFight();
    await clearWave(view);
    // Read directly after `clearWave`, since this mode has no return to the bag to wait for.
    const label = view.tiaozhanTip?.children[1].getComponent(Label);
    expect(label?.string).toBe('第1波结束,进入第2波');
    expect(view.isgamepuase).toBe(false);
    expect(view.mosterScript?.mosterboshu).toBe(1);
    // The 15 silver of a chapter wave is not paid in the endless challenge.
    expect(silverSent()).toEqual([]);
  });

  it('passes the chapter before the result opens as a win at its last wave', async () => {
    // 9 waves stored as cleared, with an empty affix list, make the continued run start at the
    // tenth and last wave, so only one wave has to be fought.
    GameDataMgr.updateLevelBoShu(1, 9, 2);
    GameDataMgr.updateCiTiao(1, []);
    markRestore(true);
    const view = await startFight();
    await clearWave(view);
    // Read before any further time passes: the pass must already be stored when the result screen
    // opens, which the next run allows.
    expect(GameDataMgr.getNowLevelPassState(1, 2)).toBe(1);
    expect(view.isGameOver).toBe(true);
    await world.run(0.2);
    expect(screens('UI_GameOver').map((s) => s.data.type)).toEqual([2]);
  });
});
