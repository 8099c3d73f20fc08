/*
 * Opens the result screen on a prepared save and follows the rewards from the list in `itemData`,
 * through the labels shown, to the gold and fragments credited on confirm. The helpers share the
 * world and the `back` mock, both renewed before each case. Progress, guide step and video outcome
 * must be set before the screen opens, because opening already builds the list. Most cases then
 * compare the wallet before and after, which catches a missing credit as well as a double one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { GuideName, UpEquipLevelGuideIndex } from '../../foundation/config/Const_Common';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { CHAPTER_MODE, ENDLESS_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { CrossInterface, type VideoHandlers } from '../../platform/CrossInterface';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { GameBackCode } from '../view/screenRecords';
import { closeScreens, freshScreens, type ScreensWorld } from './screens.fixture';
import type { GameOverOpenData, UI_GameOver } from './UI_GameOver';

let world: ScreensWorld;
let back: ReturnType<typeof vi.fn>;

/**
 * The id gold carries in the reward list, where the cases expect it as the first entry.
 */
const GOLD = 999999;
const FRUITS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014];

/** What the player holds: gold and fragments of every fruit. */
function wallet() {
  // Only the sum is kept, so a case need not know which fruits the fragments went to. A fruit
  // without a record counts as 0.
  const fragments = FRUITS.reduce((sum, id) => sum + (PlayerDataMgr.GetEquipDataById(id)?.fragments ?? 0), 0);
  return { gold: PlayerDataMgr.globalData.gold, fragments };
}

/** Chapters 1 and 2 passed; chapter 3's record at the given waves cleared. */
function chapter3At(waves: number): void {
  // With the warehouse guide finished, the result pays by waves instead of the guide's fixed
  // reward. A case about the guide has to set its step after calling this helper.
  PlayerDataMgr.GMSetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.引导完结);
  GameDataMgr.updateLevelBoShu(1, 20, CHAPTER_MODE);
  GameDataMgr.updateLevelBoShu(2, 20, CHAPTER_MODE);
  GameDataMgr.updateLevelBoShu(3, waves, CHAPTER_MODE);
  GameGlobalVariable.nowlevel = 3;
}

async function open(data: Partial<GameOverOpenData> = {}): Promise<UI_GameOver> {
  // `data` is spread last, so a case can replace the default type 2, a victory, with 1, a defeat,
  // or add a `pay` callback.
  const view = await world.open<UI_GameOver>(UIView_Game.UI_GameOver, { type: 2, back, ...data });
  await world.run(1.5);
  return view;
}

/** Confirms and lets the shell's boxes close. */
async function confirm(view: UI_GameOver): Promise<void> {
  view.onConfirm();
  await world.run(0.2);
}

/** The filled cells' labels, in list order. */
function shownCounts(view: UI_GameOver): string[] {
  const content = view.auto_ui?.scroll_nowscroll?.content;
  const labels: string[] = [];
  // Inactive rows and cells are skipped, so an empty reward list gives an empty array even if the
  // list still holds nodes.
  for (const row of content?.children ?? []) {
    if (!row.active) continue;
    for (const cell of row.children[0]?.children ?? [])
      if (cell.active) labels.push(cell.getChildByName('count')?.getComponent(Label)?.string ?? '');
  }
  return labels;
}

beforeEach(async () => {
  world = await freshScreens([EVENT_TYPE.Game_Value_Fei]);
  back = vi.fn();
});

afterEach(closeScreens);

