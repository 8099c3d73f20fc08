// Hall payment kinds, the shop's saved record and the records handed to the hall's views.
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';

/** How a hall offer is paid. */
export enum RichType {
  视频 = 0,
  金币 = 1,
  钻石 = 2,
}

/** One of today's shop offers. */
export class TodayShopItemData {
  /** Id of the `todayShop` row offered. */
  shopId!: number;
  richType!: RichType;
  /** Purchases left: 1, then 0 once bought. */
  canBuyCount!: number;
  /** The price factor drawn for the offer. */
  discount!: number;
  /** Whole price after the discount. */
  price!: number;
}

/** The shop's saved record ("shop"). Field order is the stored order. */
export class ShopSaveData {
  nextResetTime = 0;
  todayResetCount = 0;
  boxExp = 0;
  boxLevel = 0;
  box1BuyCount = 0;
  box2BuyCount = 0;
  videoBuyGoldCount = 0;
  todayBuyDiamondCount = 0;
  todayShopArray?: TodayShopItemData[];
}

/** A reward list; the caller credits the rewards in `clickCallBack` when the list closes. */
export class GetItemsData {
  ids!: number[];
  counts!: number[];
  clickCallBack?: () => void;
}

/** What the purchase view shows for one shop item. */
export class ShopItemInfoData {
  iconSpriteFrame?: SpriteFrame | null;
  qualitySpriteFrame?: SpriteFrame | null;
  titleName!: string;
  count!: number;
  richType!: RichType;
  price!: number;
  infoStr!: string;
  clickCallBack?: () => void;
}

/** Open data of the box-opening view. */
export class OpenBoxViewData {
  /** 0 the normal box, 1 the fine box. */
  boxType = 0;
  boxCount!: number;
  clickCallBack?: () => void;
}

/** Open data of the box-content view. */
export class BoxInfoData {
  /** 0 the normal box, 1 the fine box. */
  type!: number;
  clickCallBack?: () => void;
}

/** One dress-up slot or warehouse card. */
export class BagEquipShowData {
  /** The fruit; 0 an empty slot, -1 a locked one. */
  shuiGuoId = 0;
  /** Chapter count that opens a locked slot. */
  unLockChar = 0;
  /** The fruit's `shuiguolevel` rows. */
  upLevelDatas?: unknown[];
}

/** Side into which fruit icons are fitted in the hall's cards and views. */
export const equipIconSize = 100;
