/*
 * Exercises the piece generator, the refills and the rewarded videos on fixture records.
 * `screenLog` stands in for the bag screen: it logs each request that matters here, collects the
 * dealt rows and holds video rewards until the test releases them. Before each test the records
 * are loaded afresh and the bag's singletons forgotten, then the dress-up and chapter are set, and
 * only then is the generator touched, since its first use builds the draw pool from them. Random
 * draws come from a scripted source, so the rows are repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameBagGuideIndex, GuideName } from '../../foundation/config/Const_Common';
import type { VideoBuyOneData } from '../../foundation/config/Const_Game';
import { resetMemory } from '../../foundation/core';
import { GameGlobalVariable } from '../../foundation/global/GameGlobalVariable';
import { GameDataMgr, PlayerDataMgr } from '../../foundation/save';
import type { EquipData } from '../../foundation/save/GameBagData';
import { freshRecords, loadRecords, type RecordsFixture } from '../../foundation/save/records.fixture';
import { scripted } from '../rules/bag.fixture';
import { openingBagArray } from '../rules/grid';
import { resetBagMemory } from './bagMemory';
import Logic_GetEquip from './Logic_GetEquip';
import { makeEquipRecords, ResetEquip } from './refill';
import { type ShopVideoScreen, SliderResetClick, VideoGetCell, VideoResetClick } from './shopVideos';

let records: RecordsFixture;

/** A bag screen that logs what it is asked; videos answer as the test says. */
function screenLog(answer: 'success' | 'cancel' | 'fail' = 'success') {
  const log: string[] = [];
  const rows: EquipData[][] = [];
  let alive = true;
  // Rewards wait here until `reward` is called, which lets a test close the bag between the
  // video's start and its reward.
  const pendingRewards: (() => void)[] = [];
  const screen: ShopVideoScreen = {
    dealRow: (r) => {
      rows.push(r);
      // The record gets its own array: `addVideoCells` pushes into it later, and a shared one
      // would lengthen the row already logged.
      GameDataMgr.gameBag.equipPool = r.slice();
    },
    ChangeSliderLabelColor: () => log.push('label'),
    playSound: (p) => log.push(`sound ${p}`),
    SaveData: () => log.push('save'),
    CheckDragFatherLayout: () => log.push('layout'),
    isAlive: () => alive,
    showRewardedVideo: (title, onReward) => {
      log.push(`video ${title}`);
      // After a cancel or a failure the callback is dropped, so a later `reward` call has nothing
      // to run.
      if (answer === 'success') pendingRewards.push(onReward);
    },
    openVideoBuyOne: (data: VideoBuyOneData) => {
      log.push(`offer ${data.titleStr} ${data.infoStr} ${data.coinCount}`);
      offers.push(data);
    },
    flyYinBi: (n) => log.push(`fly ${n}`),
    hideVideoResetBtn: () => log.push('hide refresh'),
    CheckBottomBtnScale: () => {},
    showVideoLastCount: (n) => log.push(`left ${n}`),
    setVideoGetCellShown: (s) => log.push(`cell button ${s}`),
    addVideoCells: (r) => {
      rows.push(r);
      GameDataMgr.gameBag.equipPool.push(...r);
    },
  };
  // Declared after the screen that uses it, which works because `openVideoBuyOne` reads it only
  // when called.
  const offers: VideoBuyOneData[] = [];
  return {
    screen,
    log,
    rows,
    offers,
    reward: () => {
      // `splice(0)` empties the list before the callbacks run, so no reward is paid twice.
      for (const r of pendingRewards.splice(0)) r();
    },
    close: () => {
      alive = false;
    },
  };
}

beforeEach(() => {
  records = freshRecords();
  loadRecords();
  resetBagMemory();
  PlayerDataMgr.globalData.dressUpArray = [1004, 1013, 1003, 1001, 1006, 1012, -1, -1];
  GameGlobalVariable.nowlevel = 3;
  GameDataMgr.gameBag.bagArray = openingBagArray();
  PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, GameBagGuideIndex.引导完结);
  // The first use of `I` builds the pool, so it must follow the reset and the dress-up above. The
  // source belongs to the instance and is lost with it, so it is set anew for each test.
  Logic_GetEquip.I.source = scripted([], 0.4);
});