describe('result: rewards', () => {
  it.each([
    { waves: 9, gold: 67, fragments: 3 },
    { waves: 20, gold: 150, fragments: 15 },
  ])(
    'chapter 3 at wave count $waves lists and credits $gold gold and $fragments fragments once',
    async ({ waves, gold, fragments }) => {
      chapter3At(waves);
      // Taken before opening, so the later comparison covers anything credited by the opening as
      // well as by the confirm.
      const before = wallet();
      const view = await open({ type: waves === 20 ? 2 : 1 });
      expect(view.itemData.ids[0]).toBe(GOLD);
      expect(view.itemData.counts[0]).toBe(gold);
      // The first count is gold and is cut off; the rest are fragments, compared as a total
      // because their split over the fruits is not fixed here.
      expect(view.itemData.counts.slice(1).reduce((a, b) => a + b, 0)).toBe(fragments);
      expect(shownCounts(view)[0]).toBe(`×${gold}`);
      // Opening already parks the listed gold in `addjinbi`, before the wallet is credited.
      expect(GameGlobalVariable.addjinbi).toBe(gold);
      await confirm(view);
      expect(wallet()).toEqual({ gold: before.gold + gold, fragments: before.fragments + fragments });
      expect(back).toHaveBeenCalledExactlyOnceWith(GameBackCode.Leave);
      expect(world.sent.map((e) => e.name)).toEqual([EVENT_TYPE.Game_Value_Fei]);
      expect(world.isOpen(UIView_Game.UI_GameOver)).toBe(false);
    },
  );

  it('a defeat in the first wave lists nothing, credits nothing, parks no gold and names wave 0', async () => {
    chapter3At(0);
    // A leftover from an earlier result. Opening must overwrite it with 0 even though there is no
    // gold to list.
    GameGlobalVariable.addjinbi = 55;
    const before = wallet();
    const view = await open({ type: 1 });
    expect(view.itemData).toEqual({ ids: [], counts: [] });
    expect(shownCounts(view)).toEqual([]);
    expect(GameGlobalVariable.addjinbi).toBe(0);
    expect(view.auto_ui?.txt_nowboshu?.string).toBe('最高进度:第0波');
    expect([view.auto_ui?.node_failtop?.active, view.auto_ui?.node_successtop?.active]).toEqual([true, false]);
    await confirm(view);
    expect(wallet()).toEqual(before);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("the warehouse guide's first result pays its fixed reward once and moves the guide on", async () => {
    chapter3At(9);
    // Has to follow `chapter3At`, which puts this guide at its end.
    PlayerDataMgr.GMSetGuideIndex(GuideName.仓库升级, UpEquipLevelGuideIndex.给固定奖励1);
    GameGlobalVariable.addjinbi = 0;
    const gold = PlayerDataMgr.globalData.gold;
    const star = PlayerDataMgr.GetEquipDataById(1001)?.fragments ?? 0;
    const view = await open();
    // Nine waves would otherwise list 67 gold and 3 fragments, so this exact match shows that the
    // fixed reward replaces the usual one.
    expect(view.itemData).toEqual({ ids: [GOLD, 1001], counts: [200, 4] });
    await confirm(view);
    // A second confirm after the first has finished; the sums below allow for one payment only.
    view.onConfirm();
    await world.run(0.2);
    expect(PlayerDataMgr.globalData.gold).toBe(gold + 200);
    expect(PlayerDataMgr.GetEquipDataById(1001)?.fragments).toBe(star + 4);
    // The fixed 200 gold is credited without being parked, unlike gold earned by waves.
    expect(GameGlobalVariable.addjinbi).toBe(0);
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.仓库升级)).toBe(UpEquipLevelGuideIndex.引导点击仓库水果2);
  });

  it('opening clears the chapter snapshot, so the run can no longer be continued', async () => {
    chapter3At(9);
    // Gives the snapshot some content first, so the null found below can only come from the
    // opening.
    GameDataMgr.updateCiTiao(3, [{ id: 5 }]);
    await open({ type: 1 });
    expect(GameDataMgr.nowLevelData(3)?.citiaodata).toBeNull();
  });
});

