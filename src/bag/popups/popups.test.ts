/*
 * Opens the bag's popups through UIManager in a headless bag world and checks what a player would
 * see and receive. A test opens a view with its data, clicks through the view's own listeners,
 * moves the clock on with world.run and then reads labels, pictures, silver or callback logs. Time
 * matters: loads, openings and videos move on as the world runs, so a check placed before a run
 * sees the earlier state. The video's result comes from CrossInterface, which is shared state set
 * before each test and put back afterwards. Expected names and talents are read from the Excel
 * tables, while most numbers are written out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { ADMgr } from '../../foundation/ad/ADManager';
import { VideoBuyOneData } from '../../foundation/config/Const_Game';
import { Excel } from '../../foundation/data/Excel';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { GameDataMgr } from '../../foundation/save/GameDataMgr';
import { UIView_Game } from '../../foundation/view/UIConfig_Game';
import { UIManager } from '../../foundation/view/UIManager';
import type { UIView } from '../../foundation/view/UIView';
import { CrossInterface } from '../../platform/CrossInterface';
import { VideoOutcome } from '../../platform/VideoOutcome';
import { HeadlessVideoPresenter } from '../../platform/VideoPresenter';
import { type BagWorld, leaveBagWorld, openBagWorld } from '../view/bagHost.fixture';
import type { UI_GameEquipInfo } from './UI_GameEquipInfo';
import type { UI_GetZaZhong } from './UI_GetZaZhong';
import type { UI_VideoBuyOne } from './UI_VideoBuyOne';

let world: BagWorld;
// A video succeeds after half a second unless a test changes that. A run(1) after a tap therefore
// carries past the video's end, while code placed between the tap and the run acts with the video
// still playing.
beforeEach(async () => {
  world = await openBagWorld();
  CrossInterface.setVideoOutcome(VideoOutcome.Success);
  CrossInterface.setVideoSeconds(0.5);
});
// The cancel case swaps in a presenter of its own. Without a new headless one here, later tests
// would have their videos closed at once. The forced outcome is cleared for the same reason.
afterEach(() => {
  CrossInterface.setPresenter(new HeadlessVideoPresenter());
  CrossInterface.setVideoOutcome(null);
  leaveBagWorld(world);
});

/**
 * Runs 0.4 seconds so that the view can load and show before it is looked up by name. It throws
 * when no view is there, so a test that expects a popup to close itself has to call UIManager.open
 * directly. The cast to T is unchecked: the caller must pair the name with the right view type.
 */
async function open<T extends UIView>(name: UIView_Game, data: unknown): Promise<T> {
  UIManager.open(BundleNames.Game, name, data);
  await world.run(0.4);
  const view = UIManager.getViewByName(BundleNames.Game, name);
  if (!view) throw new Error(`${name} did not open`);
  return view as T;
}

/**
 * A view that is still registered but whose node is no longer valid counts as closed too.
 */
const isOpen = (name: UIView_Game) => !!UIManager.getViewByName(BundleNames.Game, name)?.node?.isValid;

/**
 * Reads the attribute rows in child order, which is the order the tests index them by. A missing
 * node gives an empty string, so a broken row fails on the compared text instead of throwing here.
 */
function rowTexts(view: UI_GameEquipInfo): { name: string; value: string }[] {
  return (view.auto_ui?.node_attributeFather?.children ?? []).map((row) => ({
    name: row.getChildByName('nameLabel')?.getComponent(Label)?.string ?? '',
    value: row.getChildByName('value')?.getChildByName('valueLabel')?.getComponent(Label)?.string ?? '',
  }));
}

