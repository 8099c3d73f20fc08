/*
 * Follows the hall's popups and red points from saved records to what the player sees: the offer
 * to continue an unfinished run, the new-fruit notice, the upgrade mark and the reward list. Tests
 * build a fresh game, change or load its records, then open a view and press its buttons through
 * the view's own click listener. The records and managers are shared, so changes must come after
 * `freshGame`, and spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuffMgr } from '../battle';
import { EventMgr } from '../foundation/core/EventManager';
import { EVENT_TYPE } from '../foundation/core/EventType';
import { Excel } from '../foundation/data/Excel';
import { BundleNames } from '../foundation/res/BundleConfig';
import { BagSaveData } from '../foundation/save/GameBagData';
import { CHAPTER_MODE, GameDataMgr } from '../foundation/save/GameDataMgr';
import { PlayerDataMgr } from '../foundation/save/PlayerDataMgr';
import { UIView_Home } from '../foundation/view/UIConfig_Home';
import { UIManager } from '../foundation/view/UIManager';
import { freshGame, pastTheGuide, savedGame } from '../testing';
import { RedPointCtrl, RedPointType } from './RedPointControl';
import { RedPointItem } from './RedPointItem';
import type { UI_GetItems } from './UI_GetItems';
import type { UI_JiXuGame } from './UI_JiXuGame';
import type { UI_UnlockNewEquip } from './UI_UnlockNewEquip';

/** Past the guide with a chapter-3 run and an endless run both left unfinished, a silver coin in the bag. */
const bothUnfinished = () =>
  savedGame(() => {
    pastTheGuide();
    for (let c = 1; c <= 3; c++) GameDataMgr.updateLevelPassState(c, CHAPTER_MODE);
    // Affix 45 is stored with the chapter 3 run; the continue test expects just this list to be
    // handed back to `BuffMgr`.
    GameDataMgr.updateCiTiao(3, [45]);
    // the endless window read today's runs when the run started
    PlayerDataMgr.getWuJinCount();
    GameDataMgr.cleanTiaoZhanLevel(1);
    GameDataMgr.updateTiaoZhanJiXu(1, true);
    // The coins make the bag differ from a new one. Without them the check that giving up clears
    // the bag would pass even if nothing was cleared.
    GameDataMgr.AddSliderCoin(7);
    GameDataMgr.SaveGameBagData();
  });

describe('the continue offer', () => {
  afterEach(() => vi.restoreAllMocks());

  // Closing the offer counts as refusing it, so both buttons must lead to the same result.
  it.each([
    ['the close button', 'btn_closeBtn'],
    ['"取消"', 'btn_quxiaoBtn'],
  ] as const)('%s gives the chapter run up, clears the bag, then offers the endless run', async (_, button) => {
    const world = freshGame({ seed: 3, store: bothUnfinished() });
    await world.open(BundleNames.Home, UIView_Home.UI_Hall);
    await world.run(0.3);
    // The test never opens this view itself: the hall offers it shortly after it is shown, and the
    // chapter run comes before the endless one.
    const offer = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_JiXuGame) as UI_JiXuGame;
    expect(offer.auto_ui?.txt_desclb?.string).toBe('你在第3关还有未完成的战斗');
    offer._clickListener(offer.auto_ui![button]!);
    await world.run(0.3);
    expect(GameDataMgr.getJiXuGame()).toBeUndefined();
    // Comparing the JSON text checks the saved content alone, whatever class the bag object has.
    expect(JSON.stringify(GameDataMgr.gameBag)).toBe(JSON.stringify(new BagSaveData()));
    expect(GameDataMgr.getJiXuTiaoZhan()).toBe(true);
    // The second offer uses the same view name, so it is looked up again; nowcode 2 tells the
    // endless offer from the chapter one.
    const endless = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_JiXuGame) as UI_JiXuGame;
    expect(endless.nowcode).toBe(2);
    expect(endless.auto_ui?.txt_desclb?.string).toBe('你的挑战模式还有未完成');
    endless._clickListener(endless.auto_ui!.btn_quxiaoBtn!);
    // Refusing the endless run clears its own mark, so neither run is left to offer.
    expect(GameDataMgr.getJiXuTiaoZhan()).toBe(false);
  });

  it('"继续战斗" with stamina 0 restores the affixes and starts the chapter for free', async () => {
    const world = freshGame({ seed: 3, store: bothUnfinished() });
    const starts: unknown[][] = [];
    // The spy still calls the real method, so the affixes are truly restored while the call is
    // recorded.
    const restored = vi.spyOn(BuffMgr, 'setSaveCiTiao');
    await world.open(BundleNames.Home, UIView_Home.UI_Hall);
    EventMgr.addEventListener(EVENT_TYPE.Hall_StartGame, (...args: unknown[]) => starts.push(args));
    // With no stamina an ordinary charge could not be paid. The start event for chapter 3 and the
    // unchanged 0 show that continuing costs nothing.
    PlayerDataMgr.globalData.power = 0;
    await world.run(0.3);
    const offer = UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_JiXuGame) as UI_JiXuGame;
    offer._clickListener(offer.auto_ui!.btn_queDingBtn!);
    // The wait ends on a toast as well as on the hall closing, so a refused start fails on the
    // checks below instead of only running out of time.
    await world.until(
      () => world.toasts.length > 0 || !UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_Hall),
      5,
    );
    expect(starts).toEqual([[3, true]]);
    expect(restored).toHaveBeenCalledWith([45]);
    expect(PlayerDataMgr.globalData.power).toBe(0);
    expect(world.toasts).toEqual([]);
  });
});