describe('the refill', () => {
  // The last case asks for four pieces as a video refill and still gets the three of its guide
  // step. Piece 2 is a grid extension, and such pieces carry level -1 where fruits start at 0.
  it.each([
    { step: GameBagGuideIndex.引导初始1, count: 3, fruits: [1004, 1013, 1003] },
    { step: GameBagGuideIndex.引导刷新按钮3, count: 3, fruits: [1004, 1013, 1002] },
    { step: GameBagGuideIndex.引导格子8, count: 4, fruits: [2, 1012, 1002] },
  ])('deals the guide rows at step $step, however many were asked', ({ step, count, fruits }) => {
    PlayerDataMgr.GMSetGuideIndex(GuideName.战斗背包, step);
    const made = makeEquipRecords(count, count === 4, true);
    expect(made.map((r) => r.shuiguoId)).toEqual(fruits);
    expect(made.map((r) => r.equipLevel)).toEqual(fruits.map((f) => (f < 100 ? -1 : 0)));
  });

  it('pairs the opening row of a chapter first wave, and draws a later refresh normally', () => {
    GameGlobalVariable.nowlevel = 1;
    for (let seed = 0; seed < 20; seed++) {
      // Three different fractions per round spread the draws over the pool: seed 3 gives 0.15,
      // 0.05 and 0.95.
      Logic_GetEquip.I.source = scripted([seed / 20, ((seed * 7) % 20) / 20, ((seed * 13) % 20) / 20]);
      const opening = makeEquipRecords(3, false, true)
        .filter((r) => r.equipLevel === 0)
        .map((r) => r.shuiguoId);
      // 1001 and 1003 are in the dress-up, so their absence comes from the opening row's own rule
      // and not from the pool.
      expect(opening.filter((f) => [1001, 1003, 1011, 1002].includes(f ?? 0))).toEqual([]);
      // A set smaller than the list means that a fruit appears twice. With fewer than two fruits,
      // the rest being extension pieces, no pair is possible.
      if (opening.length >= 2) expect(new Set(opening).size).toBeLessThan(opening.length);
    }
  });

  // A refresh costs 15 silver. With 14 it must return false with a toast and leave the silver, the
  // row and the save untouched; with exactly 15 it runs and leaves 0.
  it.each([
    { silver: 14, ran: false, left: 14, toast: ['银币不足'], pieces: 0 },
    { silver: 15, ran: true, left: 0, toast: [], pieces: 3 },
  ])('a paid refresh with $silver silver', ({ silver, ran, left, toast, pieces }) => {
    GameDataMgr.gameBag.silverCoin = silver;
    const s = screenLog();
    expect(ResetEquip(s.screen, { free: false, video: false, opening: false })).toBe(ran);
    expect(GameDataMgr.sliderCoin).toBe(left);
    expect(records.toasts).toEqual(toast);
    expect(s.rows.flat()).toHaveLength(pieces);
    expect(s.log.includes('save')).toBe(ran);
  });
});

describe('the generator', () => {
  it('is made again, with the pool of the dress-up of that moment, after the game forgets its memory', () => {
    const before = Logic_GetEquip.I;
    // the start of another player's game in the same page: the game's memory goes, their records load
    resetMemory();
    records = freshRecords();
    loadRecords();
    // Set before `I` is read again, because that read builds the new pool at once.
    PlayerDataMgr.globalData.dressUpArray = [1002, -1, -1, -1, -1, -1, -1, -1];
    expect(Logic_GetEquip.I).not.toBe(before);
    // the extension pieces' rows count their cells where the fruits' rows name the fruit
    const fruits = new Set(Logic_GetEquip.I.equipPool?.map((row) => row.shuiguoId).filter((id) => id > 1000));
    expect([...fruits]).toEqual([1002]);
  });
});