describe('the fruit info popup', () => {
  // The levels are zero-based, so level 3 is shown as LV.4. An undefined entry in values leaves
  // that row unchecked, and '-' is a real text the row must show. The fourth row carries the
  // talent: its name label holds the talent's name and its value label the number.
  it.each([
    { fruit: 1004, level: 1, values: ['160', '0.80', '最前'] },
    { fruit: 1002, level: 3, values: ['-', '-', '-', '16'], talent: '金钱' },
    { fruit: 1003, level: 2, values: [undefined, undefined, '-', '30'], talent: '攻击力光环' },
    { fruit: 1001, level: 0, values: [undefined, undefined, '随机', '-'], talent: '-' },
  ])('shows fruit $fruit at level $level', async ({ fruit, level, values, talent }) => {
    const view = await open<UI_GameEquipInfo>(UIView_Game.UI_GameEquipInfo, { shuiGuoId: fruit, level });
    const row = Excel.shuiguo(fruit);
    expect(view.auto_ui?.txt_titleLabel?.string).toBe(`${row?.name}(LV.${level + 1})`);
    const rows = rowTexts(view);
    values.forEach((v, i) => {
      if (v !== undefined) expect(rows[i]?.value).toBe(v);
    });
    if (talent) expect(rows[3]?.name).toBe(talent);
    // This node belongs to the hybrid look, so it must stay off for the levels in the table, which
    // end at 3; the hybrid test below expects it on at level 4.
    expect(view.auto_ui?.node_tianFuNode?.active).toBe(false);
    // Fruit 1001 is the case without a talent, '-' in both labels, and so it has no icon either.
    if (fruit === 1001) expect(view.auto_ui?.sp_tianFuIcon?.spriteFrame).toBeNull();
    else expect(view.auto_ui?.sp_tianFuIcon?.spriteFrame).not.toBeNull();
  });

  // Levels 0 and 3 must give the same tip: the sentence speaks of the 4阶 pieces that cross,
  // whatever level is being looked at. The pair here is 1013 with 1009.
  it.each([0, 3])('names the hybrid partner and shows its picture at level %i', async (level) => {
    const view = await open<UI_GameEquipInfo>(UIView_Game.UI_GameEquipInfo, { shuiGuoId: 1013, level });
    expect(view.auto_ui?.node_zaZhongTip?.active).toBe(true);
    expect(view.auto_ui?.txt_zaJiaoTipLabel?.string).toBe(
      `4阶${Excel.shuiguo(1013)?.name}可与4阶${Excel.shuiguo(1009)?.name}杂交合成至5阶`,
    );
    // The name node holds several pictures and switches between them by their active flag, so the
    // test lists the active ones and expects exactly one.
    const shown = (view.auto_ui?.node_zaZhongName?.children ?? []).filter((c) => c.active).map((c) => c.name);
    expect(shown).toEqual(['player9_5']);
  });

  // Level 4 is the hybrid, shown as LV.5. The title then takes newName instead of name, and the
  // attack is six times the table's base value.
  it('shows a hybrid with its new name, six-fold attack and its own talent, without the crossing tip', async () => {
    const view = await open<UI_GameEquipInfo>(UIView_Game.UI_GameEquipInfo, { shuiGuoId: 1007, level: 4 });
    const ui = view.auto_ui;
    expect(ui?.txt_titleLabel?.string).toBe(`${Excel.shuiguo(1007)?.newName}(LV.5)`);
    const base = Excel.shuiguo(1007)?.attack ?? 0;
    expect(rowTexts(view)[0]?.value).toBe(String(base * 6));
    expect(ui?.node_zaZhongTip?.active).toBe(false);
    expect(ui?.node_tianFuNode?.active).toBe(true);
    // '\\n' is two characters in the table text, a backslash and an n, not a line break. With a
    // string pattern, replace takes out just the first one.
    const talent = Excel.shuiguobuff(82)?.buffdesc.replace('\\n', '') ?? '';
    expect(ui?.rtxt_ciTiaoInfo?.string).toContain(talent);
    expect(ui?.sp_ciTiaoIcon?.spriteFrame).not.toBeNull();
  });

  // A tap on the block beside the popup must leave it open, so that check comes first; the close
  // button is tried on the same view afterwards.
  it('closes on "返回" and not on a tap beside it', async () => {
    const view = await open<UI_GameEquipInfo>(UIView_Game.UI_GameEquipInfo, { shuiGuoId: 1005, level: 0 });
    view._clickBlock();
    await world.run(0.1);
    expect(isOpen(UIView_Game.UI_GameEquipInfo)).toBe(true);
    const close = view.auto_ui?.btn_closeBtn;
    if (close) view._clickListener(close);
    await world.run(0.1);
    expect(isOpen(UIView_Game.UI_GameEquipInfo)).toBe(false);
  });
});

