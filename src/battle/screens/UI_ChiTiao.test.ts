/*
 * Drives the affix choice screen through its button handlers and checks what a run keeps: the
 * affixes held, the uses left, the saved counts, the callback and the affix event. Each case sets
 * the guide, chapter and uses first, then opens the screen, taps, and moves the test world's time
 * forward by hand. The waits are chosen around the card's 0.6 s growth and the video's one second.
 * Many cases check that overlapping taps and late rewards still give a single outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RandomSource, rng } from '../../engine/time/Random';
import { RichText } from '../../engine/ui/RichText';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import { EVENT_TYPE } from '../../foundation/core/EventType';
import { Excel } from '../../foundation/data/Excel';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GuideCtrl } from '../../foundation/guide/GuideCtrl';
import type { ShowGuideData } from '../../foundation/guide/guideStep';
import { CHAPTER_MODE, GameDataMgr } from '../../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { CrossInterface, type VideoHandlers } from '../../platform/CrossInterface';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { BuffMgr } from '../buff';
import { closeScreens, freshScreens, type ScreensWorld } from './screens.fixture';
import type { UI_ChiTiao } from './UI_ChiTiao';

let world: ScreensWorld;
let back: ReturnType<typeof vi.fn>;

/** Cards dealt, by affix id. */
const dealt = (view: UI_ChiTiao) => view.nowcitiao.map((a) => a.id);
const held = () => BuffMgr.ciTiaoData.map((a) => a.id);
/**
 * Counts the affix events sent so far, so a case can check both that one is still due and that it
 * isn't sent twice.
 */
const affixEvents = () => world.sent.filter((e) => e.name === EVENT_TYPE.Game_Add_CiTiao).length;

/**
 * Set the chapter, the uses and the guide index before calling this, because the deal and the
 * saved counts are settled as the screen opens.
 */
async function open(nowbo?: number): Promise<UI_ChiTiao> {
  const view = await world.open<UI_ChiTiao>(UIView_Game.UI_ChiTiao, { back, nowbo });
  // the entrance: three cards and the buttons 0.1 s apart, the last pop 0.3 s
  await world.run(0.8);
  return view;
}

/** Past the bag guide, in chapter 2 (whose record exists once chapter 1 is passed), uses as a fresh run has them. */
function chapterRun(chapter = 2): void {
  // Without this the guide could take over the deal, as it does in the guide step's case.
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  GameDataMgr.updateLevelBoShu(1, 20, CHAPTER_MODE);
  GameGlobalVariable.nowlevel = chapter;
  // Ten batch changes and three take-alls are the starting values that later checks count down
  // from, such as 9 after one change.
  GameGlobalVariable.huanyipi = 10;
  GameGlobalVariable.allhave = 3;
}

beforeEach(async () => {
  world = await freshScreens([EVENT_TYPE.Game_Add_CiTiao]);
  // The held affixes live on `BuffMgr` and outlast a case, so they are emptied here or `held()`
  // would report those of the case before.
  BuffMgr.ciTiaoData = [];
  back = vi.fn();
  // The seeded-draw case builds its own source from the same 7, so both numbers have to change
  // together.
  rng.seed(7);
});

afterEach(closeScreens);

