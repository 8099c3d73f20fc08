/*
 * Fills the sign-in calendar from the config rows and pays out the day that is open. Showing the
 * view refreshes the saved sign-in state first; each card then works out its own code from that
 * state and its row. A claim looks for the card whose code is 1, so it depends on the cards having
 * finished their setup. claimSignIn stores the claim and the reward together, and only then does
 * the list popup open and the calendar close.
 */
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { registerClass } from '../../engine/core/ClassRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { ADMgr } from '../../foundation/ad/ADManager';
import { Excel } from '../../foundation/data/Excel';
import type { shuiguoqiandao } from '../../foundation/data/rows/shuiguoqiandao';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { BundleNames } from '../../foundation/res/BundleConfig';
import { ResKeeper } from '../../foundation/res/ResKeeper';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { CommonUtils } from '../../foundation/utils/CommonUtils';
import { UIView_Home } from '../../foundation/view/UIConfig_Home';
import { UIManager } from '../../foundation/view/UIManager';
import { UIView } from '../../foundation/view/UIView';
import { flyItems } from '../Module_Fighting';
import { creditItems, type RewardItems } from '../rewards';
import { type DayCardCode, dayCardCode } from './signInRules';

/**
 * Keyed by a row's `awardtype`. A type with no entry, such as 4, leaves the card's sprite as it
 * is.
 */
const ICONS: Record<number, string> = {
  1: 'res/ui/tu/goldIcon',
  2: 'res/ui/tu/diamondIcon',
  3: 'res/ui/tu/powerIcon',
  5: 'res/quality/suipian_1',
  6: 'res/quality/suipian_2',
  7: 'res/quality/suipian_3',
};
const CURRENCY: Record<number, number> = {
  1: HallGlobalVariable.goldId,
  2: HallGlobalVariable.diamondId,
  3: HallGlobalVariable.powerId,
};

/** A day's reward: a currency, or fragments of a quality drawn now among the player's fruits. */
export function signInItems(row: shuiguoqiandao, amount: number): RewardItems {
  const currency = CURRENCY[row.awardtype];
  if (currency) return { ids: [currency], counts: [amount] };
  // Award types 5, 6 and 7 become qualities 1, 2 and 3. Type 4 gives 0 and is turned away with an
  // empty reward, like anything above 7.
  const quality = row.awardtype - 4;
  if (quality < 1 || quality > 3) return { ids: [], counts: [] };
  const counts = [0, 0, 0];
  // One slot per quality: 10 fragments of award type 6 are asked for as [0, 10, 0].
  counts[quality - 1] = amount;
  const items: RewardItems = { ids: [], counts: [] };
  for (const [id, n] of HallGlobalVariable.GetSuiPian(counts)) {
    items.ids.push(id);
    items.counts.push(n);
  }
  return items;
}

/** Claims today's day: the claim, the draw and the credit in one save; the list only flies the currencies. */
export function claimSignIn(row: shuiguoqiandao, multiplier: number): RewardItems {
  return saveCommit(() => {
    // The claim mark takes no day, so the caller must pass the row of the day that is open now.
    PlayerDataMgr.setQianDaoState();
    // The multiplier goes in before the draw, so a doubled fragment day draws twice as many
    // fragments instead of doubling the result of one draw.
    const items = signInItems(row, row.award * multiplier);
    creditItems(items);
    return items;
  });
}

/** The nine-day sign-in calendar. */
export class UI_QianDao extends UIView {
  content: Node | null = null;
  state1: Node | null = null;
  state2: Node | null = null;
  private videoPending = false;

  override _show(): void {
    // Must come first: the cards and both state nodes read the count and the flag that this brings
    // up to date.
    PlayerDataMgr.resetQianDaoCount();
    this.initQianDao();
  }