describe('result: doubling and endless points', () => {
  it('double then confirm credits the doubled list once; the button hides and a second tap asks nothing', async () => {
    chapter3At(9);
    const shown = vi.spyOn(CrossInterface, 'showVideo');
    const before = wallet();
    const view = await open();
    view.onDouble();
    // Tapped while the first video is still running, so no second one may be asked for.
    view.onDouble();
    expect(shown).toHaveBeenCalledTimes(1);
    await world.run(1.2);
    // Twice the 67 gold of nine waves. The fragments double too, from 3 to 6, as the wallet check
    // at the end shows.
    expect(view.itemData.counts[0]).toBe(134);
    expect(view.auto_ui?.btn_fenxiang?.node.active).toBe(false);
    // The parked amount keeps the undoubled 67 although the list now holds 134.
    expect(GameGlobalVariable.addjinbi).toBe(67);
    // The data has doubled by now, but the labels are read only after another 0.6 s.
    await world.run(0.6);
    expect(shownCounts(view)[0]).toBe('×134');
    await confirm(view);
    expect(wallet()).toEqual({ gold: before.gold + 134, fragments: before.fragments + 6 });
  });

  it.each([VideoOutcome.Fail, VideoOutcome.Never])(
    'a doubling video that ends in %s changes nothing',
    async (outcome) => {
      chapter3At(9);
      CrossInterface.setVideoOutcome(outcome);
      const view = await open();
      view.onDouble();
      await world.run(2);
      expect(view.itemData.counts[0]).toBe(67);
      expect(view.auto_ui?.btn_fenxiang?.node.active).toBe(true);
      // confirm stays usable during a doubling video
      CrossInterface.setVideoOutcome(VideoOutcome.Success);
      await confirm(view);
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('the endless challenge lists only its points, never doubled, and takes one run at opening', async () => {
    // the day's first read starts the challenge's record afresh
    const runs = PlayerDataMgr.getWuJinCount();
    GameDataMgr.updateLevelBoShu(1, 7, ENDLESS_MODE);
    // Level -1 selects the endless challenge, and `teshulevel` then says which record is used,
    // here the one just given 7 waves.
    GameGlobalVariable.nowlevel = -1;
    GameGlobalVariable.teshulevel = 1;
    const view = await open({ type: 1 });
    expect(PlayerDataMgr.getWuJinCount()).toBe(runs - 1);
    // Seven waves give 700 points, 100 for each. The exact match also rules out gold and fragments
    // in the list.
    expect(view.itemData).toEqual({ ids: [12345], counts: [700] });
    expect(view.auto_ui?.btn_fenxiang?.node.active).toBe(false);
    await confirm(view);
    expect(GameDataMgr.getTiaoZhanFen(1)).toBe(700);
    // The run was taken at opening, so confirming must not take another.
    expect(PlayerDataMgr.getWuJinCount()).toBe(runs - 1);
  });
});

describe('result: the confirm chain', () => {
  it('runs the auto video, the crazy box, the nine box, then credits and goes back', async () => {
    chapter3At(9);
    const order: string[] = [];
    vi.mocked(CrossInterface.isAutoADVideo).mockReturnValue(true);
    // This stub and the two box stubs call back at once, so the whole chain finishes inside
    // `onConfirm` and the order can be checked without running the world.
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation((kind, h: VideoHandlers) => {
      order.push(`video ${kind}`);
      h.success?.();
    });
    vi.spyOn(CrossInterface, 'showCrazyBox').mockImplementation((_d, close) => {
      order.push('crazy');
      close?.();
    });
    vi.spyOn(CrossInterface, 'showNineBox').mockImplementation((close) => {
      order.push('nine');
      close?.();
    });
    // Replaces the real credit, so the gold stays put and the call only leaves its mark in the
    // order.
    vi.spyOn(PlayerDataMgr, 'AddGold').mockImplementation(() => order.push('credit'));
    back.mockImplementation(() => order.push('back'));
    const view = await open();
    view.onConfirm();
    expect(order).toEqual(['video 0', 'crazy', 'nine', 'credit', 'back']);
  });

  it("the auto video's cancel keeps the screen, and confirm works again", async () => {
    chapter3At(9);
    vi.mocked(CrossInterface.isAutoADVideo).mockReturnValue(true);
    // The first video is cancelled and the second fails. Cancel stops the chain with the screen
    // open, while a failure lets it go on, which is why the second confirm reaches `back`.
    const answers: (keyof VideoHandlers)[] = ['cancel', 'fail'];
    vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_k, h: VideoHandlers) =>
      h[answers.shift() ?? 'success']?.(),
    );
    const view = await open();
    await confirm(view);
    expect(world.isOpen(UIView_Game.UI_GameOver)).toBe(true);
    expect(back).not.toHaveBeenCalled();
    await confirm(view);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('confirm tapped again while the boxes show credits once', async () => {
    chapter3At(9);
    const before = wallet();
    const view = await open();
    view.onConfirm();
    view.onConfirm();
    await world.run(0.2);
    // By now the chain is over, so this tap checks the finished state, while the one before it
    // checks the running chain.
    view.onConfirm();
    await world.run(0.2);
    expect(wallet().gold).toBe(before.gold + 67);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('result: sweeps', () => {
  it("a sweep pays for the chapter's best run, not for a later unfinished one", async () => {
    chapter3At(20);
    // The latest run now stands at 0 waves, which alone would list nothing. The 150 gold expected
    // below is the pay for 20 waves, the chapter's best.
    GameDataMgr.updateLevelBoShu(3, 0, CHAPTER_MODE);
    const pay = vi.fn(() => true);
    const view = await open({ pay });
    expect(view.itemData.counts[0]).toBe(150);
    await confirm(view);
    // Opening and confirming together may charge the price only once.
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('a sweep whose price is refused grants nothing', async () => {
    chapter3At(20);
    const before = wallet();
    // A refusal shows in the wallet alone: neither gold nor fragments may move.
    const view = await open({ pay: () => false });
    await confirm(view);
    expect(wallet()).toEqual(before);
  });
});