describe('affix choice: the cards', () => {
  it('the guide step deals 45, 53, 56; its callback takes card 1 and finishes the step', async () => {
    PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导词条7);
    GameGlobalVariable.nowlevel = 1;
    let step: ShowGuideData | undefined;
    // Keeps the step's data instead of showing the guide, so the case can run the callback itself
    // in place of the player's tap.
    vi.spyOn(GuideCtrl, 'ShowGuide').mockImplementation(async (data) => {
      step = data;
    });
    const view = await open(2);
    expect(dealt(view)).toEqual([45, 53, 56]);
    expect(step?.sayStr).toBe('升级后可以获得属性提升，选择这个毒蘑菇的特性吧');
    expect(step?.size).toEqual({ width: 220, height: 300 });
    step?.callBack?.();
    // The guide index has moved on as soon as the callback returns, before any time passes; the
    // card itself is taken only after its growth.
    expect(PlayerDataMgr.GetGuideIndexByTaskName(GuideName.战斗背包)).toBe(GameBagGuideIndex.引导词条7完结);
    await world.run(0.7);
    expect(held()).toEqual([45]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(world.isOpen(UIView_Game.UI_ChiTiao)).toBe(false);
  });

  it('chapter 1 wave 5 deals the fixed offer, and again after a change batch', async () => {
    chapterRun(1);
    // Asked of `BuffMgr` rather than written out, so the case checks which kind of deal the screen
    // picks and not particular ids.
    const fixed = BuffMgr.getNowCiTiao(false).map((a) => a.id);
    const view = await open(5);
    expect(dealt(view)).toEqual(fixed);
    view.onHuanYiPi();
    await world.run(1.5);
    expect(GameGlobalVariable.huanyipi).toBe(9);
    expect(dealt(view)).toEqual(fixed);
  });

  it('any other wave deals a seeded weighted draw', async () => {
    chapterRun();
    // A separate source with the same seed predicts the deal without using up numbers of the
    // shared `rng`, which would shift the screen's own draw.
    const expected = BuffMgr.getNowCiTiao(true, new RandomSource(7)).map((a) => a.id);
    const view = await open(3);
    expect(dealt(view)).toEqual(expected);
    expect(new Set(dealt(view)).size).toBe(3);
  });

  it('counts show "left/configured" and are saved at opening and at each use; at 0 the button goes', async () => {
    chapterRun();
    // One use left, so a single change reaches 0 and the button's removal can be seen.
    GameGlobalVariable.huanyipi = 1;
    const view = await open(3);
    expect(view.auto_ui?.txt_huanyipilb?.string).toBe('1/10');
    expect(view.auto_ui?.txt_allhavelb?.string).toBe('3/3');
    // The arguments are the chapter and the kind of use: 1 for batch changes, 2 for take-alls.
    expect(GameDataMgr.getCiTiaoCount(2, 1)).toBe(1);
    view.onHuanYiPi();
    await world.run(1.5);
    expect(view.auto_ui?.txt_huanyipilb?.string).toBe('0/10');
    expect(view.huanNode?.active).toBe(false);
    // Only the button whose uses ran out goes; the take-all still has its three.
    expect(view.allNode?.active).toBe(true);
    expect(GameDataMgr.getCiTiaoCount(2, 1)).toBe(0);
  });
});

describe('affix choice: take all and single choice', () => {
  it('take-all adds the three in card order, closes, calls back once and sends the affix event 100 ms later', async () => {
    chapterRun();
    const view = await open(3);
    const cards = dealt(view);
    view.onClickAll();
    await world.run(1);
    // the video's second: the reward comes 20 ms after it
    await world.run(0.05);
    expect(held()).toEqual(cards);
    expect(GameGlobalVariable.allhave).toBe(2);
    expect(GameDataMgr.getCiTiaoCount(2, 2)).toBe(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(world.isOpen(UIView_Game.UI_ChiTiao)).toBe(false);
    // At 1.05 s the reward of about 1.02 s has been handled, but the event is due about 0.1 s
    // later, so it shows only after the next run.
    expect(affixEvents()).toBe(0);
    await world.run(0.1);
    expect(affixEvents()).toBe(1);
  });

  it('a card grows for 0.6 s, then its affix is taken and the event sent at once', async () => {
    chapterRun();
    const view = await open(3);
    const third = dealt(view)[2];
    view.onClick3();
    // A second card tapped while the third is growing must be ignored, so only the third one's
    // affix is held below.
    view.onClick1();
    // Half a second is still inside the 0.6 s growth; the next 0.2 s carries it past the end.
    await world.run(0.5);
    expect(back).not.toHaveBeenCalled();
    await world.run(0.2);
    expect(held()).toEqual([third]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(affixEvents()).toBe(1);
  });

  it.each([VideoOutcome.Fail, 'cancel'] as const)('a video ending in %s changes nothing', async (outcome) => {
    chapterRun();
    if (outcome === 'cancel') {
      // The cancel case replaces `showVideo` with one that calls the cancel handler at once, while
      // the failure case goes through the configured outcome.
      vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_kind, h: VideoHandlers) => h.cancel?.());
    } else CrossInterface.setVideoOutcome(outcome);
    const view = await open(3);
    const cards = dealt(view);
    view.onHuanYiPi();
    await world.run(1.5);
    view.onClickAll();
    await world.run(1.5);
    expect([GameGlobalVariable.huanyipi, GameGlobalVariable.allhave]).toEqual([10, 3]);
    expect(dealt(view)).toEqual(cards);
    expect(held()).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    // the request is over: the buttons work again
    CrossInterface.setVideoOutcome(VideoOutcome.Success);
    // Only the cancel case has a spy to remove; in the failure case `mockRestore` is missing and
    // the optional call does nothing.
    vi.mocked(CrossInterface.showVideo).mockRestore?.();
    view.onHuanYiPi();
    await world.run(1.5);
    expect(GameGlobalVariable.huanyipi).toBe(9);
  });
});