  initQianDao(): void {
    const content = this.content;
    // The first child is both day 1's card and the template for the cards still lacking. Cards
    // from an earlier showing are reused, so showing again adds no duplicates.
    const template = content?.children[0];
    if (!content || !template) return;
    const days = Excel.shuiguoqiandao_all.size;
    for (let d = 1; d <= days; d++) {
      const row = Excel.shuiguoqiandao(d);
      let card = content.children[d - 1];
      if (!card) {
        card = instantiate(template);
        content.addChild(card);
      }
      // Card setup is put off through the scheduler, so this method returns before any card has
      // its code.
      if (row) this.scheduleOnce(() => void card?.getComponent(UI_QianDaoItem)?.initUi(row), 0);
    }
    const open = PlayerDataMgr.globalData.isqiandaocode === 1;
    if (this.state1) this.state1.active = open;
    if (this.state2) this.state2.active = !open;
  }

  onLinQu(_event: unknown, multiplier: number | string = 1): void {
    // At most one card matches, because dayCardCode gives 1 only where the index equals the
    // claimed count. With none, the click does nothing and the view stays open.
    const card = this.content?.children
      .map((c) => c.getComponent(UI_QianDaoItem))
      .find((item) => item?.nowqiandao && item.nowcode === 1);
    const row = card?.nowqiandao;
    if (!row) return;
    // The multiplier may arrive as text; zero or text that is no number counts as 1.
    const items = claimSignIn(row, Number(multiplier) || 1);
    UIManager.open(BundleNames.Home, UIView_Home.UI_GetItems, { ...items, clickCallBack: () => flyItems(items) });
    this._close();
  }

  onDoubelLinQu(): void {
    // Further presses are ignored until the last callback clears the flag, so one video runs at a
    // time.
    if (this.videoPending) return;
    this.videoPending = true;
    ADMgr.showRewardedVideo(
      '双倍签到',
      () => {
        // the day may have been claimed meanwhile; the claim then finds no open card
        if (this.node?.isValid && PlayerDataMgr.globalData.isqiandaocode === 1) this.onLinQu(null, 2);
      },
      () => {
        this.videoPending = false;
      },
    );
  }

  onCloseQianDao(): void {
    this._close();
  }
}

registerClass('UI_QianDao', UI_QianDao);

/** One day card: its day, amount and icon, and whether it is claimed, claimable today or still to come. */
export class UI_QianDaoItem extends ResKeeper {
  qiandaoday: Label | null = null;
  qiandaovalue: Label | null = null;
  iconSpr: Sprite | null = null;
  linquLock: Node | null = null;
  lockweilai: Node | null = null;
  putonglinqu: Node | null = null;
  nowqiandao: shuiguoqiandao | null = null;
  nowcode: DayCardCode = 2;

  async initUi(row: shuiguoqiandao): Promise<void> {
    // The row is stored before the icon loads but the code only after it, so a new card cannot be
    // claimed while its icon is still loading.
    this.nowqiandao = row;
    if (this.qiandaoday) this.qiandaoday.string = `第${row.id}天`;
    if (this.qiandaovalue) this.qiandaovalue.string = String(row.award);
    const path = ICONS[row.awardtype];
    if (path && this.iconSpr) {
      const frame = await this._loadRes(BundleNames.Common, path, SpriteFrame);
      // The card may have been destroyed during the load, and its nodes must not be touched then.
      if (!this.node?.isValid) return;
      if (frame) this.iconSpr.spriteFrame = frame;
      CommonUtils.LimitSpriteMaxSize(this.iconSpr, 80);
    }
    const data = PlayerDataMgr.globalData;
    // Row ids start at 1 and card indexes at 0. With one day claimed and today open, day 1 gets -1
    // and day 2 gets 1.
    this.nowcode = dayCardCode(PlayerDataMgr.getQianDaoCount(), data.isqiandaocode === 1, row.id - 1);
    if (this.linquLock) this.linquLock.active = this.nowcode === -1;
    // a claimed card says so where its amount was
    if (this.qiandaovalue) this.qiandaovalue.node.active = this.nowcode !== -1;
    // Shown on claimed cards as well as coming ones; only the claimable card goes without it.
    if (this.lockweilai) this.lockweilai.active = this.nowcode !== 1;
    if (this.putonglinqu) this.putonglinqu.active = this.nowcode === 1;
  }
}

registerClass('UI_QianDaoItem', UI_QianDaoItem);