describe('the new-fruit notice', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      [1005, 1006, 1008],
      ['刺猬果', '', ''],
    ],
    [[1010], []],
  ])('shows %j one per tap and calls back after the last', async (ids) => {
    const world = freshGame({ seed: 3 });
    const back = vi.fn();
    const notice = (await world.open(BundleNames.Home, UIView_Home.UI_UnlockNewEquip, {
      shuiGuoIds: ids,
      callBack: back,
    })) as UI_UnlockNewEquip;
    const names: string[] = [];
    for (let i = 0; i < ids.length; i++) {
      // The name is read before the tap, because the tap moves on to the next fruit or, after the
      // last, closes the notice and calls back.
      names.push(notice.auto_ui?.txt_nameLabel?.string ?? '');
      expect(back).not.toHaveBeenCalled();
      notice._clickListener(notice.auto_ui!.btn_mengban!);
      await world.run(0.6);
    }
    expect(names).toEqual(ids.map((id) => Excel.shuiguo(id)?.name));
    expect(back).toHaveBeenCalledTimes(1);
    expect(UIManager.getViewByName(BundleNames.Home, UIView_Home.UI_UnlockNewEquip)).toBeUndefined();
  });
});

describe('red points', () => {
  afterEach(() => vi.restoreAllMocks());

  // The changes are functions because they must act on the records that `freshGame` sets up. 4 and
  // 3 fragments lie on either side of the first upgrade cost.
  it.each([
    ['an open slot left empty', () => PlayerDataMgr.RemoveDressUpEquip(1003), true],
    ['slots full, fragments at the first cost', () => PlayerDataMgr.AddEquipFragments(1001, 4), true],
    ['slots full, one fragment short', () => PlayerDataMgr.AddEquipFragments(1001, 3), false],
    [
      'a fruit beyond its last upgrade row',
      () => {
        // At level 9 no upgrade row is left, so even 5000 fragments must not light the mark.
        PlayerDataMgr.GetEquipDataById(1001)!.level = 9;
        PlayerDataMgr.AddEquipFragments(1001, 5000);
      },
      false,
    ],
  ])('upEquip with %s', (_, change, lit) => {
    freshGame({ seed: 3 });
    change();
    expect(RedPointCtrl.GetRedPointByType(RedPointType.upEquip)).toBe(lit);
  });

  it('an item listing free gold ignores upEquip changes; an unevaluated kind is never lit', () => {
    freshGame({ seed: 3 });
    const item = new RedPointItem();
    item.redPoints = [RedPointType.freeGold];
    // The item is made without a prefab, so `Show` is replaced and only the decision to refresh is
    // tested.
    const show = vi.spyOn(item, 'Show').mockImplementation(() => {});
    item.OnRedPointChange(RedPointType.upEquip);
    expect(show).not.toHaveBeenCalled();
    item.OnRedPointChange(RedPointType.freeGold);
    expect(show).toHaveBeenCalledTimes(1);
    expect(RedPointCtrl.GetRedPointByType(RedPointType.type5)).toBe(false);
  });
});

describe('the reward list', () => {
  afterEach(() => vi.restoreAllMocks());

  // The small list holds up to five items on one line. Seven go to the large list with four on a
  // line, leaving three for the second.
  it.each([
    ['one item', 1, 'list_min', 1],
    ['five items', 5, 'list_min', 5],
    ['seven items', 7, 'list_max', 4],
  ] as const)('lays %s out with its first line in the middle of the list', async (_, n, listName, firstLine) => {
    const world = freshGame({ seed: 3 });
    const ids = Array.from({ length: n }, (_, i) => (i % 2 === 0 ? 999999 : 1001));
    const view = (await world.open(BundleNames.Home, UIView_Home.UI_GetItems, {
      ids,
      counts: ids.map(() => 10),
    })) as UI_GetItems;
    await world.run(0.1);
    const list = view.auto_ui![listName]!;
    // A missing item gives NaN, which fails the check below, so a line that is too short cannot
    // pass unnoticed.
    const xs = Array.from({ length: firstLine }, (_, i) => list.getItemByIndex(i)?.position.x ?? Number.NaN);
    // The midpoint between the outermost items must lie within one unit of x 0, the middle of the
    // list.
    const middle = (Math.min(...xs) + Math.max(...xs)) / 2;
    expect(Math.abs(middle)).toBeLessThan(1);
    // The item after the first line must sit lower. With one or five items there is none, and
    // negative infinity lets the check pass.
    expect(list.getItemByIndex(firstLine)?.position.y ?? Number.NEGATIVE_INFINITY).toBeLessThan(
      list.getItemByIndex(0)!.position.y,
    );
  });
});