describe('affix choice: one outcome per opening', () => {
  it('while a video is in flight both video buttons ignore taps', async () => {
    chapterRun();
    const shown = vi.spyOn(CrossInterface, 'showVideo');
    const view = await open(3);
    view.onHuanYiPi();
    view.onHuanYiPi();
    view.onClickAll();
    // The running batch change holds back its own second tap and the take-all too, so one video is
    // shown and only one kind of use is spent.
    expect(shown).toHaveBeenCalledTimes(1);
    await world.run(1.5);
    expect(GameGlobalVariable.huanyipi).toBe(9);
    expect(GameGlobalVariable.allhave).toBe(3);
  });

  it('a card taken during a take-all video: one affix, one back; the late reward spends nothing', async () => {
    chapterRun();
    const view = await open(3);
    const first = dealt(view)[0];
    view.onClickAll();
    // The card's growth ends at about 0.6 s, before the video's reward at about one second, so the
    // reward finds the choice already made.
    view.onClick1();
    await world.run(2);
    expect(held()).toEqual([first]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(GameGlobalVariable.allhave).toBe(3);
  });

  it('a change-batch reward after a card was taken neither spends a use nor swaps the cards', async () => {
    chapterRun();
    const view = await open(3);
    const cards = dealt(view);
    view.onHuanYiPi();
    // The card is tapped at 0.9 s, the reward comes at about one second and the growth ends at
    // about 1.5 s. The reward therefore arrives while the card is still growing, which shows that
    // the tap itself settles the choice.
    await world.run(0.9);
    view.onClick2();
    await world.run(1);
    expect(GameGlobalVariable.huanyipi).toBe(10);
    expect(dealt(view)).toEqual(cards);
    expect(held()).toEqual([cards[1]]);
  });

  it('a video that never answers leaves the cards tappable', async () => {
    chapterRun();
    CrossInterface.setVideoOutcome(VideoOutcome.Never);
    const view = await open(3);
    view.onClickAll();
    // Five seconds is well past a normal video, so the request is still open when the card is
    // tapped.
    await world.run(5);
    view.onClick2();
    await world.run(0.7);
    expect(back).toHaveBeenCalledTimes(1);
    expect(held()).toHaveLength(1);
  });
});

describe('affix choice: card texts', () => {
  it.each([
    { id: 5, has: ['<color=#00ff00>8</color>', '\n'] },
    { id: 1, has: [] },
  ])("affix $id is written in the cards' style", async ({ id, has }) => {
    chapterRun();
    const view = await open(3);
    const text = view.citiaoNode?.children[0].getChildByName('context')?.getComponent(RichText);
    const affix = Excel.shuiguocitiao(id);
    // A missing card node or table row stops the case here with a clear message, and the check
    // also narrows both values for the calls below.
    if (!text || !affix) throw new Error('no card text');
    view.setCiTiaoContent(text, affix);
    expect(text.string.startsWith('<outline color=#000000 width = 3>')).toBe(true);
    for (const part of has) expect(text.string).toContain(part);
    // An empty `has` stands for a text with no highlighted number, so no colour tag may appear
    // besides the outline's own attribute.
    if (has.length === 0) expect(text.string).not.toContain('<color');
  });
});