describe('the hybrid reveal', () => {
  it('shows the survivor by its new name with its talent, the backslash-n taken out', async () => {
    const view = await open<UI_GetZaZhong>(UIView_Game.UI_GetZaZhong, { shuiGuoId: 1009 });
    expect(view.auto_ui?.txt_titleLabel?.string).toBe(Excel.shuiguo(1009)?.newName);
    const text = view.auto_ui?.rtxt_ciTiaoInfo?.string ?? '';
    expect(text).toContain(Excel.shuiguobuff(81)?.buffdesc.replace('\\n', ''));
    expect(text).not.toContain('\\n');
    expect(view.auto_ui?.sp_icon?.spriteFrame).not.toBeNull();
    // The count is one because turnForever stops the node's earlier actions before it starts the
    // endless turn; a second action would mean two turns running on top of each other.
    expect(view.auto_ui?.node_light?.getNumberOfRunningActions()).toBe(1);
  });

  // Opens through UIManager because the helper above would throw once the popup has closed itself.
  // The second half guards against a failed reveal leaving something behind that blocks the next
  // one.
  it('closes at once for an id without a fruit, and the next reveal still shows', async () => {
    UIManager.open(BundleNames.Game, UIView_Game.UI_GetZaZhong, { shuiGuoId: 999 });
    await world.run(0.3);
    expect(isOpen(UIView_Game.UI_GetZaZhong)).toBe(false);
    const next = await open<UI_GetZaZhong>(UIView_Game.UI_GetZaZhong, { shuiGuoId: 1007 });
    expect(next.auto_ui?.txt_titleLabel?.string).toBe(Excel.shuiguo(1007)?.newName);
  });
});

/** Each way a video can end, as the ad shell reports it. */
function videoEndsIn(outcome: 'success' | 'cancel' | 'fail'): void {
  // 'success' matches neither line and keeps what beforeEach set. 'cancel' replaces the presenter
  // with one that closes as soon as it is asked to present, so no reward is reported.
  if (outcome === 'fail') CrossInterface.setVideoOutcome(VideoOutcome.Fail);
  if (outcome === 'cancel') CrossInterface.setPresenter({ present: ({ onClose }) => onClose() });
}

describe('the silver offer', () => {
  // Runs after the outer beforeEach, so the world is already open when its silver is lowered. At
  // 14 silver a refresh cannot be paid for and brings up the offer instead; a paid video makes it
  // 14 + 30 = 44.
  beforeEach(() => {
    GameDataMgr.gameBag.silverCoin = 14;
    GameDataMgr.SaveGameBagData();
  });

  // The fruit ids of the shop row, taken before and after to show whether a refresh has dealt new
  // pieces.
  const row = () => [...world.host.bag.equipPool.values()].map((p) => p.equipData.shuiguoId);

  it('opens for "刷新" at 14 silver with the coin count and the question; its video goes by the title', async () => {
    world.host.bag.SliderResetClick();
    await world.run(0.4);
    const view = UIManager.getViewByName(BundleNames.Game, UIView_Game.UI_VideoBuyOne) as UI_VideoBuyOne;
    const ui = view.auto_ui;
    // The spy goes in just before the tap and is read before the clock moves, since the request is
    // made within the click itself. It still calls through, so the video plays on after the spy is
    // removed. The expected name joins chapter, wave and the offer's title.
    const asked = vi.spyOn(ADMgr, 'showRewardedVideo');
    if (ui?.btn_clickBtn) view._clickListener(ui.btn_clickBtn);
    expect(asked.mock.calls[0]?.[0]).toBe('1章_1波_银币不足');
    asked.mockRestore();
    await world.run(1);
    expect(ui?.txt_titleLabel?.string).toBe('银币不足');
    expect(ui?.txt_infoLabel?.string).toBe('是否观看视频，获得30银币');
    expect(ui?.txt_countLabel?.string).toBe('30');
    // The second child is the coin display and the third the holder for a piece. A silver offer
    // shows the former, a piece offer further down the latter.
    expect(ui?.node_type?.children.map((c) => c.active)).toEqual([true, true, false]);
    expect(ui?.txt_priceLabel?.string).toBe('免费领取');
  });

  // A cancelled or failed video pays nothing and leaves the offer open. flown lists the amounts
  // the host was told to credit, so success must give a single 30.
  it.each([
    { outcome: 'success' as const, silver: 44, open: false, flown: [30] },
    { outcome: 'cancel' as const, silver: 14, open: true, flown: [] },
    { outcome: 'fail' as const, silver: 14, open: true, flown: [] },
  ])('a video ending in $outcome leaves $silver silver', async ({ outcome, silver, open: stays, flown }) => {
    const before = row();
    world.host.bag.SliderResetClick();
    await world.run(0.4);
    const view = UIManager.getViewByName(BundleNames.Game, UIView_Game.UI_VideoBuyOne) as UI_VideoBuyOne;
    videoEndsIn(outcome);
    const watch = view.auto_ui?.btn_clickBtn;
    if (watch) view._clickListener(watch);
    await world.run(1);
    expect(GameDataMgr.gameBag.silverCoin).toBe(silver);
    expect(isOpen(UIView_Game.UI_VideoBuyOne)).toBe(stays);
    expect(world.host.log.credited).toEqual(flown);
    // Even a paid video adds just the silver: the refresh that led to the offer is not carried
    // out, and the row keeps its pieces.
    expect(row()).toEqual(before);
    if (stays) {
      // the offer is still good after a video that did not pay
      CrossInterface.setPresenter(new HeadlessVideoPresenter());
      // Both settings are put back because cancel changed the presenter and fail changed the
      // outcome. The retry must then pay once, 14 + 30 = 44.
      CrossInterface.setVideoOutcome(VideoOutcome.Success);
      if (watch) view._clickListener(watch);
      await world.run(1);
      expect(GameDataMgr.gameBag.silverCoin).toBe(44);
    }
  });

  it('closing it changes nothing', async () => {
    world.host.bag.SliderResetClick();
    await world.run(0.4);
    const view = UIManager.getViewByName(BundleNames.Game, UIView_Game.UI_VideoBuyOne) as UI_VideoBuyOne;
    const close = view.auto_ui?.btn_closeBtn;
    if (close) view._clickListener(close);
    await world.run(0.2);
    expect(isOpen(UIView_Game.UI_VideoBuyOne)).toBe(false);
    expect(GameDataMgr.gameBag.silverCoin).toBe(14);
  });
});