describe('level questions', () => {
  // The level is an index into the fruit's merge rows, so 4 is the fifth row. 1013 and 1009 name
  // each other, while 1001 has no partner and gives -1.
  it('gives the hybrid row at level 4 and the partner both ways', () => {
    expect(Logic_GetEquip.I.GetEquipUpData(1005, 4)?.shuiguoimg).toBe('player5_5');
    expect([
      Logic_GetEquip.I.GetZaZhongId(1013),
      Logic_GetEquip.I.GetZaZhongId(1009),
      Logic_GetEquip.I.GetZaZhongId(1001),
    ]).toEqual([1009, 1013, -1]);
  });
});

describe('refreshes and videos', () => {
  // The reward takes the silver from 14 to 44 but does not refresh by itself: only the label and
  // the flying coins are logged. The second press then pays 15 and leaves 29.
  it('offers 30 silver for a video when "刷新" is short, and credits it only on the reward', () => {
    GameDataMgr.gameBag.silverCoin = 14;
    const s = screenLog();
    SliderResetClick(s.screen);
    expect(s.log).toEqual(['offer 银币不足 是否观看视频，获得30银币 30']);
    expect(GameDataMgr.sliderCoin).toBe(14);
    s.offers[0].clickCallBack?.();
    expect(GameDataMgr.sliderCoin).toBe(44);
    expect(s.log.slice(1)).toEqual(['label', 'fly 30']);
    SliderResetClick(s.screen);
    expect(GameDataMgr.sliderCoin).toBe(29);
  });

  // A watched video deals four pieces, one more than a paid refresh, with the first at level 1. A
  // cancelled or failed one deals nothing and keeps the button, so the player can try again.
  it.each([
    { answer: 'success' as const, pieces: 4, hidden: true },
    { answer: 'cancel' as const, pieces: 0, hidden: false },
    { answer: 'fail' as const, pieces: 0, hidden: false },
  ])('the video refresh, video $answer', ({ answer, pieces, hidden }) => {
    const s = screenLog(answer);
    VideoResetClick(s.screen);
    s.reward();
    // The title is built from the chapter set before the test, 3, and the current wave, 1.
    expect(s.log[0]).toBe('video 3章_1波_背包视频刷新');
    expect(s.rows.flat()).toHaveLength(pieces);
    if (pieces) expect(s.rows[0][0].equipLevel).toBe(1);
    expect(s.log.includes('hide refresh')).toBe(hidden);
  });

  it('names endless videos by the mode', () => {
    GameGlobalVariable.nowlevel = -1;
    const s = screenLog('cancel');
    VideoResetClick(s.screen);
    expect(s.log).toEqual(['video 无尽模式背包视频刷新']);
  });

  it('deals the chapter schedule of video cells and hides the button after the third', () => {
    GameGlobalVariable.nowlevel = 1;
    const s = screenLog();
    // The fourth round adds no row and no further log entry of the kinds checked below, and the
    // count stays at 3.
    for (let k = 0; k < 4; k++) {
      VideoGetCell(s.screen);
      s.reward();
    }
    expect(s.rows.map((r) => r.map((x) => x.shuiguoId))).toEqual([[expect.any(Number)], [1], [expect.any(Number)]]);
    expect([2, 3]).toContain(s.rows[0][0].shuiguoId);
    expect(s.rows[2][0].isHaveQiPao).toBe(true);
    // After the first cell 3 - 1 = 2 are left, after the second 1. The third passes null instead
    // of 0 and hides the button.
    expect(s.log.filter((l) => l.startsWith('left') || l.startsWith('cell'))).toEqual([
      'left 2',
      'cell button true',
      'left 1',
      'cell button true',
      'left null',
      'cell button false',
    ]);
    expect(GameDataMgr.gameBag.videoCellCount).toBe(3);
  });

  // The video succeeds, so a reward really is waiting when the bag closes. The callback must ask
  // `isAlive` first, or it would deal pieces and count a cell for a screen that is gone.
  it.each([
    { name: 'refresh', act: VideoResetClick },
    { name: 'cell', act: VideoGetCell },
  ])('a $name reward arriving after the bag is gone does nothing', ({ act }) => {
    const s = screenLog();
    act(s.screen);
    s.close();
    s.reward();
    expect(s.rows).toEqual([]);
    expect(GameDataMgr.gameBag.videoCellCount).toBe(0);
  });
});
