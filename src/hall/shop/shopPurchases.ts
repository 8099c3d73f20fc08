// Every shop purchase and grant as one save: the price, the goods and the day's counters land together, before
// any popup tells the player about them. The popups afterwards only show what was already credited.
import { rng } from '../../engine/time/Random';
import { RichType } from '../../foundation/config/Const_Hall';
import { Excel } from '../../foundation/data/Excel';
import { foundationHooks } from '../../foundation/global/FoundationHooks';
import { HallGlobalVariable } from '../../foundation/global/HallGlobalVariable';
import { HallMgr } from '../../foundation/save/HallMgr';
import { PlayerDataMgr } from '../../foundation/save/PlayerDataMgr';
import { saveCommit } from '../../foundation/save/saveCommit';
import { type BoxContents, drawBox, type FruitEntry } from '../boxes/boxDraw';
import { boxGold, boxLevelsUp, boxPicks, stepBoxLevel } from '../boxes/boxLevel';
import { creditItems, type RewardItems } from '../rewards';
import { freeGrantOpen } from './freeGrant';

/** Shown when a daily limit was reached meanwhile (a video's reward after the day's last grant). */
export const LIMIT_TEXT = '今日剩余次数不足';

const control = () => Excel.shopControl(1);

/** Free diamonds of the top cell: the day's first is free, the next ones by video. Null when refused. */
export function claimFreeDiamonds(): RewardItems | null {
  const row = control();
  if (!row) return null;
  const shop = HallMgr.shopData;
  if (!freeGrantOpen(shop.todayBuyDiamondCount, row.getDiamondTime)) {
    foundationHooks.toast(LIMIT_TEXT);
    return null;
  }
  return saveCommit(() => {
    PlayerDataMgr.AddDiamond(row.todayDiamondCount);
    shop.todayBuyDiamondCount++;
    HallMgr.SaveShopData();
    return { ids: [HallGlobalVariable.diamondId], counts: [row.todayDiamondCount] };
  });
}

/** Free gold of the bottom cell, as the free diamonds. */
export function claimFreeGold(): RewardItems | null {
  const row = control();
  if (!row) return null;
  const shop = HallMgr.shopData;
  if (!freeGrantOpen(shop.videoBuyGoldCount, row.gold1Time)) {
    foundationHooks.toast(LIMIT_TEXT);
    return null;
  }
  return saveCommit(() => {
    PlayerDataMgr.AddGold(row.gold1Count);
    shop.videoBuyGoldCount++;
    HallMgr.SaveShopData();
    return { ids: [HallGlobalVariable.goldId], counts: [row.gold1Count] };
  });
}

/** A gold pack for diamonds; null when the diamonds are short (the player was told). */
export function buyGoldPack(gold: number, price: number): RewardItems | null {
  return saveCommit(() => {
    if (!PlayerDataMgr.SubDiamond(price)) return null;
    PlayerDataMgr.AddGold(gold);
    return { ids: [HallGlobalVariable.goldId], counts: [gold] };
  });
}

/** Today's offer k (0 to 4): its price, its fragments and its sold mark. Null when sold out or short. */
export function buyOffer(k: number): RewardItems | null {
  const offer = HallMgr.shopData.todayShopArray?.[k];
  const row = offer ? Excel.todayShop(offer.shopId) : undefined;
  if (!offer || !row) return null;
  if (offer.canBuyCount <= 0) {
    foundationHooks.toast('已售罄');
    return null;
  }
  return saveCommit(() => {
    const paid =
      offer.richType === RichType.金币 ? PlayerDataMgr.SubGold(offer.price) : PlayerDataMgr.SubDiamond(offer.price);
    if (!paid) return null;
    PlayerDataMgr.AddEquipFragments(row.shuiguoId, row.count);
    offer.canBuyCount--;
    HallMgr.SaveShopData();
    return { ids: [row.shuiguoId], counts: [row.count] };
  });
}

/** Refreshes of the offers left today. */
export function refreshesLeft(): number {
  return (control()?.lastResetCount ?? 0) - HallMgr.shopData.todayResetCount;
}

/** Five new offers for a video; false when the day's refreshes ran out meanwhile. */
export function refreshOffers(): boolean {
  if (refreshesLeft() <= 0) {
    foundationHooks.toast(LIMIT_TEXT);
    return false;
  }
  saveCommit(() => {
    HallMgr.shopData.todayResetCount++;
    HallMgr.ResetTodayShop();
  });
  return true;
}

/** Video purchases of box `box` (0 normal, 1 refined) left today. */
export function boxVideosLeft(box: number): number {
  const row = control();
  const shop = HallMgr.shopData;
  if (!row) return 0;
  return box === 0 ? row.box1BuyCount - shop.box1BuyCount : row.box2BuyCount - shop.box2BuyCount;
}

export function boxPrice(box: number): number {
  const row = control();
  return (box === 0 ? row?.boxPrice : row?.bigBoxPrice) ?? 0;
}

export interface BoxPurchase {
  items: RewardItems;
  /** Fragment picks the box held, as its lid shows. */
  picks: number;
  levelUp: boolean;
}

/** The player's fruits as the box draw sees them. */
function fruitEntries(): FruitEntry[] {
  return [...Excel.shuiguo_all.values()].map((f) => ({
    id: f.id,
    quality: f.quality,
    isShow: f.isShow,
    unlocked: !!PlayerDataMgr.GetEquipDataById(f.id)?.isUnLock,
  }));
}

const levelRow = (level: number) => Excel.shopBoxLevel(level);

/**
 * A gift box bought with diamonds or by video: the price (or the day's video count), the seeded draw, its gold
 * and fragments, the experience and the level step, in one save. Null when refused (the player was told).
 */
export function buyBox(box: number, video: boolean): BoxPurchase | null {
  if (video && boxVideosLeft(box) <= 0) {
    foundationHooks.toast(LIMIT_TEXT);
    return null;
  }
  const price = boxPrice(box);
  return saveCommit(() => {
    const shop = HallMgr.shopData;
    if (video) {
      if (box === 0) shop.box1BuyCount++;
      else shop.box2BuyCount++;
    } else if (!PlayerDataMgr.SubDiamond(price)) return null;
    const row = levelRow(shop.boxLevel + 1);
    const picks = boxPicks(row, box);
    const contents: BoxContents = drawBox({
      fruits: fruitEntries(),
      picks,
      gold: boxGold(row, box),
      goldId: HallGlobalVariable.goldId,
      source: rng,
    });
    creditItems(contents);
    const progress = { boxLevel: shop.boxLevel, boxExp: shop.boxExp };
    const levelUp = boxLevelsUp(progress, price, row?.exp ?? 0, Excel.shopBoxLevel_all.size);
    const stepped = stepBoxLevel({ ...progress, boxExp: progress.boxExp + price }, levelRow);
    shop.boxLevel = stepped.boxLevel;
    shop.boxExp = stepped.boxExp;
    HallMgr.SaveShopData();
    return { items: contents, picks: picks[0] + picks[1] + picks[2], levelUp };
  });
}