describe('the offer of a piece', () => {
  // Both callbacks write into the caller's array, so a test sees which one ran, how often and in
  // what order.
  function pieceOffer(pfbName: string, calls: string[]): VideoBuyOneData {
    const data = new VideoBuyOneData();
    data.titleStr = '视频获得3级水果';
    data.infoStr = '是否观看视频，视频获得3级水果';
    data.pfbName = pfbName as VideoBuyOneData['pfbName'];
    data.furidSprite = null;
    data.clickCallBack = () => calls.push('take');
    data.failCallBack = () => calls.push('refuse');
    return data;
  }

  // The 2 by 2 shape is drawn at half size; the holder and the fruit icon must shrink together or
  // the fruit would not match its bubble.
  it.each([
    { shape: 'gezi', scale: 1 },
    { shape: 'heng2', scale: 1 },
    { shape: 'sige', scale: 0.5 },
  ])('shows a $shape piece in its bubble at scale $scale', async ({ shape, scale }) => {
    const view = await open<UI_VideoBuyOne>(UIView_Game.UI_VideoBuyOne, pieceOffer(shape, []));
    const holder = view.auto_ui?.node_type?.children[2];
    expect(view.auto_ui?.node_type?.children.map((c) => c.active)).toEqual([true, false, true]);
    expect(holder?.scale).toBe(scale);
    expect(view.auto_ui?.sp_furitIconSprite?.node.scale).toBe(scale);
    expect(holder?.children.map((c) => c.name)).toEqual([`qiPao_${shape}`]);
    expect(holder?.children[0]?.children[0]?.active).toBe(true);
  });

  // failCallBack stands for a refused offer, not for a failed video: after 'fail' neither callback
  // has run and the offer can still be taken.
  it.each([
    { outcome: 'success' as const, calls: ['take'], open: false },
    { outcome: 'cancel' as const, calls: [], open: true },
    { outcome: 'fail' as const, calls: [], open: true },
  ])('a video ending in $outcome', async ({ outcome, calls, open: stays }) => {
    const seen: string[] = [];
    const view = await open<UI_VideoBuyOne>(UIView_Game.UI_VideoBuyOne, pieceOffer('heng2', seen));
    videoEndsIn(outcome);
    const watch = view.auto_ui?.btn_clickBtn;
    if (watch) {
      view._clickListener(watch);
      // a second tap while the video plays asks for nothing more
      view._clickListener(watch);
    }
    await world.run(1);
    expect(seen).toEqual(calls);
    expect(isOpen(UIView_Game.UI_VideoBuyOne)).toBe(stays);
  });

  // Both offers use the same view object, so the later click through view belongs to the second
  // offer. The first offer's video is still playing when the second arrives; its end falls inside
  // the run(1) and must add nothing to either list. A new tap then earns the second offer's
  // 'take'.
  it('refuses the open offer when another comes, and the first video pays nothing to the second', async () => {
    const seen: string[] = [];
    const view = await open<UI_VideoBuyOne>(UIView_Game.UI_VideoBuyOne, pieceOffer('gezi', seen));
    if (view.auto_ui?.btn_clickBtn) view._clickListener(view.auto_ui.btn_clickBtn);
    const later: string[] = [];
    UIManager.open(BundleNames.Game, UIView_Game.UI_VideoBuyOne, pieceOffer('sige', later));
    await world.run(1);
    expect(seen).toEqual(['refuse']);
    expect(later).toEqual([]);
    expect(isOpen(UIView_Game.UI_VideoBuyOne)).toBe(true);
    if (view.auto_ui?.btn_clickBtn) view._clickListener(view.auto_ui.btn_clickBtn);
    await world.run(1);
    expect(later).toEqual(['take']);
  });

  // Closing comes while the video plays. Its reward arrives half a second later, and a 'take'
  // after the 'refuse' would show here as a second entry.
  it('refuses once on close, and a reward arriving afterwards is dropped', async () => {
    const seen: string[] = [];
    const view = await open<UI_VideoBuyOne>(UIView_Game.UI_VideoBuyOne, pieceOffer('gezi', seen));
    const ui = view.auto_ui;
    if (ui?.btn_clickBtn) view._clickListener(ui.btn_clickBtn);
    if (ui?.btn_closeBtn) view._clickListener(ui.btn_closeBtn);
    await world.run(1);
    expect(seen).toEqual(['refuse']);
  });

  /** Bubbles the first row piece and lets go of it: its offer opens. */
  async function offerOfBubbledPiece() {
    const piece = [...world.host.bag.equipPool.values()][0];
    if (!piece) throw new Error('no row piece');
    // The record's flag and the drawn bubble are set separately, so the helper does both before
    // asking for the buy view. went is the callback that lets the piece's drop go ahead.
    piece.equipData.isHaveQiPao = true;
    piece.ShowQiPao(true);
    const went = vi.fn();
    piece.ShowBuyView(() => {}, went);
    await world.run(0.4);
    const view = UIManager.getViewByName(BundleNames.Game, UIView_Game.UI_VideoBuyOne) as UI_VideoBuyOne;
    return { piece, went, view };
  }

  it('frees a bubbled piece of the row and lets its drop go ahead after the video', async () => {
    const { piece, went, view } = await offerOfBubbledPiece();
    expect(view.data?.titleStr).toBe('视频获得3级水果');
    expect(view.auto_ui?.sp_furitIconSprite?.spriteFrame).toBe(view.data?.furidSprite);
    // Needed beside the line above, which would also pass if both sprites were null.
    expect(view.data?.furidSprite).not.toBeNull();
    if (view.auto_ui?.btn_clickBtn) view._clickListener(view.auto_ui.btn_clickBtn);
    await world.run(1);
    expect(went).toHaveBeenCalledOnce();
    expect(piece.equipData.isHaveQiPao).toBe(false);
  });

  it('does nothing when the reward comes after the piece is gone', async () => {
    const { piece, went, view } = await offerOfBubbledPiece();
    if (view.auto_ui?.btn_clickBtn) view._clickListener(view.auto_ui.btn_clickBtn);
    // Destroyed after the tap but before the clock moves, so the reward finds the piece gone. The
    // drop must not go ahead, yet the offer still has to close.
    piece.node.destroy();
    await world.run(1);
    expect(went).not.toHaveBeenCalled();
    expect(isOpen(UIView_Game.UI_VideoBuyOne)).toBe(false);
  });
});
